/*
 * Checks how transaction replies become model objects and how those objects describe themselves.
 * Plain JSON values go through the `fromJson` readers, and the tests then look at the stored
 * fields, the signed display texts and the flags derived from type, method and status. Wrongly
 * typed values must raise `JsonParseException`, while missing ones fall back to defaults. The date
 * parser behind the payment expiry and the mock transaction lists are checked on their own. No
 * state is shared between cases, so they can run in any order.
 */
import { JsonParseException } from '../../../core/utils/json_reader';
import { mockTransactionList, MOCK_TRANSACTION_IDS } from './mock_transactions';
import { Transaction, TransactionListResponse } from './transaction';
import { parseIsoDateTime, TransactionDetail } from './transaction_detail';

const row = (fields: Record<string, unknown>) => Transaction.fromJson(fields);
/**
 * The detail reader expects the whole reply, so the fields are wrapped in "data" here; a list row
 * is read bare.
 */
const detail = (fields: Record<string, unknown>) => TransactionDetail.fromJson({ data: fields });

describe('TransactionListResponse', () => {
  // A missing list, count or flag is not an error as long as "data" itself is an object.
  it('reads an empty "data" as no rows, total 0 and no merchant', () => {
    expect(TransactionListResponse.fromJson({ data: {} })).toEqual(new TransactionListResponse([], 0, false));
  });

  // The first row gives each field a different text, so two swapped constructor arguments would
  // show up. The second row proves that an explicit null amount takes the default just as a
  // missing one does.
  it('reads every field of a row, with defaults for the missing ones', () => {
    const page = TransactionListResponse.fromJson({
      data: {
        list: [
          {
            transaction_id: 'T1',
            transaction_type: 'withdrawal',
            payment_method: 'crypto',
            amount: '1.5',
            fee: '0.1',
            currency: 'USDT',
            status: 'success',
            description: 'd',
            created_at: '2025-06-01 10:00:00',
            user_id: 'u9',
            network: 'tron',
          },
          { amount: null },
        ],
        total: 40,
        is_merchant: true,
      },
    });
    expect(page.total).toBe(40);
    expect(page.isMerchant).toBe(true);
    expect(page.list[0]).toEqual(new Transaction('T1', 'withdrawal', 'crypto', '1.5', '0.1', 'USDT', 'success', 'd', '2025-06-01 10:00:00', 'u9', 'tron'));
    // Required texts fall back to '' and the amount to '0', while fee, currency and network stay
    // undefined so that callers can tell "not sent" from a value.
    expect(page.list[1]).toEqual(new Transaction('', '', '', '0', undefined, undefined, '', '', '', '', undefined));
  });

  // Absence is tolerated but a wrong type is not: the number 22 is refused as an amount rather
  // than converted to text, and one bad row fails the whole page.
  it.each([
    ['no "data"', { message: 'success' }],
    ['an amount as a number', { data: { list: [{ amount: 22 }] } }],
    ['a list that is an object', { data: { list: {} } }],
    ['a text total', { data: { total: '3' } }],
    ['a fee as an object', { data: { list: [{ fee: {} }] } }],
  ])('refuses a reply with %s', (_label, body) => {
    expect(() => TransactionListResponse.fromJson(body)).toThrow(JsonParseException);
  });
});

// The sign comes from the transaction's type and payment method, not from the amount text. A
// deposit of '-100.00' is incoming, so its own minus is dropped and "+$100.00" is shown. Digits
// stay as sent, which is why '3.10' keeps its trailing zero.
describe('Transaction.displayAmount', () => {
  it.each([
    ['a deposit', { transaction_type: 'deposit', amount: '22' }, '+$22'],
    ['a deposit without amount', { transaction_type: 'deposit' }, '+$0'],
    ['a withdrawal', { transaction_type: 'withdrawal', amount: '1' }, '-$1'],
    ['a received transfer', { transaction_type: 'transfer', payment_method: 'transfer_receive', amount: '5' }, '+$5'],
    ['a sent transfer', { transaction_type: 'transfer', payment_method: 'transfer_send', amount: '5' }, '-$5'],
    ['a merchant collection', { transaction_type: 'merchant_receive', amount: '3.10' }, '+$3.10'],
    ['a deposit sent with a sign of its own', { transaction_type: 'deposit', amount: '-100.00' }, '+$100.00'],
    ['an amount that is not a number', { transaction_type: 'deposit', amount: 'abc' }, '--'],
  ])('signs %s', (_label, fields, shown) => {
    expect(row(fields).displayAmount).toBe(shown);
  });
});

