import type { ShellTexts } from '../shell_texts';

export const shellTextsZh: ShellTexts = {
  shellTabHome: '首頁',
  shellTabAssets: '資產',
  shellTabProfile: '我的',
};
