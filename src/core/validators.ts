let emailRegex: RegExp | undefined;

/** Shared input checks. */
export const Validators = {
  /** Compiled on first use and shared. */
  get emailRegex(): RegExp {
    emailRegex ??= /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
    return emailRegex;
  },

  /**
   * Whether the whole text looks like an e-mail address. Case-sensitive and untrimmed:
   * callers trim first where they want to.
   */
  isValidEmail(text: string): boolean {
    return Validators.emailRegex.test(text);
  },
};
