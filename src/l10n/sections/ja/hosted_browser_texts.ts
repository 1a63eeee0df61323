import type { HostedBrowserTexts } from '../hosted_browser_texts';

export const hostedBrowserTextsJa: HostedBrowserTexts = {
  hostedBrowserDefaultTitle: '追加情報',
  hostedBrowserWaiting: '開いたブラウザウィンドウで追加情報の入力を完了してください。',
};
