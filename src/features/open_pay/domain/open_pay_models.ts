import { JsonReader } from '../../../core/utils/json_reader';

/** The payload of a reply: its "data" when present and not null, else the body itself. */
function payloadOf(body: unknown, model: string): JsonReader {
  const root = JsonReader.of(body, model);
  return root.has('data') ? root.object('data') : root;
}

/** Keys no screen shows, read only so that a reply holding them in the wrong type is refused. */
function checkTexts(r: JsonReader, keys: readonly string[]): void {
  for (const key of keys) r.stringOrNull(key);
}

/** A merchant checkout decoded from a scanned open-pay code. Amounts stay decimal texts. */
export class OpenPayDecodeResult {
  constructor(
    readonly paymentContextId: string,
    readonly orderId: string,
    readonly amountMode: string,
    readonly merchantName: string,
    readonly subject: string,
    readonly coin: string,
    readonly amount?: string,
    readonly minAmount?: string,
    readonly maxAmount?: string,
  ) {}

  static fromJson(body: unknown): OpenPayDecodeResult {
    const r = payloadOf(body, 'OpenPayDecodeResult');
    checkTexts(r, ['fee', 'fee_bearer', 'total_deduct', 'merchant_settle_amount', 'expires_at']);
    return new OpenPayDecodeResult(
      r.string('payment_context_id'),
      r.string('order_id'),
      r.string('amount_mode', 'fixed'),
      r.string('merchant_name'),
      r.string('subject'),
      r.string('coin'),
      r.stringOrNull('amount'),
      r.stringOrNull('min_amount'),
      r.stringOrNull('max_amount'),
    );
  }

  get isFixedAmount(): boolean {
    return this.amountMode === 'fixed';
  }

  get isInputRequired(): boolean {
    return this.amountMode === 'input_required';
  }

  get hasMerchantName(): boolean {
    return this.merchantName !== '';
  }
}

/** The price of a checkout in one pay coin. */
export class OpenPayQuoteResult {
  constructor(
    readonly amount: string,
    readonly coin: string,
    readonly payCoin: string,
    readonly fee: string,
    readonly totalDeduct: string,
    readonly availableBalance: string,
  ) {}

  /**
   * Stricter than the other two replies: a quote is what the user approves, so one without its
   * "data" object, or without the amount, the total or the balance as decimal texts, cannot be
   * read at all rather than read as 0. Only the fee may be left out (no fee).
   */
  static fromJson(body: unknown): OpenPayQuoteResult {
    const r = JsonReader.data(body, 'OpenPayQuoteResult');
    checkTexts(r, ['payment_context_id', 'order_id', 'exchange_rate', 'fee_bearer', 'merchant_settle_amount', 'expires_at']);
    return new OpenPayQuoteResult(
      r.decimal('amount'),
      r.string('coin'),
      r.string('pay_coin'),
      r.decimalOr('fee', '0'),
      r.decimal('total_deduct'),
      r.decimal('available_balance'),
    );
  }
}

/** The outcome of a payment: "success" when complete; anything else is still processing. */
export class OpenPayConfirmResult {
  constructor(readonly status: string) {}

  static fromJson(body: unknown): OpenPayConfirmResult {
    const r = payloadOf(body, 'OpenPayConfirmResult');
    checkTexts(r, ['order_id', 'transaction_id', 'amount', 'coin', 'pay_coin', 'total_deduct', 'paid_amount', 'paid_at']);
    return new OpenPayConfirmResult(r.string('status'));
  }

  get isSuccess(): boolean {
    return this.status === 'success';
  }
}
