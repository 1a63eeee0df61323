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

export const appUpdateTextsZh: AppUpdateTexts = {
  appUpdateTitle: '有可用更新',
  appUpdateMessage: '檢測到新版本，建議更新以獲得更好的體驗與問題修復。',
  appUpdateNow: '立即更新',
  appUpdateLater: '稍後',
  appUpdateDownloaded: '更新已下載，重新啟動即可安裝。',
  appUpdateInstall: '安裝',
};

export const appUpdateTextsJa: AppUpdateTexts = {
  appUpdateTitle: 'アップデートがあります',
  appUpdateMessage: '新しいバージョンがあります。最新の機能と改善をご利用いただくため、アップデートしてください。',
  appUpdateNow: '今すぐアップデート',
  appUpdateLater: '後で',
  appUpdateDownloaded: 'アップデートをダウンロードしました。再起動してインストールしてください。',
  appUpdateInstall: 'インストール',
};

export const appUpdateTextsKo: AppUpdateTexts = {
  appUpdateTitle: '업데이트 가능',
  appUpdateMessage: '새 버전이 있습니다. 최신 기능과 개선 사항을 계속 이용하려면 업데이트하세요.',
  appUpdateNow: '지금 업데이트',
  appUpdateLater: '나중에',
  appUpdateDownloaded: '업데이트가 다운로드되었습니다. 다시 시작하여 설치하세요.',
  appUpdateInstall: '설치',
};
