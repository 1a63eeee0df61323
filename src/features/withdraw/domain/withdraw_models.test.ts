import { JsonParseException } from '../../../core/utils/json_reader';
import {
  CoinType,
  CryptoBalance,
  CryptoWithdrawPrecalculation,
  ExchangeRate,
  FiatAccount,
  FiatAccountListResponse,
  FiatWithdrawPrecalculation,
  Web3Address,
  Web3AddressListResponse,
  WithdrawPrecalculation,
} from './withdraw_models';

const account = {
  id: 42,
  user_id: 7,
  name: 'Ada Lovelace',
  bank_name: 'First Bank',
  bank_number: '000123456789',
  route_number: '021000021',
  type: 'CHECKING',
  coin_type: 'USD',
  country: 'USA',
  state: 'NY',
  city: 'New York',
  address: '1 Main St',
  address2: 'Apt 2',
  postcode: '10001',
  bank_code: '',
  open_bank_name: null,
  remark: 'main',
  created_at: '2026-01-02 03:04:05',
  updated_at: '2026-01-02 03:04:05',
};

const address = { id: 9, user_id: 7, name: 'cold', address: 'TXyz', coin_type: 'USDT', network: 'tron', remark: '' };

const replyModels = {
  ExchangeRate: ExchangeRate.fromJson,
  CryptoBalance: CryptoBalance.fromJson,
  WithdrawPrecalculation: WithdrawPrecalculation.fromJson,
  FiatWithdrawPrecalculation: FiatWithdrawPrecalculation.fromJson,
  CryptoWithdrawPrecalculation: CryptoWithdrawPrecalculation.fromJson,
  FiatAccountListResponse: FiatAccountListResponse.fromJson,
  Web3AddressListResponse: Web3AddressListResponse.fromJson,
};

describe('reply models', () => {
  const badEnvelopes: [string, unknown][] = [
    ['no "data"', { message: 'success' }],
    ['"data": null', { data: null }],
    ['"data" as text', { data: '{}' }],
    ['"data" as list', { data: [] }],
    ['no object at all', 'ok'],
  ];
  it.each(Object.entries(replyModels).flatMap(([name, parse]) => badEnvelopes.map(([label, body]) => [name, label, parse, body] as const)))(
    '%s refuses a reply with %s',
    (_name, _label, parse, body) => {
      expect(() => parse(body)).toThrow(JsonParseException);
    },
  );

  // A figure left out is no figure of 0: the rate, the balance, the fee percentage and every quote figure.
  it.each([
    ['a rate', () => ExchangeRate.fromJson({ data: {} })],
    ['a balance', () => CryptoBalance.fromJson({ data: { balance: null } })],
    ['a fee percentage', () => WithdrawPrecalculation.fromJson({ data: {} })],
    ['a bank quote without its fee', () => FiatWithdrawPrecalculation.fromJson({ data: { received_amount: '9', total_amount: '10', fee_pct: '0.5' } })],
    ['a bank quote without its percentage', () => FiatWithdrawPrecalculation.fromJson({ data: { fee: '1', received_amount: '9', total_amount: '10' } })],
    ['an on-chain quote without what arrives', () => CryptoWithdrawPrecalculation.fromJson({ data: { fee: '1', total_amount: '10' } })],
    ['an on-chain quote whose total is no decimal', () => CryptoWithdrawPrecalculation.fromJson({ data: { fee: '1', received_amount: '9', total_amount: '10 USDT' } })],
  ])('refuses %s left out or unreadable', (_label, read) => {
    expect(read).toThrow(JsonParseException);
  });

  it('reads a real 0 as 0, and an absent list as no entries', () => {
    expect({ ...CryptoWithdrawPrecalculation.fromJson({ data: { fee: '0', received_amount: '0', total_amount: '0' } }) }).toEqual({ fee: '0', receivedAmount: '0', totalAmount: '0', network: '' });
    expect(CryptoBalance.fromJson({ data: { balance: '0' } }).balance).toBe('0');
    expect(FiatAccountListResponse.fromJson({ data: { list: null } }).list).toEqual([]);
    expect(Web3AddressListResponse.fromJson({ data: {} }).list).toEqual([]);
  });

  it('keeps the decimal texts exactly as sent', () => {
    const q = FiatWithdrawPrecalculation.fromJson({
      data: { fee: '1.005', received_amount: '98.995', total_amount: '100.000', fee_pct: '0.01', fee_min: '1', fee_fixed: '0', coin_type: 'usd' },
    });
    expect({ ...q }).toEqual({ fee: '1.005', receivedAmount: '98.995', totalAmount: '100.000', feePct: '0.01' });
    const c = CryptoWithdrawPrecalculation.fromJson({ data: { fee: '1', received_amount: '9', total_amount: '10', network: 'tron' } });
    expect(c.network).toBe('tron');
    expect(ExchangeRate.fromJson({ data: { sell_rate: '0.9995', buy_rate: '1.0005', midmarket_rate: '1' } }).sellRate).toBe('0.9995');
  });

  // A key present with another JSON kind than the model reads fails, dropped keys included.
  it.each([
    ['sell_rate as number', () => ExchangeRate.fromJson({ data: { sell_rate: 1 } })],
    ['dropped buy_rate as number', () => ExchangeRate.fromJson({ data: { buy_rate: 1.1 } })],
    ['balance as number', () => CryptoBalance.fromJson({ data: { balance: 100.5 } })],
    ['dropped coin_type as boolean', () => CryptoBalance.fromJson({ data: { coin_type: true } })],
    ['dropped target_amount as object', () => WithdrawPrecalculation.fromJson({ data: { target_amount: {} } })],
    ['fee as number', () => FiatWithdrawPrecalculation.fromJson({ data: { fee: 0 } })],
    ['dropped fee_min as number', () => FiatWithdrawPrecalculation.fromJson({ data: { fee_min: 1 } })],
    ['network as list', () => CryptoWithdrawPrecalculation.fromJson({ data: { network: ['tron'] } })],
    ['"list" as object', () => FiatAccountListResponse.fromJson({ data: { list: {} } })],
    ['"total" as text', () => FiatAccountListResponse.fromJson({ data: { list: [], total: '1' } })],
    ['an element that is not an object', () => Web3AddressListResponse.fromJson({ data: { list: [address, 'x'] } })],
    ['an element without user_id', () => FiatAccountListResponse.fromJson({ data: { list: [account, { ...account, user_id: null }] } })],
  ])('refuses %s', (_label, parse) => {
    expect(parse).toThrow(JsonParseException);
  });
});

