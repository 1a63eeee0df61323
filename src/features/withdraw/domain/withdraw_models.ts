import { JsonParseException, JsonReader } from '../../../core/utils/json_reader';

/**
 * The withdrawal replies. Amounts, rates and percentages stay the decimal texts the gateway
 * sent. Every model reads its keys strictly, the ones no screen uses included, so that a
 * changed reply shape fails the parse instead of being half-read; ids must be JSON integers
 * that a number holds exactly, so that a rounded id can never name another record.
 */

/** A required integer key: absent, null, fractional or beyond the exact range fails. */
function requiredInt(r: JsonReader, key: string): number {
  const v = r.intOrNull(key);
  if (v === undefined) throw new JsonParseException(`${r.path}.${key}`, 'integer', r.raw(key));
  return v;
}

/** Reads text keys whose values no screen uses, only to hold the reply to its shape. */
function validateTexts(r: JsonReader, keys: readonly string[]): void {
  for (const key of keys) r.stringOrNull(key);
}

/** The "data" object of a reply model; a reply without one fails. */
function dataOf(body: unknown, model: string): JsonReader {
  return JsonReader.data(body, model);
}

export class ExchangeRate {
  private constructor(readonly sellRate: string) {}

  static fromJson(body: unknown): ExchangeRate {
    const r = dataOf(body, 'ExchangeRate');
    validateTexts(r, ['buy_rate', 'midmarket_rate']);
    // A rate that is not there is no rate of 0: balances converted by it would show as 0.00.
    return new ExchangeRate(r.decimal('sell_rate'));
  }
}

export class CryptoBalance {
  private constructor(readonly balance: string) {}

  static fromJson(body: unknown): CryptoBalance {
    const r = dataOf(body, 'CryptoBalance');
    validateTexts(r, ['coin_type']);
    return new CryptoBalance(r.decimal('balance'));
  }
}

/** The general precalculation; only its fee percentage is read. */
export class WithdrawPrecalculation {
  private constructor(readonly defaultLiquidationAddressFeePercent: string) {}

  static fromJson(body: unknown): WithdrawPrecalculation {
    const r = dataOf(body, 'WithdrawPrecalculation');
    validateTexts(r, [
      'amount',
      'buy_rate',
      'expected_amount',
      'fee',
      'from',
      'midmarket_rate',
      'sell_rate',
      'target_amount',
      'to',
    ]);
    return new WithdrawPrecalculation(r.decimal('default_liquidation_address_fee_percent'));
  }
}

/** The quote of a bank withdrawal. */
export class FiatWithdrawPrecalculation {
  private constructor(
    readonly fee: string,
    readonly receivedAmount: string,
    readonly totalAmount: string,
    readonly feePct: string,
  ) {}

  static fromJson(body: unknown): FiatWithdrawPrecalculation {
    const r = dataOf(body, 'FiatWithdrawPrecalculation');
    validateTexts(r, ['fee_min', 'fee_fixed', 'coin_type']);
    // Every figure shown must be there as a decimal text: one left out is not a fee of 0.
    return new FiatWithdrawPrecalculation(r.decimal('fee'), r.decimal('received_amount'), r.decimal('total_amount'), r.decimal('fee_pct'));
  }
}

/** The quote of an on-chain withdrawal. */
export class CryptoWithdrawPrecalculation {
  private constructor(
    readonly fee: string,
    readonly receivedAmount: string,
    readonly totalAmount: string,
    readonly network: string,
  ) {}

  static fromJson(body: unknown): CryptoWithdrawPrecalculation {
    const r = dataOf(body, 'CryptoWithdrawPrecalculation');
    validateTexts(r, ['fee_pct', 'fee_min', 'fee_fixed', 'coin_type']);
    return new CryptoWithdrawPrecalculation(r.decimal('fee'), r.decimal('received_amount'), r.decimal('total_amount'), r.string('network'));
  }
}

