/** The waiting page while a verification page is open in the in-app browser, and its fallback view. */
export interface HostedBrowserTexts {
  hostedBrowserDefaultTitle: string;
  hostedBrowserWaiting: string;
}

export const hostedBrowserTextsEn: HostedBrowserTexts = {
  hostedBrowserDefaultTitle: 'Supplement Information',
  hostedBrowserWaiting: 'Please complete the supplemental information in the opened browser window.',
};

export const hostedBrowserTextsZh: HostedBrowserTexts = {
  hostedBrowserDefaultTitle: '補充資料',
  hostedBrowserWaiting: '請在已開啟的瀏覽器視窗中完成補充資料。',
};

export const hostedBrowserTextsJa: HostedBrowserTexts = {
  hostedBrowserDefaultTitle: '追加情報',
  hostedBrowserWaiting: '開いたブラウザウィンドウで追加情報の入力を完了してください。',
};

export const hostedBrowserTextsKo: HostedBrowserTexts = {
  hostedBrowserDefaultTitle: '추가 정보',
  hostedBrowserWaiting: '열린 브라우저 창에서 추가 정보를 입력해 주세요.',
};
