import { Big } from 'big.js';

import { readTypedAmount, toFixedDown } from './decimal_amount';

describe('readTypedAmount', () => {
  it.each([
    ['1,000', '1000'],
    ['1,234,567.89', '1234567.89'],
    [' 12.5 ', '12.5'],
    ['12.', '12'],
    ['0050', '0050'],
    ['0.01', '0.01'],
  ])('takes %j as %j', (input, text) => {
    const read = readTypedAmount(input, 2);
    expect(read).toEqual({ ok: true, text, value: new Big(text) });
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['Infinity', 'invalid'],
    ['1e3', 'invalid'],
    ['0x10', 'invalid'],
    ['-1', 'invalid'],
    ['+1', 'invalid'],
    ['.5', 'invalid'],
    ['1,00', 'invalid'],
    ['1,,000', 'invalid'],
    ['12,345.6,7', 'invalid'],
    ['NaN', 'invalid'],
    ['0.004', 'tooManyDecimals'],
    ['12.345', 'tooManyDecimals'],
  ])('refuses %j (%s)', (input, problem) => {
    expect(readTypedAmount(input, 2)).toEqual({ ok: false, problem });
  });

  it('allows as many decimals as the coin has', () => {
    expect(readTypedAmount('0.000001', 6)).toMatchObject({ ok: true, text: '0.000001' });
    expect(readTypedAmount('0.0000001', 6)).toEqual({ ok: false, problem: 'tooManyDecimals' });
  });
});

describe('toFixedDown', () => {
  it.each([
    ['99.995', '99.99'],
    ['0.005', '0.00'],
    ['12345678901234567890.129', '12345678901234567890.12'],
    ['7', '7.00'],
  ])('%s gives %s', (value, fixed) => {
    expect(toFixedDown(new Big(value), 2)).toBe(fixed);
  });
});
