/** The failure code of an Apple authorisation the user cancelled. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

/** A failure reported by Sign in with Apple, with its code. */
export class AppleSignInFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInFailure';
    Object.setPrototypeOf(this, AppleSignInFailure.prototype);
  }
}

export interface AppleSignInRequest {
  /** The services identifier the web flow signs in for (phones without a native Apple sign-in). */
  readonly servicesId: string;
  /** Where Apple posts the web flow's answer: the account service's callback. */
  readonly redirectUri: string;
  /** Handed back unchanged; the app's package name, which the callback hands the answer on to. */
  readonly state: string;
}

/** What the app needs of Sign in with Apple: a credential for the e-mail and full-name scopes. */
export interface AppleSignInApi {
  /** Fails when this build offers no Apple sign-in at all, before anything else is asked. */
  assertOffered?(): void;
  /** The credential's identity token, absent when Apple gave none. Fails with `AppleSignInFailure`. */
  requestCredential(request: AppleSignInRequest): Promise<{ identityToken?: string }>;
}
