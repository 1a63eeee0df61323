import type { ShellTexts } from '../shell_texts';

export const shellTextsKo: ShellTexts = {
  shellTabHome: '홈',
  shellTabAssets: '자산',
  shellTabProfile: '마이',
};
