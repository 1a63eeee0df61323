/**
 * A failure to obtain an identity token. `wrapsFailure` marks one made from another failure's
 * text (a platform's, whose wording is not meant for users); without it the message is one of
 * the road's own sentences, fit to show.
 */
export class SocialIdTokenException extends Error {
  constructor(
    message: string,
    readonly wrapsFailure: boolean = false,
  ) {
    super(message);
    this.name = 'SocialIdTokenException';
    Object.setPrototypeOf(this, SocialIdTokenException.prototype);
  }

  override toString(): string {
    return `SocialIdTokenException: ${this.message}`;
  }
}

/** The user closed the provider's sign-in. */
export class SocialSignInCancelledException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'SocialSignInCancelledException';
    Object.setPrototypeOf(this, SocialSignInCancelledException.prototype);
  }
}