/** One saved bank account (a bank card on screen). */
export class FiatAccount {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly bankName: string,
    readonly bankNumber: string,
    readonly routeNumber: string,
    readonly type: string,
    readonly coinType: string,
    readonly country: string,
    readonly state: string,
    readonly city: string,
    readonly address: string,
    readonly address2: string,
    readonly postcode: string,
  ) {}

  /** Given the account object itself: a list element or the "data" of a single-account reply. */
  static fromJson(json: unknown, path = 'FiatAccount'): FiatAccount {
    const r = JsonReader.of(json, path);
    const id = requiredInt(r, 'id');
    requiredInt(r, 'user_id');
    validateTexts(r, ['bank_code', 'open_bank_name', 'remark', 'created_at', 'updated_at']);
    return new FiatAccount(
      id,
      r.string('name'),
      r.string('bank_name'),
      r.string('bank_number'),
      r.string('route_number'),
      r.string('type'),
      r.string('coin_type'),
      r.string('country'),
      r.string('state'),
      r.string('city'),
      r.string('address'),
      r.string('address2'),
      r.string('postcode'),
    );
  }

  /** The end of the account number that screens show after "**** **** **** ". */
  get lastFour(): string {
    return this.bankNumber.length < 4 ? this.bankNumber : this.bankNumber.slice(-4);
  }
}

/** One saved on-chain address. */
export class Web3Address {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
    readonly coinType: string,
    readonly network: string,
  ) {}

  static fromJson(json: unknown, path = 'Web3Address'): Web3Address {
    const r = JsonReader.of(json, path);
    const id = requiredInt(r, 'id');
    requiredInt(r, 'user_id');
    validateTexts(r, ['remark', 'created_at', 'updated_at']);
    return new Web3Address(id, r.string('name'), r.string('address'), r.string('coin_type'), r.string('network'));
  }
}

/** The elements of "list", each an object, in the reply's order; one bad element fails the reply. */
function listOf<T>(r: JsonReader, read: (value: unknown, path: string) => T): T[] {
  r.intOrNull('total');
  return r.list('list', (value, path) => {
    if (!(typeof value === 'object' && value !== null && !Array.isArray(value))) {
      throw new JsonParseException(path, 'object', value);
    }
    return read(value, path);
  });
}

export class FiatAccountListResponse {
  private constructor(readonly list: readonly FiatAccount[]) {}

  static fromJson(body: unknown): FiatAccountListResponse {
    const r = dataOf(body, 'FiatAccountListResponse');
    return new FiatAccountListResponse(listOf(r, (v, p) => FiatAccount.fromJson(v, p)));
  }
}

export class Web3AddressListResponse {
  private constructor(readonly list: readonly Web3Address[]) {}

  static fromJson(body: unknown): Web3AddressListResponse {
    const r = dataOf(body, 'Web3AddressListResponse');
    return new Web3AddressListResponse(listOf(r, (v, p) => Web3Address.fromJson(v, p)));
  }
}

/** The currencies of a withdrawal; the value is what a new bank account sends as "coin_type". */
export type CoinType = 'usd' | 'usdt' | 'usdc';

const COIN_TYPES: readonly CoinType[] = ['usd', 'usdt', 'usdc'];

// One name for the type and its members with their lookup, as `CoinType.usdt`, `CoinType.fromString`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CoinType = {
  usd: 'usd',
  usdt: 'usdt',
  usdc: 'usdc',
  /** Every member, in declaration order. */
  values: COIN_TYPES,
  /** The first member whose value matches the text regardless of case; `usd` when none does. */
  fromString(text: string): CoinType {
    const wanted = text.toUpperCase();
    return COIN_TYPES.find((c) => c.toUpperCase() === wanted) ?? 'usd';
  },
} as const;

/** The kinds of bank account; the value is what a new account sends as "type". */
export type AccountType = 'checking' | 'savings';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AccountType = {
  checking: 'checking',
  savings: 'savings',
  values: ['checking', 'savings'] as readonly AccountType[],
} as const;
