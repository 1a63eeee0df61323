import type { AppUpdateTexts } from '../app_update_texts';

export const appUpdateTextsZh: AppUpdateTexts = {
  appUpdateTitle: '有可用更新',
  appUpdateMessage: '檢測到新版本，建議更新以獲得更好的體驗與問題修復。',
  appUpdateNow: '立即更新',
  appUpdateLater: '稍後',
  appUpdateDownloaded: '更新已下載，重新啟動即可安裝。',
  appUpdateInstall: '安裝',
};
