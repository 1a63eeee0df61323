/**
 * A sign-in road this build cannot offer: the Google, Apple and wallet roads of a production
 * web build (they live in the phone app), or a wallet road without its connection kit. The
 * screen explains it in the user's language.
 */
export class SignInRoadUnavailableException extends Error {
  constructor(readonly reason: 'phoneAppOnly' | 'walletKitMissing') {
    super(reason === 'phoneAppOnly' ? 'This sign-in is offered in the phone app' : 'The wallet connection kit is not part of this build');
    this.name = 'SignInRoadUnavailableException';
    Object.setPrototypeOf(this, SignInRoadUnavailableException.prototype);
  }
}