describe('TransactionDetail', () => {
  // Network and hash pass through `presentText`, which turns '' into undefined; required texts
  // such as currency keep '' as their default.
  it('reads defaults, and empty optional texts as absent', () => {
    const d = detail({ network: '', tx_hash: '', receiver_email: 'a@b.c', user_id: 'u1' });
    expect(d).toMatchObject({ amount: '0', fee: '0', currency: '', status: '', completedAt: '', userId: 'u1', receiverEmail: 'a@b.c' });
    expect(d.network).toBeUndefined();
    expect(d.txHash).toBeUndefined();
    expect(d.detail).toBeUndefined();
  });

  // A "detail" of the text 'x' fails the `isJsonMap` check and is dropped without an error. Inside
  // a real object, an empty party is likewise read as none.
  it('takes a "detail" that is not an object as none, and an empty party as absent', () => {
    expect(detail({ detail: 'x' }).detail).toBeUndefined();
    const extra = detail({ detail: { transfer_from: '', transfer_to: 'b@x.y', exchange_rate: '1.01' } }).detail;
    expect(extra?.transferFrom).toBeUndefined();
    expect(extra?.transferTo).toBe('b@x.y');
    expect(extra?.exchangeRate).toBe('1.01');
  });

  // The last case marks the limit of that tolerance: once "detail" is an object, a wrongly typed
  // field within it fails the whole reply.
  it.each([
    ['no "data"', {}],
    ['a numeric fee', { data: { fee: 0.1 } }],
    ['a numeric user id', { data: { user_id: 7 } }],
    ['a numeric party inside "detail"', { data: { detail: { transfer_from: 1 } } }],
  ])('refuses a reply with %s', (_label, body) => {
    expect(() => TransactionDetail.fromJson(body)).toThrow(JsonParseException);
  });

  // The suffix is a space plus the currency, so a missing currency leaves a trailing space: "-2 ".
  // Text that is not a number gives a bare "--" without the coin.
  it.each([
    ['a deposit in USDT', { transaction_type: 'deposit', amount: '22', currency: 'USDT' }, '+22 USDT'],
    ['a withdrawal in USD', { transaction_type: 'withdrawal', amount: '2', currency: 'USD' }, '-2 USD'],
    ['a withdrawal without currency', { transaction_type: 'withdrawal', amount: '2' }, '-2 '],
    ['a received transfer', { transaction_type: 'transfer', payment_method: 'transfer_receive', amount: '1', currency: 'USDT' }, '+1 USDT'],
    ['a withdrawal sent with a sign of its own', { transaction_type: 'withdrawal', amount: '-5', currency: 'USD' }, '-5 USD'],
    ['an amount that is not a number', { transaction_type: 'deposit', amount: 'NaN', currency: 'USDT' }, '--'],
  ])('signs %s', (_label, fields, shown) => {
    expect(detail(fields).displayAmount).toBe(shown);
  });

  // The comparisons are case-sensitive, so 'Crypto' is not on-chain. One method may satisfy
  // several flags: 'cregis' sets both `isCregis` and `isOnChain`.
  it('names its kinds from the exact texts', () => {
    const binance = detail({ payment_method: 'payment_gateway', network: 'binance', transaction_type: 'deposit', status: 'pending' });
    expect([binance.isBinancePay, binance.isPaymentGateway, binance.isPending, binance.isDeposit]).toEqual([true, true, true, true]);
    expect(detail({ payment_method: 'cregis' })).toMatchObject({ isOnChain: true, isCregis: true });
    expect(detail({ payment_method: 'Crypto' }).isOnChain).toBe(false);
  });

  describe('shouldShowContinuePayment', () => {
    // This base meets every condition and names no expiry, so the button is offered. Each case
    // below changes a single field, which ties a false result to that field alone.
    const pending = {
      payment_method: 'payment_gateway',
      network: 'binance',
      transaction_type: 'deposit',
      status: 'pending',
      callback_payment_url: 'https://pay.example/qr.png',
    };
    // The table is built while the tests are being collected, so these times count from then. An
    // hour ahead leaves ample room for a slow run, and a second ago can only move further into the
    // past.
    const iso = (msFromNow: number) => new Date(Date.now() + msFromNow).toISOString();

    // An empty expiry is read as none and still allows payment, whereas 'tomorrow' is present but
    // unreadable and blocks it.
    it.each([
      ['no expiry', {}, true],
      ['an expiry an hour ahead', { callback_expire_time: iso(3_600_000) }, true],
      ['an empty expiry', { callback_expire_time: '' }, true],
      ['an expiry a second ago', { callback_expire_time: iso(-1_000) }, false],
      ['an expiry that does not parse', { callback_expire_time: 'tomorrow' }, false],
      ['no payment address', { callback_payment_url: '' }, false],
      ['a success', { status: 'success' }, false],
      ['another network', { network: 'tron' }, false],
      ['a withdrawal', { transaction_type: 'withdrawal' }, false],
    ])('with %s', (_label, change, shown) => {
      expect(detail({ ...pending, ...change }).shouldShowContinuePayment).toBe(shown);
    });
  });
});

