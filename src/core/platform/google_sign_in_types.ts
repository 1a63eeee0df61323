/** The failure code of a Google sign-in the user closed without choosing an account. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/** A failure reported by Google sign-in, with its code. */
export class GoogleSignInFailure extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(description);
    this.name = 'GoogleSignInFailure';
    Object.setPrototypeOf(this, GoogleSignInFailure.prototype);
  }

  override toString(): string {
    return `GoogleSignInFailure(${this.code}): ${this.description}`;
  }
}

/** What the app needs of Google sign-in. Failures of the service arrive as `GoogleSignInFailure`. */
export interface GoogleSignInApi {
  /** Sets the app up with the back end's OAuth web client identifier. */
  initialise(serverClientId: string): Promise<void>;
  /** Forgets the account chosen last, so the next sign-in offers the choice again. */
  signOut(): Promise<void>;
  /** Lets the user choose an account; its identity token, absent when Google gave none. */
  authenticate(): Promise<{ idToken?: string }>;
}
