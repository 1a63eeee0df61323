import type { HostedBrowserTexts } from '../hosted_browser_texts';

export const hostedBrowserTextsZh: HostedBrowserTexts = {
  hostedBrowserDefaultTitle: '補充資料',
  hostedBrowserWaiting: '請在已開啟的瀏覽器視窗中完成補充資料。',
};
