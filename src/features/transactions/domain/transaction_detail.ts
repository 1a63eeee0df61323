import { isJsonMap, JsonReader } from '../../../core/utils/json_reader';
import { formatSignedAmount } from '../../home/domain/format_home_amount';

/** An optional text where an empty one means the same as none. */
function presentText(r: JsonReader, key: string): string | undefined {
  const v = r.stringOrNull(key);
  return v === undefined || v === '' ? undefined : v;
}

/** The nested "detail" object of a transaction detail. */
export class TransactionDetailExtra {
  constructor(
    /** The sending party of an internal transfer. */
    readonly transferFrom: string | undefined,
    /** The receiving party of an internal transfer. */
    readonly transferTo: string | undefined,
    readonly destinationChain: string | undefined,
    readonly destinationCurrency: string | undefined,
    readonly toAddress: string | undefined,
    readonly depositTxHash: string | undefined,
    readonly destinationTxHash: string | undefined,
    readonly exchangeRate: string | undefined,
    readonly accountNumber: string | undefined,
    readonly bankName: string | undefined,
    readonly routingNumber: string | undefined,
    readonly paymentLink: string | undefined,
    readonly assetType: string | undefined,
  ) {}

  static fromJson(json: unknown, path = 'TransactionDetailExtra'): TransactionDetailExtra {
    const r = JsonReader.of({ ...(json as Record<string, unknown>) }, path);
    return new TransactionDetailExtra(
      presentText(r, 'transfer_from'),
      presentText(r, 'transfer_to'),
      r.stringOrNull('destination_chain'),
      r.stringOrNull('destination_currency'),
      r.stringOrNull('to_address'),
      r.stringOrNull('deposit_tx_hash'),
      r.stringOrNull('destination_tx_hash'),
      r.stringOrNull('exchange_rate'),
      r.stringOrNull('account_number'),
      r.stringOrNull('bank_name'),
      r.stringOrNull('routing_number'),
      r.stringOrNull('payment_link'),
      r.stringOrNull('asset_type'),
    );
  }
}

export interface TransactionDetailFields {
  transactionId: string;
  transactionType: string;
  paymentMethod: string;
  amount: string;
  fee: string;
  currency: string;
  status: string;
  description: string;
  createdAt: string;
  completedAt: string;
  userId?: string;
  detail?: TransactionDetailExtra;
  network?: string;
  txHash?: string;
  fromAddress?: string;
  toAddress?: string;
  remark?: string;
  bankName?: string;
  accountNumber?: string;
  routingNumber?: string;
  receiverName?: string;
  receiverUid?: string;
  receiverPhone?: string;
  receiverEmail?: string;
  /** The address of the payment QR image of a pending Binance Pay deposit. */
  callbackPaymentUrl?: string;
  /** The date-time at which that payment expires. */
  callbackExpireTime?: string;
  receivedAmount?: string;
}

/** One transaction in full, read from the detail reply's "data". */
export class TransactionDetail implements Readonly<TransactionDetailFields> {
  readonly transactionId!: string;
  readonly transactionType!: string;
  readonly paymentMethod!: string;
  readonly amount!: string;
  readonly fee!: string;
  readonly currency!: string;
  readonly status!: string;
  readonly description!: string;
  readonly createdAt!: string;
  readonly completedAt!: string;
  readonly userId?: string;
  readonly detail?: TransactionDetailExtra;
  readonly network?: string;
  readonly txHash?: string;
  readonly fromAddress?: string;
  readonly toAddress?: string;
  readonly remark?: string;
  readonly bankName?: string;
  readonly accountNumber?: string;
  readonly routingNumber?: string;
  readonly receiverName?: string;
  readonly receiverUid?: string;
  readonly receiverPhone?: string;
  readonly receiverEmail?: string;
  readonly callbackPaymentUrl?: string;
  readonly callbackExpireTime?: string;
  readonly receivedAmount?: string;

