import { JsonParseException } from '../../../core/utils/json_reader';
import { OpenPayConfirmResult, OpenPayDecodeResult, OpenPayQuoteResult } from './open_pay_models';

describe('OpenPayDecodeResult', () => {
  it.each([
    // [amount_mode, isFixedAmount, isInputRequired]
    [undefined, true, false],
    [null, true, false],
    ['fixed', true, false],
    ['input_required', false, true],
    ['FIXED', false, false],
    ['open', false, false],
  ])('a mode of %j is fixed: %s, input required: %s', (mode, fixed, input) => {
    const decoded = OpenPayDecodeResult.fromJson({ data: { payment_context_id: 'PC1', amount_mode: mode } });
    expect([decoded.isFixedAmount, decoded.isInputRequired]).toEqual([fixed, input]);
  });

  it('reads a bare payload as well as one in "data", and keeps absent amounts absent', () => {
    const bare = OpenPayDecodeResult.fromJson({ payment_context_id: 'PC1', order_id: 'O1', merchant_name: 'Shop', coin: 'USD', min_amount: '1' });
    expect(bare).toMatchObject({ paymentContextId: 'PC1', orderId: 'O1', merchantName: 'Shop', coin: 'USD', amount: undefined, minAmount: '1', maxAmount: undefined });
    expect(bare.hasMerchantName).toBe(true);
    expect(OpenPayDecodeResult.fromJson({ data: {} }).hasMerchantName).toBe(false);
  });

  it.each([
    ['an amount as a number', { data: { amount: 12.5 } }],
    ['an unused key of another type', { data: { expires_at: 1700000000 } }],
    ['a list as the payload', { data: [] }],
    ['a body that is no object', 'ok'],
  ])('fails as a whole on %s', (_, body) => {
    expect(() => OpenPayDecodeResult.fromJson(body)).toThrow(JsonParseException);
  });
});

describe('OpenPayQuoteResult', () => {
  const whole = { amount: '5', coin: 'USD', pay_coin: 'USDT', fee: '0.10', total_deduct: '5.10', available_balance: '0' };

  it('reads the quote in "data"; a real 0 stays 0, and a quote without a fee has none', () => {
    expect(OpenPayQuoteResult.fromJson({ data: whole })).toMatchObject({ amount: '5', payCoin: 'USDT', fee: '0.10', totalDeduct: '5.10', availableBalance: '0' });
    const { fee: _fee, ...withoutFee } = whole;
    expect(OpenPayQuoteResult.fromJson({ data: withoutFee }).fee).toBe('0');
  });

  it.each([
    ['no "data"', { ...whole }],
    ['"data" null', { data: null, ...whole }],
    ['no amount', { data: { ...whole, amount: undefined } }],
    ['no total', { data: { ...whole, total_deduct: undefined } }],
    ['no balance', { data: { ...whole, available_balance: null } }],
    ['a total that is no decimal', { data: { ...whole, total_deduct: '5,10' } }],
    ['an empty amount', { data: { ...whole, amount: '' } }],
    ['a fee that is no decimal', { data: { ...whole, fee: 'free' } }],
  ])('cannot be read with %s', (_, body) => {
    expect(() => OpenPayQuoteResult.fromJson(body)).toThrow(JsonParseException);
  });
});

describe('OpenPayConfirmResult', () => {
  it.each([
    [{ data: { status: 'success' } }, true],
    [{ data: { status: 'processing' } }, false],
    [{ data: {} }, false],
    [{ data: { status: 'SUCCESS' } }, false],
  ])('%j counts as complete: %s', (body, complete) => {
    expect(OpenPayConfirmResult.fromJson(body).isSuccess).toBe(complete);
  });
});
