import { JsonParseException } from '../../../core/utils/json_reader';
import {
  BankDepositDetails,
  BinancePayChargeRequest,
  BinancePayChargeResult,
  CnyChargeResult,
  CryptoChargeResult,
  CryptoMethodConfig,
  DepositPrecalculateReq,
  DepositPrecalculateResp,
  FiatMethodConfig,
  TopUpConfig,
} from './top_up_models';

const charge = {
  payment_link: 'https://pay.example/qr.png',
  pay_method: 'binance',
  order_amount: '25.5',
  order_currency: 'usdt',
  expire_time: 1767225600,
  transaction_id: 'tx-9',
};

describe('request bodies', () => {
  it('write their keys in order', () => {
    expect(Object.entries(new DepositPrecalculateReq('10.00', 'deposit', 'USD', 'card').toJson())).toEqual([
      ['amount', '10.00'],
      ['scope', 'deposit'],
      ['currency', 'USD'],
      ['network', 'card'],
    ]);
    expect(new BinancePayChargeRequest('5', 'usdt', '').toJson()).toEqual({ amount: '5', currency: 'usdt', redirect_url: '' });
  });
});

describe('BinancePayChargeResult', () => {
  it('reads "data" given as the JSON text of the object like the object itself', () => {
    const fromObject = BinancePayChargeResult.fromJson({ data: charge });
    const fromText = BinancePayChargeResult.fromJson({ data: JSON.stringify(charge) });
    expect(fromText).toEqual(fromObject);
    expect(fromObject).toMatchObject({
      paymentLink: 'https://pay.example/qr.png',
      orderAmount: '25.5',
      orderCurrency: 'usdt',
      expireTime: 1767225600,
      transactionId: 'tx-9',
    });
  });

  it('gives defaults for missing keys', () => {
    expect(BinancePayChargeResult.fromJson({ data: {} })).toMatchObject({ paymentLink: '', expireTime: 0, orderAmount: '' });
  });

  it.each([
    ['no "data"', {}],
    ['a text that is not JSON', { data: 'not json' }],
    ['a text holding a list', { data: '[1]' }],
    ['a numeric dropped pay_method', { data: { pay_method: 1 } }],
    ['a text expiry', { data: { expire_time: '1767225600' } }],
  ])('refuses %s', (_label, body) => {
    expect(() => BinancePayChargeResult.fromJson(body)).toThrow(JsonParseException);
  });
});

describe('CnyChargeResult and CryptoChargeResult', () => {
  it('read their required keys', () => {
    expect(CnyChargeResult.fromJson({ data: { expire_time: 1, pay_method: 'card', payment_link: 'https://p' } }).paymentLink).toBe(
      'https://p',
    );
    expect(CryptoChargeResult.fromJson({ data: { address: 'T1', deposit_id: 'd1' } })).toMatchObject({
      address: 'T1',
      depositId: 'd1',
      accountType: '',
    });
  });

  it.each([
    ['without expire_time', { data: { pay_method: 'card', payment_link: 'https://p' } }],
    ['without pay_method', { data: { expire_time: 1, payment_link: 'https://p' } }],
    ['with both null', { data: { expire_time: null, pay_method: null, payment_link: 'https://p' } }],
  ])('accepts a Quick Pay charge %s: neither is kept', (_label, body) => {
    expect(CnyChargeResult.fromJson(body).paymentLink).toBe('https://p');
  });

  it.each([
    ['with a text expire_time', { data: { expire_time: '1', pay_method: 'card', payment_link: 'https://p' } }],
    ['without its payment link', { data: { expire_time: 1, pay_method: 'card' } }],
  ])('refuses a Quick Pay charge %s', (_label, body) => {
    expect(() => CnyChargeResult.fromJson(body)).toThrow(JsonParseException);
  });

  it('refuses a crypto charge without its deposit id', () => {
    expect(() => CryptoChargeResult.fromJson({ data: { address: 'T1' } })).toThrow(JsonParseException);
  });
});

