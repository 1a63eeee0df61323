import { ApiClient } from '../../../core/network/api_client';
import { TransactionDetail } from '../domain/transaction_detail';
import { TransactionListResponse } from '../domain/transaction';

/** Filters of the history; a filter left out is not sent at all. */
export interface TransactionFilters {
  transactionType?: string;
  /** Sent lower-cased. */
  coinType?: string;
  paymentMethod?: string;
  /** Sent as given; the caller chooses the format. */
  startTime?: string;
  endTime?: string;
}

/** The gateway's transaction records: pages of the history and one transaction in full. */
export class TransactionRepository {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  /** One page of the history; the first page is 1. */
  fetchTransactions(page: number, pageSize: number, filters: TransactionFilters = {}): Promise<TransactionListResponse> {
    return this.client.get('/wallet/transactions', TransactionListResponse.fromJson, {
      queryParameters: {
        page,
        page_size: pageSize,
        transaction_type: filters.transactionType,
        coin_type: filters.coinType?.toLowerCase(),
        payment_method: filters.paymentMethod,
        start_time: filters.startTime,
        end_time: filters.endTime,
      },
    });
  }

  fetchTransactionDetail(transactionId: string): Promise<TransactionDetail> {
    return this.client.get('/wallet/transaction/detail', TransactionDetail.fromJson, {
      queryParameters: { txn_id: transactionId },
    });
  }
}
