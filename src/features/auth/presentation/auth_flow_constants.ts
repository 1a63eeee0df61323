/**
 * What every sign-in road calls once it holds an account token: the root trades it for a
 * session token and signs the user in. Fails when that trade fails.
 */
export type AuthCompletionCallback = (args: { email?: string; referralCode?: string }) => Promise<void>;

/** Seconds before an e-mail code may be asked for again. */
export const RESEND_COOLDOWN_SECONDS = 60;
/** Digits of an e-mail code. */
export const OTP_LENGTH = 6;
