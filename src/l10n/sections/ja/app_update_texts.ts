import type { AppUpdateTexts } from '../app_update_texts';

export const appUpdateTextsJa: AppUpdateTexts = {
  appUpdateTitle: 'アップデートがあります',
  appUpdateMessage: '新しいバージョンがあります。最新の機能と改善をご利用いただくため、アップデートしてください。',
  appUpdateNow: '今すぐアップデート',
  appUpdateLater: '後で',
  appUpdateDownloaded: 'アップデートをダウンロードしました。再起動してインストールしてください。',
  appUpdateInstall: 'インストール',
};
