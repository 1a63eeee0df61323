let emailRegex: RegExp | undefined;

/** The longest e-mail address there is (a mailbox path's limit); fields take no more. */
export const EMAIL_MAX_LENGTH = 254;

/** The longest nickname the app saves; the gateway refuses longer ones. */
export const NICKNAME_MAX_LENGTH = 32;

/** Shared input checks. */
export const Validators = {
  /** Compiled on first use and shared. */
  get emailRegex(): RegExp {
    emailRegex ??= /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
    return emailRegex;
  },

  /**
   * Whether the whole text looks like an e-mail address of at most `EMAIL_MAX_LENGTH`
   * characters. Case-sensitive and untrimmed: callers trim first where they want to.
   */
  isValidEmail(text: string): boolean {
    return text.length <= EMAIL_MAX_LENGTH && Validators.emailRegex.test(text);
  },
};
