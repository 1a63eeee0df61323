/**
 * The Google, Apple and wallet roads of the sign-in screen, the test stand-ins of the web
 * build, and the Apple account migration sheet.
 */
export interface SignInRoadsTexts {
  signInWithApple: string;
  signInWithGoogle: string;
  signInWithWallet: string;
  /** A production web build: the road lives in the phone app. */
  signInOfferedInPhoneApp: string;
  /** A build without the wallet-connection kit. */
  walletSignInUnavailable: string;
  testIdentityTitle: string;
  /** `provider` is "Google" or "Apple". */
  testIdentityNote: (provider: string) => string;
  testIdentityNoEmail: string;
  testIdentityCancel: string;
  standInWalletTitle: string;
  standInWalletNote: string;
  standInWalletConnect: string;
  migrationTitleChoice: string;
  migrationTitleOtp: string;
  migrationChoiceBody: string;
  /** The address comes masked from the account service, shown as it comes. */
  migrationCodeSentTo: (maskedEmail: string) => string;
  migrationCodeSentToAccount: string;
  migrationCodeHint: string;
  migrationExpired: string;
  migrationCodeNotSent: string;
  migrationSupport: string;
  migrationStartOver: string;
  migrationMigrate: string;
  migrationCreateNew: string;
  migrationContinue: string;
  migrationResend: string;
  migrationResendIn: (seconds: number) => string;
}

export const signInRoadsTextsEn: SignInRoadsTexts = {
  signInWithApple: 'Sign in with Apple',
  signInWithGoogle: 'Sign in with Google',
  signInWithWallet: 'Sign in with wallet',
  signInOfferedInPhoneApp: 'This sign-in is offered in the QuorVane app for phones.',
  walletSignInUnavailable: 'Wallet sign-in is not available in this version of the app.',
  testIdentityTitle: 'Test account',
  testIdentityNote: (provider) => `Choose a test account for ${provider} sign-in. Only test builds offer this.`,
  testIdentityNoEmail: 'No e-mail shared',
  testIdentityCancel: 'Cancel',
  standInWalletTitle: 'Test wallet',
  standInWalletNote: 'A wallet made for this session only; its key is never stored.',
  standInWalletConnect: 'Connect',
  migrationTitleChoice: 'Apple Sign-In Updated',
  migrationTitleOtp: 'Enter verification code',
  migrationChoiceBody:
    "If you've used QuorVane's DApp before, complete a one-time migration to keep using your original account. First time here? Just create a new one.",
  migrationCodeSentTo: (maskedEmail) => `Enter the 6-digit code we sent to ${maskedEmail}.`,
  migrationCodeSentToAccount: 'Enter the 6-digit code we sent to the email on your account.',
  migrationCodeHint: '6-digit code',
  migrationExpired: 'This migration has expired. Please sign in with Apple again.',
  migrationCodeNotSent: "We couldn't send the verification code. Please try again.",
  migrationSupport: "Email us the address you signed in with and we'll finish the migration for you.",
  migrationStartOver: 'Start over',
  migrationMigrate: 'Migrate My Data',
  migrationCreateNew: 'Create New Account',
  migrationContinue: 'Continue',
  migrationResend: 'Resend code',
  migrationResendIn: (seconds) => `Resend code (${seconds}s)`,
};
