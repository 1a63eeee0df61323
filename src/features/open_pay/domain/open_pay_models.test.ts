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
  it('reads the root when "data" is null, and defaults the fee and the balance to 0', () => {
    const quote = OpenPayQuoteResult.fromJson({ data: null, amount: '5', pay_coin: 'USDT', total_deduct: '5' });
    expect(quote).toMatchObject({ amount: '5', payCoin: 'USDT', fee: '0', totalDeduct: '5', availableBalance: '0', coin: '' });
    expect(OpenPayQuoteResult.fromJson({ data: { amount: '7', fee: '0.10' } })).toMatchObject({ amount: '7', fee: '0.10' });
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
