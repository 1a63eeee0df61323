import { JsonReader } from '../../../core/utils/json_reader';
import { formatSignedAmount } from '../../home/domain/format_home_amount';

/** One row of the transaction history, read from one object of the list reply's "list". */
export class Transaction {
  constructor(
    readonly transactionId: string,
    readonly transactionType: string,
    readonly paymentMethod: string,
    /** Unsigned decimal text, exactly as sent. */
    readonly amount: string,
    readonly fee: string | undefined,
    readonly currency: string | undefined,
    readonly status: string,
    readonly description: string,
    /** Shown verbatim. */
    readonly createdAt: string,
    /** On a sent transfer, the recipient's id. */
    readonly userId: string,
    readonly network: string | undefined,
  ) {}

  /** Reads the row object itself (not an envelope). */
  static fromJson(json: unknown, path = 'Transaction'): Transaction {
    const r = JsonReader.of(json, path);
    return new Transaction(
      r.string('transaction_id'),
      r.string('transaction_type'),
      r.string('payment_method'),
      r.string('amount', '0'),
      r.stringOrNull('fee'),
      r.stringOrNull('currency'),
      r.string('status'),
      r.string('description'),
      r.string('created_at'),
      r.string('user_id'),
      r.stringOrNull('network'),
    );
  }

  get isDeposit(): boolean {
    return this.transactionType === 'deposit';
  }

  get isMerchantReceive(): boolean {
    return this.transactionType === 'merchant_receive';
  }

  get isBalancePayment(): boolean {
    return this.paymentMethod === 'open_pay';
  }

  /** Money coming in: a deposit, the receiving side of a transfer, or a merchant's collection. */
  get isIncoming(): boolean {
    return this.isDeposit || this.paymentMethod === 'transfer_receive' || this.isMerchantReceive;
  }

  /** The list shows every amount in dollars, whatever the coin: "+$22", "-$1"; "--" for text that is not a number. */
  get displayAmount(): string {
    return formatSignedAmount(this.amount, this.isIncoming, '$');
  }
}

/** One page of the transaction history. */
export class TransactionListResponse {
  constructor(
    readonly list: readonly Transaction[],
    /** The number of records matching the query over all pages. */
    readonly total: number,
    readonly isMerchant: boolean,
  ) {}

  /** Reads the whole reply; a reply without a "data" object fails. */
  static fromJson(body: unknown): TransactionListResponse {
    const data = JsonReader.data(body, 'TransactionListResponse');
    return new TransactionListResponse(
      data.list('list', (v, p) => Transaction.fromJson(v, p)),
      data.int('total'),
      data.bool('is_merchant'),
    );
  }
}
