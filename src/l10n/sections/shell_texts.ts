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
