import { TokenStore } from './token_store';

/** The account service's account token, exchanged for a session token at sign-in and on renewal. */
export class QuorvaneTokenStore extends TokenStore {
  static readonly instance = new QuorvaneTokenStore();

  private constructor() {
    super('quorvane_token');
  }
}
