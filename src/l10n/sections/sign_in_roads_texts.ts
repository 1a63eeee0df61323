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

export const signInRoadsTextsZh: SignInRoadsTexts = {
  signInWithApple: '使用蘋果帳號登入',
  signInWithGoogle: '使用谷歌帳號登入',
  signInWithWallet: '使用錢包登入',
  signInOfferedInPhoneApp: '此登入方式僅在 QuorVane 手機 App 中提供。',
  walletSignInUnavailable: '此版本的 App 暫不支援錢包登入。',
  testIdentityTitle: '測試帳號',
  testIdentityNote: (provider) => `選擇用於 ${provider} 登入的測試帳號。僅測試版本提供。`,
  testIdentityNoEmail: '不提供電子郵件',
  testIdentityCancel: '取消',
  standInWalletTitle: '測試錢包',
  standInWalletNote: '僅供本次使用的錢包，其金鑰不會被儲存。',
  standInWalletConnect: '連接',
  migrationTitleChoice: 'Apple 登入已更新',
  migrationTitleOtp: '輸入驗證碼',
  migrationChoiceBody: '如果您曾使用過 QuorVane 的 DApp，請完成一次性遷移以繼續使用原有帳號。第一次使用？直接建立新帳號即可。',
  migrationCodeSentTo: (maskedEmail) => `請輸入我們傳送至 ${maskedEmail} 的 6 位數驗證碼。`,
  migrationCodeSentToAccount: '請輸入我們傳送至您帳號電子郵件的 6 位數驗證碼。',
  migrationCodeHint: '6 位數驗證碼',
  migrationExpired: '本次遷移已失效，請重新使用 Apple 登入。',
  migrationCodeNotSent: '無法傳送驗證碼，請再試一次。',
  migrationSupport: '請將您登入時使用的電子郵件地址寄給我們，我們將為您完成遷移。',
  migrationStartOver: '重新開始',
  migrationMigrate: '遷移我的資料',
  migrationCreateNew: '建立新帳號',
  migrationContinue: '繼續',
  migrationResend: '重新傳送驗證碼',
  migrationResendIn: (seconds) => `重新傳送驗證碼（${seconds} 秒）`,
};

export const signInRoadsTextsJa: SignInRoadsTexts = {
  signInWithApple: 'Appleでログイン',
  signInWithGoogle: 'Googleでログイン',
  signInWithWallet: 'ウォレットでログイン',
  signInOfferedInPhoneApp: 'このログイン方法は QuorVane のスマートフォンアプリでご利用いただけます。',
  walletSignInUnavailable: 'このバージョンのアプリではウォレットでのログインをご利用いただけません。',
  testIdentityTitle: 'テストアカウント',
  testIdentityNote: (provider) => `${provider} ログインに使うテストアカウントを選んでください。テスト版でのみ表示されます。`,
  testIdentityNoEmail: 'メールアドレスを共有しない',
  testIdentityCancel: 'キャンセル',
  standInWalletTitle: 'テストウォレット',
  standInWalletNote: 'このセッション専用のウォレットです。鍵は保存されません。',
  standInWalletConnect: '接続',
  migrationTitleChoice: 'Appleサインインが更新されました',
  migrationTitleOtp: '認証コードを入力',
  migrationChoiceBody:
    '以前に QuorVane の DApp をご利用の場合は、一度だけの移行を行うと元のアカウントを引き続きご利用いただけます。初めての方は新しいアカウントを作成してください。',
  migrationCodeSentTo: (maskedEmail) => `${maskedEmail} に送信した 6 桁のコードを入力してください。`,
  migrationCodeSentToAccount: 'アカウントのメールアドレスに送信した 6 桁のコードを入力してください。',
  migrationCodeHint: '6 桁のコード',
  migrationExpired: 'この移行は期限切れです。もう一度 Apple でサインインしてください。',
  migrationCodeNotSent: '認証コードを送信できませんでした。もう一度お試しください。',
  migrationSupport: 'サインインに使用したメールアドレスをお送りいただければ、移行を代わりに完了します。',
  migrationStartOver: '最初からやり直す',
  migrationMigrate: 'データを移行',
  migrationCreateNew: '新しいアカウントを作成',
  migrationContinue: '続行',
  migrationResend: 'コードを再送信',
  migrationResendIn: (seconds) => `コードを再送信（${seconds} 秒）`,
};

export const signInRoadsTextsKo: SignInRoadsTexts = {
  signInWithApple: 'Apple 계정으로 로그인',
  signInWithGoogle: 'Google 계정으로 로그인',
  signInWithWallet: '지갑으로 로그인',
  signInOfferedInPhoneApp: '이 로그인 방식은 QuorVane 휴대폰 앱에서 제공됩니다.',
  walletSignInUnavailable: '이 버전의 앱에서는 지갑 로그인을 사용할 수 없습니다.',
  testIdentityTitle: '테스트 계정',
  testIdentityNote: (provider) => `${provider} 로그인에 사용할 테스트 계정을 선택하세요. 테스트 빌드에서만 제공됩니다.`,
  testIdentityNoEmail: '이메일 공유 안 함',
  testIdentityCancel: '취소',
  standInWalletTitle: '테스트 지갑',
  standInWalletNote: '이번 세션 전용 지갑이며 키는 저장되지 않습니다.',
  standInWalletConnect: '연결',
  migrationTitleChoice: 'Apple 로그인이 업데이트되었습니다',
  migrationTitleOtp: '인증 코드 입력',
  migrationChoiceBody: '이전에 QuorVane DApp을 사용하신 적이 있다면 한 번의 이전을 완료하여 기존 계정을 계속 사용하세요. 처음이신가요? 새 계정을 만드세요.',
  migrationCodeSentTo: (maskedEmail) => `${maskedEmail}(으)로 보낸 6자리 코드를 입력하세요.`,
  migrationCodeSentToAccount: '계정의 이메일로 보낸 6자리 코드를 입력하세요.',
  migrationCodeHint: '6자리 코드',
  migrationExpired: '이번 이전이 만료되었습니다. Apple로 다시 로그인하세요.',
  migrationCodeNotSent: '인증 코드를 보내지 못했습니다. 다시 시도하세요.',
  migrationSupport: '로그인에 사용한 이메일 주소를 보내 주시면 이전을 대신 완료해 드립니다.',
  migrationStartOver: '다시 시작',
  migrationMigrate: '내 데이터 이전',
  migrationCreateNew: '새 계정 만들기',
  migrationContinue: '계속',
  migrationResend: '코드 재전송',
  migrationResendIn: (seconds) => `코드 재전송(${seconds}초)`,
};