describe('parseIsoDateTime', () => {
  // Months in `Date.UTC` count from 0, so 2 is March. '.5' is padded to 500 ms and '.123456' is
  // cut to 123 ms. An offset is subtracted: 10:20 at +08:00 is 02:20 UTC, and 10:20 at -0130 is
  // 11:50 UTC. Text without a zone is local time, so its expected value is built with the local
  // constructor and holds in any time zone.
  it.each([
    ['2025-03-01T10:20:30Z', Date.UTC(2025, 2, 1, 10, 20, 30)],
    ['2025-03-01 10:20:30.5Z', Date.UTC(2025, 2, 1, 10, 20, 30, 500)],
    ['2025-03-01T10:20:30.123456+08:00', Date.UTC(2025, 2, 1, 2, 20, 30, 123)],
    ['2025-03-01T10:20-0130', Date.UTC(2025, 2, 1, 11, 50)],
    ['2025-03-01 10:20:30', new Date(2025, 2, 1, 10, 20, 30).getTime()],
  ])('reads %s', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  // February 30 matches the pattern but exceeds the month's 28 days; month 13 and hour 25 fail the
  // range checks. A date alone and a bare run of digits never match the pattern.
  it.each(['2025-02-30 10:00:00', '2025-13-01T00:00:00Z', '2025-03-01', '1700000000', '2025-03-01T25:00:00'])('refuses %s', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('mockTransactionList', () => {
  it('gives the one row of each scenario', () => {
    const rows = MOCK_TRANSACTION_IDS.map((id) => mockTransactionList(id));
    // Checked first because the mappings below take only the first row of each list and would
    // overlook a second one.
    expect(rows.every((list) => list.length === 1)).toBe(true);
    expect(rows.map(([t]) => [t.transactionId, t.transactionType, t.paymentMethod, t.amount, t.status, t.userId])).toEqual([
      ['DEP001', 'deposit', 'crypto', '22', 'success', 'u001'],
      ['DEP002', 'deposit', 'binance_pay', '1000.00', 'success', 'u001'],
      ['DEP003', 'deposit', 'bank_transfer', '47.97', 'success', 'u001'],
      ['WTH001', 'withdrawal', 'crypto', '1', 'success', 'u001'],
      ['WTH002', 'withdrawal', 'bank_transfer', '2', 'failed', 'u001'],
      ['TRF001', 'transfer', 'transfer_send', '1', 'success', 'u001'],
    ]);
    expect(rows.every(([t]) => t.fee === undefined && t.currency === undefined && t.network === undefined)).toBe(true);
  });

  // A missing id and an unknown one both give an empty list rather than an error.
  it.each([undefined, 'mock_unknown'])('is empty for %s', (id) => {
    expect(mockTransactionList(id)).toEqual([]);
  });
});
