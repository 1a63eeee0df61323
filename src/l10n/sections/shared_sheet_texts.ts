/** The shared modal pieces and the embedded web page: their fixed texts. */
export interface SharedSheetTexts {
  /** Body of the dialog shown for a feature that is not available yet. */
  comingSoonMessage: string;
  comingSoonGotIt: string;
  /** The error state of an embedded web page whose main page did not load. */
  webPageFailedToLoad: string;
  webPageCheckConnection: string;
  webPageReload: string;
}

export const sharedSheetTextsEn: SharedSheetTexts = {
  comingSoonMessage: 'This feature is under development. Stay tuned!',
  comingSoonGotIt: 'Got it',
  webPageFailedToLoad: 'Page failed to load',
  webPageCheckConnection: 'Check your network connection and try again.',
  webPageReload: 'Reload',
};
