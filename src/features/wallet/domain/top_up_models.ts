import { JsonParseException, JsonReader } from '../../../core/utils/json_reader';

/**
 * The top-up requests and replies. Amounts travel as decimal texts and stay so. Each reply
 * model reads exactly its keys, dropped ones included, so that a changed reply shape fails
 * the parse instead of being half-read.
 */

function requiredString(r: JsonReader, key: string): string {
  const v = r.raw(key);
  if (typeof v !== 'string') throw new JsonParseException(`${r.path}.${key}`, 'text', v);
  return v;
}

function requiredObjects<T>(r: JsonReader, key: string, read: (item: JsonReader) => T): T[] {
  const v = r.raw(key);
  if (!Array.isArray(v)) throw new JsonParseException(`${r.path}.${key}`, 'list', v);
  return r.objects(key, read);
}

/** The body of a deposit fee precalculation. */
export class DepositPrecalculateReq {
  constructor(
    readonly amount: string,
    readonly scope: string,
    readonly currency: string,
    readonly network: string,
  ) {}

  toJson(): Record<string, string> {
    return { amount: this.amount, scope: this.scope, currency: this.currency, network: this.network };
  }
}

/** The body of a Binance Pay charge. */
export class BinancePayChargeRequest {
  constructor(
    readonly amount: string,
    readonly currency: string,
    readonly redirectUrl: string,
  ) {}

  toJson(): Record<string, string> {
    return { amount: this.amount, currency: this.currency, redirect_url: this.redirectUrl };
  }
}

/** What a deposit of an amount costs and brings in. */
export class DepositPrecalculateData {
  private constructor(
    readonly fee: string,
    readonly receivedAmount: string,
    readonly coinType: string,
  ) {}

  /** The two figures shown must be there as decimal texts: a missing one is no fee of 0. */
  static fromJson(r: JsonReader): DepositPrecalculateData {
    const fee = r.decimal('fee');
    const receivedAmount = r.decimal('received_amount');
    // Read only to hold the reply to its shape.
    r.stringOrNull('total_amount');
    r.stringOrNull('fee_pct');
    r.stringOrNull('fee_min');
    r.stringOrNull('fee_fixed');
    return new DepositPrecalculateData(fee, receivedAmount, r.string('coin_type'));
  }
}

export class DepositPrecalculateResp {
  private constructor(readonly data: DepositPrecalculateData) {}

  /** A reply without "data" cannot be read: it carries no fee and no amount to show. */
  static fromJson(body: unknown): DepositPrecalculateResp {
    const r = JsonReader.of(body, 'DepositPrecalculateResp');
    r.intOrNull('Code');
    r.stringOrNull('message');
    return new DepositPrecalculateResp(DepositPrecalculateData.fromJson(r.object('data')));
  }
}

/** A Binance Pay charge: the payment QR image and when it expires. */
export class BinancePayChargeResult {
  private constructor(
    /** The address of the payment QR image. */
    readonly paymentLink: string,
    readonly orderAmount: string,
    readonly orderCurrency: string,
    /** Seconds since the epoch at which the charge expires; 0 when not given. */
    readonly expireTime: number,
    /** The id of the resulting transaction record. */
    readonly transactionId: string,
  ) {}

  /** "data" comes either as an object or as a text holding the JSON of one. */
  static fromJson(body: unknown): BinancePayChargeResult {
    const envelope = JsonReader.of(body, 'BinancePayChargeResult');
    let data = envelope.raw('data');
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data) as unknown;
      } catch {
        throw new JsonParseException(`${envelope.path}.data`, 'object or JSON text of an object', data);
      }
    }
    const r = JsonReader.of(data, `${envelope.path}.data`);
    const paymentLink = r.string('payment_link');
    r.stringOrNull('pay_method');
    return new BinancePayChargeResult(
      paymentLink,
      r.string('order_amount'),
      r.string('order_currency'),
      r.int('expire_time', 0),
      r.string('transaction_id'),
    );
  }
}

/** A Quick Pay charge: the hosted payment page to open. */
export class CnyChargeResult {
  private constructor(readonly paymentLink: string) {}

  /**
   * Only the page's address is needed. The keys the app drops may be absent: a charge the
   * gateway accepted is never turned into a failure (and so a second charge) for lack of them.
   */
  static fromJson(body: unknown): CnyChargeResult {
    const r = JsonReader.data(body, 'CnyChargeResult');
    r.intOrNull('expire_time');
    r.stringOrNull('pay_method');
    return new CnyChargeResult(requiredString(r, 'payment_link'));
  }
}

