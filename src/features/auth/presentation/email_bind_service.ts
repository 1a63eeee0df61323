import { ApiClient } from '../../../core/network/api_client';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { UserRepository } from '../../account/data/user_repository';
import { GatewaySession } from '../data/gateway_session';
import { QuorvaneAuthException } from '../data/quorvane_auth_exception';
import { QuorvaneAuthService } from '../data/quorvane_auth_service';

export const NO_ACTIVE_SESSION_MESSAGE = 'No active QuorVane session';

/**
 * Attaches an e-mail address to an account that has none. The account service holds the
 * address, but the gateway only learns it from a fresh session exchange, and screens that
 * read the cached user must see it too; so a binding is three steps, stopping at the first
 * failure.
 */
export class EmailBindService {
  private readonly auth = new QuorvaneAuthService();
  private readonly session = new GatewaySession(ApiClient.instance);
  private readonly users = new UserRepository(ApiClient.instance);

  async sendCode(email: string): Promise<void> {
    await this.auth.sendBindEmailCode(email);
  }

  async confirm(code: string, email: string): Promise<void> {
    const accountToken = QuorvaneTokenStore.instance.token;
    if (accountToken === undefined || accountToken === '') throw new QuorvaneAuthException(NO_ACTIVE_SESSION_MESSAGE);
    await this.auth.bindEmail(code, email, accountToken);
    await this.session.exchange(email);
    await this.users.fetchUserInfo();
  }
}