describe('FiatAccount and Web3Address', () => {
  it('read every field, and the lists keep the reply order', () => {
    const list = FiatAccountListResponse.fromJson({ data: { list: [account, { ...account, id: 3 }], total: 2 } }).list;
    expect(list.map((a) => a.id)).toEqual([42, 3]);
    expect({ ...list[0] }).toEqual({
      id: 42,
      name: 'Ada Lovelace',
      bankName: 'First Bank',
      bankNumber: '000123456789',
      routeNumber: '021000021',
      type: 'CHECKING',
      coinType: 'USD',
      country: 'USA',
      state: 'NY',
      city: 'New York',
      address: '1 Main St',
      address2: 'Apt 2',
      postcode: '10001',
    });
    const [a] = Web3AddressListResponse.fromJson({ data: { list: [address] } }).list;
    expect({ ...a }).toEqual({ id: 9, name: 'cold', address: 'TXyz', coinType: 'USDT', network: 'tron' });
  });

  it('give absent or null texts the empty text', () => {
    expect({ ...FiatAccount.fromJson({ id: 1, user_id: 2, name: null }) }).toMatchObject({ name: '', bankNumber: '', address2: '' });
    expect({ ...Web3Address.fromJson({ id: 1, user_id: 2 }) }).toMatchObject({ name: '', address: '', network: '' });
  });

  // Ids name records: one that a number cannot carry exactly fails rather than naming another.
  it.each([
    ['no id', { user_id: 2 }],
    ['id null', { id: null, user_id: 2 }],
    ['id as text', { id: '1', user_id: 2 }],
    ['fractional id', { id: 1.5, user_id: 2 }],
    ['id beyond the exact range', { id: 9007199254740993, user_id: 2 }],
    ['no user_id', { id: 1 }],
    ['user_id null', { id: 1, user_id: null }],
    ['user_id beyond the exact range', { id: 1, user_id: 2 ** 60 }],
    ['a text as number', { id: 1, user_id: 2, name: 123456 }],
    ['a dropped key of the wrong kind', { id: 1, user_id: 2, created_at: 1767225600 }],
  ])('refuse %s', (_label, json) => {
    expect(() => FiatAccount.fromJson(json)).toThrow(JsonParseException);
    expect(() => Web3Address.fromJson(json)).toThrow(JsonParseException);
  });

  it('accept the largest exact id', () => {
    expect(Web3Address.fromJson({ id: Number.MAX_SAFE_INTEGER, user_id: 2 }).id).toBe(Number.MAX_SAFE_INTEGER);
  });

  it.each([
    ['123456', '3456'],
    ['1234', '1234'],
    ['123', '123'],
    ['', ''],
  ])('lastFour of "%s" is "%s"', (number, lastFour) => {
    expect(FiatAccount.fromJson({ id: 1, user_id: 2, bank_number: number }).lastFour).toBe(lastFour);
  });
});

describe('CoinType.fromString', () => {
  it.each([
    ['USDT', 'usdt'],
    ['Usdc', 'usdc'],
    ['usd', 'usd'],
    ['eur', 'usd'],
    ['', 'usd'],
  ])('"%s" is %s', (text, coin) => {
    expect(CoinType.fromString(text)).toBe(coin);
  });
});