  constructor(fields: TransactionDetailFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Reads the whole reply; a reply without a "data" object fails. */
  static fromJson(body: unknown): TransactionDetail {
    const r = JsonReader.data(body, 'TransactionDetail');
    const rawDetail = r.raw('detail');
    return new TransactionDetail({
      transactionId: r.string('transaction_id'),
      transactionType: r.string('transaction_type'),
      paymentMethod: r.string('payment_method'),
      amount: r.string('amount', '0'),
      fee: r.string('fee', '0'),
      currency: r.string('currency'),
      status: r.string('status'),
      description: r.string('description'),
      createdAt: r.string('created_at'),
      completedAt: r.string('completed_at'),
      userId: r.stringOrNull('user_id'),
      // Anything but an object here is taken as no extra detail, not as a broken reply.
      detail: isJsonMap(rawDetail) ? TransactionDetailExtra.fromJson(rawDetail, `${r.path}.detail`) : undefined,
      network: presentText(r, 'network'),
      txHash: presentText(r, 'tx_hash'),
      fromAddress: presentText(r, 'from_address'),
      toAddress: presentText(r, 'to_address'),
      remark: presentText(r, 'remark'),
      bankName: presentText(r, 'bank_name'),
      accountNumber: presentText(r, 'account_number'),
      routingNumber: presentText(r, 'routing_number'),
      receiverName: presentText(r, 'receiver_name'),
      receiverUid: presentText(r, 'receiver_uid'),
      receiverPhone: presentText(r, 'receiver_phone'),
      receiverEmail: presentText(r, 'receiver_email'),
      callbackPaymentUrl: presentText(r, 'callback_payment_url'),
      callbackExpireTime: presentText(r, 'callback_expire_time'),
      receivedAmount: presentText(r, 'received_amount'),
    });
  }

  get isSuccess(): boolean {
    return this.status === 'success';
  }
  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isFailed(): boolean {
    return this.status === 'failed';
  }
  get isDeposit(): boolean {
    return this.transactionType === 'deposit';
  }
  get isWithdrawal(): boolean {
    return this.transactionType === 'withdrawal';
  }
  get isTransfer(): boolean {
    return this.transactionType === 'transfer';
  }
  get isMerchantReceive(): boolean {
    return this.transactionType === 'merchant_receive';
  }
  get isBalancePayment(): boolean {
    return this.paymentMethod === 'open_pay';
  }
  get isTransferSend(): boolean {
    return this.paymentMethod === 'transfer_send';
  }
  get isTransferReceive(): boolean {
    return this.paymentMethod === 'transfer_receive';
  }
  get isUCard(): boolean {
    return this.paymentMethod === 'u_card';
  }
  get isBank(): boolean {
    return this.paymentMethod === 'bank_transfer';
  }
  get isCregis(): boolean {
    return this.paymentMethod === 'cregis';
  }
  get isOnChain(): boolean {
    return this.paymentMethod === 'crypto' || this.paymentMethod === 'cregis';
  }
  get isPaymentGateway(): boolean {
    return this.paymentMethod === 'payment_gateway';
  }
  get isBinancePay(): boolean {
    return this.isPaymentGateway && this.network === 'binance';
  }

  /** The amount with its sign and coin: "+22 USDT", "-2 USD"; "--" for text that is not a number. */
  get displayAmount(): string {
    const incoming = this.isDeposit || this.isTransferReceive || this.isMerchantReceive;
    return formatSignedAmount(this.amount, incoming, '', ` ${this.currency}`);
  }

  /**
   * Whether a pending Binance Pay deposit can still be paid: it needs its payment QR address
   * and, when it names an expiry, one that lies strictly ahead. An expiry that cannot be read
   * offers nothing rather than a payment that may already be dead.
   */
  get shouldShowContinuePayment(): boolean {
    if (this.paymentMethod !== 'payment_gateway') return false;
    if (this.network !== 'binance') return false;
    if (this.transactionType !== 'deposit') return false;
    if (this.status !== 'pending') return false;
    if (this.callbackPaymentUrl === undefined) return false;
    if (this.callbackExpireTime === undefined) return true;
    const expiry = parseIsoDateTime(this.callbackExpireTime);
    return expiry !== undefined && expiry.getTime() > Date.now();
  }
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:\s*(Z)|\s*([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/**
 * An ISO 8601 date-time: date and time apart by a space or "T", seconds and their fraction
 * optional, then "Z", an offset or nothing (local time). Undefined for anything else,
 * including fields out of range.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return undefined;
  if (m[8] === undefined && m[9] === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const offHours = Number(m[10]);
    const offMinutes = m[11] === undefined ? 0 : Number(m[11]);
    if (offHours > 23 || offMinutes > 59) return undefined;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (offHours * 60 + offMinutes);
  }
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000);
}
