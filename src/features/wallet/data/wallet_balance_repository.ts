import { ApiClient } from '../../../core/network/api_client';
import { WalletBalance } from '../domain/wallet_balance';

/** The gateway's balance endpoint. Stateless; no retry of its own. */
export class WalletBalanceRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  fetchBalance(): Promise<WalletBalance> {
    return this.client.get('/wallet/balance', WalletBalance.fromJson);
  }
}
