import { ApiClient } from '../../../core/network/api_client';
import type { IdempotencyKey } from '../../../core/network/idempotency_key';
import { getLossless } from '../../home/data/lossless_gateway';
import { TransactionRepository } from '../../transactions/data/transaction_repository';
import { ContactData, FuzzyUserResult, initialOf, InternalTransferResponse, parseFuzzyUserSearch } from '../domain/transfer_models';

export const RECENT_COUNTERPARTIES_PAGE_SIZE = 50;

/** What a transfer sends; all texts, exactly as the gateway receives them. */
export interface InternalTransferRequest {
  /** Plain decimal text. */
  amount: string;
  /** Lower-case coin code ("usdt", "usdc"). */
  coinType: string;
  /** The recipient's uid. */
  recipient: string;
  /** Left out of the body when empty. */
  remark: string;
  /** The 6-digit fund password, as typed. */
  password: string;
}

/**
 * The gateway's internal transfers: the user search, the recent counterparties and the
 * transfer itself. No call retries or catches: failures reach the caller as `ApiException`,
 * replies of the wrong shape as `JsonParseException`.
 */
export class TransferRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  /** Users matching the text (the caller trims it); read without loss, since ids are 64-bit. */
  searchUsersFuzzy(key: string): Promise<FuzzyUserResult[]> {
    return getLossless(this.client, '/user/list/fuzzy', parseFuzzyUserSearch, { queryParameters: { key } });
  }

  /** The distinct recipients of the last 50 outgoing transfers, in the gateway's order. */
  async fetchRecentCounterparties(): Promise<ContactData[]> {
    const page = await new TransactionRepository(this.client).fetchTransactions(1, RECENT_COUNTERPARTIES_PAGE_SIZE, {
      transactionType: 'transfer',
      paymentMethod: 'transfer_send',
    });
    const seen = new Set<string>();
    const contacts: ContactData[] = [];
    for (const row of page.list) {
      if (row.userId === '' || seen.has(row.userId)) continue;
      seen.add(row.userId);
      contacts.push(new ContactData(row.description !== '' ? row.description : row.userId, row.userId, '', initialOf(row.userId), ''));
    }
    return contacts;
  }

  /**
   * Sends one transfer. A reply without a readable "transfer_id" fails even though the gateway
   * may have carried the transfer out: callers treat that, like a lost reply, as unknown.
   */
  internalTransfer(request: InternalTransferRequest, idempotencyKey: IdempotencyKey): Promise<InternalTransferResponse> {
    // The keys in the gateway's order; "remark" only when there is one.
    const body: Record<string, string> = {
      amount: request.amount,
      asset_type: 'crypto',
      coin_type: request.coinType,
      recipient: request.recipient,
    };
    if (request.remark !== '') body.remark = request.remark;
    body.trans_password = request.password;
    return this.client.post('/wallet/internal/transfer', InternalTransferResponse.fromJson, { body, idempotencyKey });
  }
}
