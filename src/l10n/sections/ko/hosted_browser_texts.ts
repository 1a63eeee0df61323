import type { HostedBrowserTexts } from '../hosted_browser_texts';

export const hostedBrowserTextsKo: HostedBrowserTexts = {
  hostedBrowserDefaultTitle: '추가 정보',
  hostedBrowserWaiting: '열린 브라우저 창에서 추가 정보를 입력해 주세요.',
};
