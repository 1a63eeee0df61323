import { ApiClient, SESSION_EXCHANGE_PATH } from '../../../core/network/api_client';
import { valueProvider } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { currentSession } from '../../../core/session/session_scope';
import { JsonReader } from '../../../core/utils/json_reader';

/** The session token at "data" then "token"; a reply without either carries none. */
export function parseSessionToken(body: unknown): string | undefined {
  const data = JsonReader.of(body, 'userInit').objectOrNull('data');
  return data?.stringOrNull('token');
}

/** Trades the account service's token for the wallet gateway's own session token. */
export class GatewaySession {
  constructor(private readonly client: ApiClient) {}

  /**
   * Posts the account token held in memory (null when none is held: the gateway decides) and
   * stores the session token that comes back. Yields that token, or nothing when the reply
   * carries none. Gateway failures pass on as they are.
   */
  async exchange(email: string | undefined, options: { referralCode?: string } = {}): Promise<string | undefined> {
    const body: Record<string, string | null> = { accessToken: QuorvaneTokenStore.instance.token ?? null };
    if (email !== undefined && email !== null) body.email = email;
    const referralCode = options.referralCode;
    if (referralCode !== undefined && referralCode !== null && referralCode !== '') body.referralCode = referralCode;

    const session = currentSession();
    const token = await this.client.post(SESSION_EXCHANGE_PATH, parseSessionToken, { body });
    if (token !== undefined) await ApiTokenStore.instance.save(token, session);
    return token;
  }
}

export const gatewaySessionProvider = valueProvider('gatewaySessionProvider', () => new GatewaySession(ApiClient.instance), {
  keepAlive: true,
});
