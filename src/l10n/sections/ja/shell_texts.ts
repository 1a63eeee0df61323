import type { ShellTexts } from '../shell_texts';

export const shellTextsJa: ShellTexts = {
  shellTabHome: 'ホーム',
  shellTabAssets: '資産',
  shellTabProfile: 'マイページ',
};
