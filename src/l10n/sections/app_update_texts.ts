/** The in-app update prompt and its snack bar. */
export interface AppUpdateTexts {
  appUpdateTitle: string;
  appUpdateMessage: string;
  appUpdateNow: string;
  appUpdateLater: string;
  appUpdateDownloaded: string;
  appUpdateInstall: string;
}

export const appUpdateTextsEn: AppUpdateTexts = {
  appUpdateTitle: 'Update available',
  appUpdateMessage: 'A newer version is available. Please update to continue enjoying the latest features and improvements.',
  appUpdateNow: 'Update now',
  appUpdateLater: 'Later',
  appUpdateDownloaded: 'Update downloaded. Restart to install.',
  appUpdateInstall: 'Install',
};
