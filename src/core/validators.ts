let emailRegex: RegExp | undefined;

/** The longest e-mail address there is (a mailbox path's limit); fields take no more. */
export const EMAIL_MAX_LENGTH = 254;

/** The longest nickname the app saves; the gateway refuses longer ones. */
export const NICKNAME_MAX_LENGTH = 32;

/**
 * Characters that are not drawn but change what a text is or how it reads: control characters
 * and the format characters (bidirectional marks, embeddings, overrides and isolates, zero-width
 * spaces and joiners, the byte-order mark). In an address they make a look-alike of another one.
 */
const UNDRAWN = /[\p{Cc}\p{Cf}]/u;

/**
 * What a nickname may not keep: control characters, the bidirectional embeddings, overrides
 * and isolates (which turn the text around where it is shown) and the zero-width spaces. The
 * zero-width joiner and non-joiner stay: emoji sequences and some scripts are written with them.
 */
const NICKNAME_DROPPED = /[\p{Cc}\u202A-\u202E\u2066-\u2069\u200B\u2060\uFEFF]/gu;

/** The nickname that is saved from what was typed: the characters above dropped, then trimmed. */
export function nicknameToSave(text: string): string {
  return text.replace(NICKNAME_DROPPED, '').trim();
}

/** Shared input checks. */
export const Validators = {
  /** Compiled on first use and shared. */
  get emailRegex(): RegExp {
    emailRegex ??= /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
    return emailRegex;
  },

  /**
   * Whether the whole text looks like an e-mail address of at most `EMAIL_MAX_LENGTH`
   * characters, with no character that is not drawn (a zero-width space, a bidirectional
   * override, a control character). Case-sensitive and untrimmed: callers trim first where
   * they want to.
   */
  isValidEmail(text: string): boolean {
    return text.length <= EMAIL_MAX_LENGTH && Validators.emailRegex.test(text) && !UNDRAWN.test(text);
  },
};