/** An on-chain deposit: the address to send the coins to. */
export class CryptoChargeResult {
  private constructor(
    readonly address: string,
    readonly depositId: string,
    readonly accountType: string,
  ) {}

  static fromJson(body: unknown): CryptoChargeResult {
    const r = JsonReader.data(body, 'CryptoChargeResult');
    return new CryptoChargeResult(requiredString(r, 'address'), requiredString(r, 'deposit_id'), r.string('account_type'));
  }
}

const NETWORK_LABELS: Record<string, string> = {
  tron: 'Tron(TRC20)',
  bsc: 'BNB Smart Chain(BSC)',
  ethereum: 'Ethereum(ERC20)',
  solana: 'Solana',
};

/** One crypto deposit method: a coin on a network. */
export class CryptoMethodConfig {
  constructor(
    /** Sent back when a deposit address is requested. */
    readonly cryptoMethodId: string,
    /** The coin code as configured ("USDT"). */
    readonly currency: string,
    /** "tron", "bsc", ... in whatever letter case the gateway sends. */
    readonly network: string,
    /** "active" in any letter case marks an offered method. */
    readonly status: string,
    /** The coin's logo address; "" when there is none. */
    readonly icon: string = '',
  ) {}

  static fromJson(r: JsonReader): CryptoMethodConfig {
    return new CryptoMethodConfig(
      requiredString(r, 'crypto_method_id'),
      requiredString(r, 'currency'),
      requiredString(r, 'network'),
      requiredString(r, 'status'),
      r.string('icon'),
    );
  }

  /** The network's name as users know it. */
  get displayNetwork(): string {
    const label = NETWORK_LABELS[this.network.toLowerCase()];
    if (label !== undefined) return label;
    return this.network.charAt(0).toUpperCase() + this.network.slice(1);
  }
}

/** One fiat currency the user can pay in with. */
export class FiatMethodConfig {
  constructor(
    readonly currency: string,
    readonly status: string,
    readonly icon: string = '',
  ) {}

  static fromJson(r: JsonReader): FiatMethodConfig {
    return new FiatMethodConfig(requiredString(r, 'currency'), requiredString(r, 'status'), r.string('icon'));
  }

  get isActive(): boolean {
    return this.status.toLowerCase() === 'active';
  }
}

/** What the gateway offers for top-up, in its order. */
export class TopUpConfig {
  constructor(
    readonly cryptoConfig: readonly CryptoMethodConfig[],
    readonly fiatConfig: readonly FiatMethodConfig[],
  ) {}

  static fromJson(body: unknown): TopUpConfig {
    const r = JsonReader.data(body, 'TopUpConfig');
    const crypto = requiredObjects(r, 'crypto_config', CryptoMethodConfig.fromJson);
    const fiat = requiredObjects(r, 'fiat_config', FiatMethodConfig.fromJson);
    return new TopUpConfig(crypto, fiat);
  }
}

/** The user's own USD virtual bank account. */
export class BankDepositDetails {
  private constructor(
    readonly bankName: string,
    readonly bankAddress: string,
    readonly beneficiaryName: string,
    readonly beneficiaryAddress: string,
    readonly accountNumber: string,
    readonly routingNumber: string,
  ) {}

  static fromJson(body: unknown): BankDepositDetails {
    const r = JsonReader.data(body, 'BankDepositDetails');
    requiredString(r, 'account_id');
    return new BankDepositDetails(
      requiredString(r, 'bank_name'),
      requiredString(r, 'bank_address'),
      requiredString(r, 'beneficiary_name'),
      requiredString(r, 'beneficiary_address'),
      requiredString(r, 'account_number'),
      requiredString(r, 'routing_number'),
    );
  }
}

/** A coin offered for a crypto top-up, with the methods it can be paid in by. */
export interface CryptoTopUpCoin {
  /** Upper case ("USDT"). */
  coinSymbol: string;
  coinName: string;
  /** The icon of the coin's first method; may be empty. */
  coinIconUrl: string;
  /** The coin's active methods, those on tron first, then those on bsc; never empty. */
  cryptoMethods: readonly CryptoMethodConfig[];
}
