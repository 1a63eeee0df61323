/** The waiting page while a verification page is open in the in-app browser, and its fallback view. */
export interface HostedBrowserTexts {
  hostedBrowserDefaultTitle: string;
  hostedBrowserWaiting: string;
}

export const hostedBrowserTextsEn: HostedBrowserTexts = {
  hostedBrowserDefaultTitle: 'Supplement Information',
  hostedBrowserWaiting: 'Please complete the supplemental information in the opened browser window.',
};
