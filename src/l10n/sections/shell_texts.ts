/** The tab shell: the labels of the bottom tab bar ("Dapp" is the same in every language). */
export interface ShellTexts {
  shellTabHome: string;
  shellTabAssets: string;
  /** Reads as "mine" or "my page" in the other languages. */
  shellTabProfile: string;
}

export const shellTextsEn: ShellTexts = {
  shellTabHome: 'Home',
  shellTabAssets: 'Assets',
  shellTabProfile: 'Profile',
};

export const shellTextsZh: ShellTexts = {
  shellTabHome: '首頁',
  shellTabAssets: '資產',
  shellTabProfile: '我的',
};

export const shellTextsJa: ShellTexts = {
  shellTabHome: 'ホーム',
  shellTabAssets: '資産',
  shellTabProfile: 'マイページ',
};

export const shellTextsKo: ShellTexts = {
  shellTabHome: '홈',
  shellTabAssets: '자산',
  shellTabProfile: '마이',
};
