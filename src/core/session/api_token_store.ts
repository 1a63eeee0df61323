import { TokenStore } from './token_store';

/** The wallet gateway's session token. */
export class ApiTokenStore extends TokenStore {
  static readonly instance = new ApiTokenStore();

  private constructor() {
    super('api_token');
  }
}
