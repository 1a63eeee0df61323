import type { AppUpdateTexts } from '../app_update_texts';

export const appUpdateTextsKo: AppUpdateTexts = {
  appUpdateTitle: '업데이트 가능',
  appUpdateMessage: '새 버전이 있습니다. 최신 기능과 개선 사항을 계속 이용하려면 업데이트하세요.',
  appUpdateNow: '지금 업데이트',
  appUpdateLater: '나중에',
  appUpdateDownloaded: '업데이트가 다운로드되었습니다. 다시 시작하여 설치하세요.',
  appUpdateInstall: '설치',
};