describe('DepositPrecalculateResp', () => {
  it('reads the fee and the amount received as sent; a real 0 stays 0', () => {
    expect(DepositPrecalculateResp.fromJson({ Code: null, message: 'success', data: { fee: '0', received_amount: '10.00' } }).data).toMatchObject({
      fee: '0',
      receivedAmount: '10.00',
      coinType: '',
    });
  });

  it.each([
    ['no "data"', { Code: null, message: 'success' }],
    ['"data" null', { data: null }],
    ['no fee', { data: { received_amount: '9.90' } }],
    ['no amount received', { data: { fee: '0.10' } }],
    ['a fee that is no decimal', { data: { fee: '', received_amount: '9.90' } }],
    ['a numeric fee_pct, although it is dropped', { data: { fee: '0.10', received_amount: '9.90', fee_pct: 0.01 } }],
    ['a text Code', { Code: '0', data: { fee: '0.10', received_amount: '9.90' } }],
    ['a list as data', { data: [] }],
  ])('refuses %s', (_label, body) => {
    expect(() => DepositPrecalculateResp.fromJson(body)).toThrow(JsonParseException);
  });
});

describe('TopUpConfig', () => {
  const method = { crypto_method_id: 'm1', currency: 'USDT', network: 'tron', status: 'active' };

  it('keeps both lists in order; empty lists are valid', () => {
    const config = TopUpConfig.fromJson({
      data: { crypto_config: [method, { ...method, crypto_method_id: 'm2', icon: null }], fiat_config: [{ currency: 'CNY', status: 'active', icon: 'https://i' }] },
    });
    expect(config.cryptoConfig.map((m) => [m.cryptoMethodId, m.icon])).toEqual([
      ['m1', ''],
      ['m2', ''],
    ]);
    expect(config.fiatConfig[0].icon).toBe('https://i');
    expect(TopUpConfig.fromJson({ data: { crypto_config: [], fiat_config: [] } }).cryptoConfig).toEqual([]);
  });

  it.each([
    ['without fiat_config', { data: { crypto_config: [] } }],
    ['with a null crypto_config', { data: { crypto_config: null, fiat_config: [] } }],
    ['with a method lacking its id', { data: { crypto_config: [{ ...method, crypto_method_id: undefined }], fiat_config: [] } }],
    ['with a fiat method that is a text', { data: { crypto_config: [], fiat_config: ['CNY'] } }],
  ])('refuses a configuration %s', (_label, body) => {
    expect(() => TopUpConfig.fromJson(body)).toThrow(JsonParseException);
  });

  it.each([
    ['active', true],
    ['Active', true],
    ['ACTIVE', true],
    ['inactive', false],
  ])('a fiat method with status %s has isActive %s', (status, active) => {
    expect(new FiatMethodConfig('CNY', status).isActive).toBe(active);
  });

  it.each([
    ['tron', 'Tron(TRC20)'],
    ['TRON', 'Tron(TRC20)'],
    ['bsc', 'BNB Smart Chain(BSC)'],
    ['Ethereum', 'Ethereum(ERC20)'],
    ['solana', 'Solana'],
    ['polygon', 'Polygon'],
    ['', ''],
  ])('displayNetwork of %j is %j', (network, label) => {
    expect(new CryptoMethodConfig('m', 'USDT', network, 'active').displayNetwork).toBe(label);
  });
});

describe('BankDepositDetails', () => {
  const details = {
    account_id: 'va-1',
    bank_name: 'Bank',
    bank_address: 'Addr',
    beneficiary_name: 'Ann',
    beneficiary_address: 'Home',
    account_number: '123',
    routing_number: '071000013',
  };

  it('reads the six details', () => {
    expect(BankDepositDetails.fromJson({ data: details })).toEqual({
      bankName: 'Bank',
      bankAddress: 'Addr',
      beneficiaryName: 'Ann',
      beneficiaryAddress: 'Home',
      accountNumber: '123',
      routingNumber: '071000013',
    });
  });

  it.each(['account_id', 'routing_number'])('refuses details without %s', (key) => {
    expect(() => BankDepositDetails.fromJson({ data: { ...details, [key]: undefined } })).toThrow(JsonParseException);
  });
});
