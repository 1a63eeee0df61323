/**
 * The sign-in screen. The account service's own error texts are English in every language
 * and are not keys; "QuorVane" is the same everywhere.
 */
export interface AuthTexts {
  authTagline: string;
  authGetCode: string;
  /** Between "Get code" and the other sign-in roads. */
  authOr: string;
  /** Title of the code step. */
  authVerificationCode: string;
  /** Where the code went; the address is already masked. */
  authSentTo: (maskedEmail: string) => string;
  authCodeLabel: string;
  authInviteCodeLabel: string;
  authResendIn: (seconds: number) => string;
  authResend: string;
  authLoginFailed: string;
}

export const authTextsEn: AuthTexts = {
  authTagline: 'A GLOBAL DIGITAL PAYMENT NETWORK FOR HUMANS AND AI AGENTS.',
  authGetCode: 'Get code',
  authOr: 'or',
  authVerificationCode: 'Verification code',
  authSentTo: (maskedEmail) => `Sent to ${maskedEmail}`,
  authCodeLabel: '6-digit code',
  authInviteCodeLabel: 'Invite code (optional)',
  authResendIn: (seconds) => `Resend in ${seconds}s`,
  authResend: 'Resend',
  authLoginFailed: 'Login failed. Please try again later.',
};
