import { NO_AMOUNT, formatHomeAmount, formatSignedAmount } from './format_home_amount';

describe('formatHomeAmount', () => {
  it.each([
    // plain amounts and grouping
    ['1234567.891', '1,234,567.89'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['999', '999.00'],
    ['1000', '1,000.00'],
    ['12345.6', '12,345.60'],
    [' 42.5 ', '42.50'],
    ['+7', '7.00'],
    // negative
    ['-1234.5', '-1,234.50'],
    ['-0.5', '-0.50'],
    ['-0.001', '0.00'],
    // very long: every digit kept, no exponent form
    ['12345678901234567890.12', '12,345,678,901,234,567,890.12'],
    ['1000000000000000000000', '1,000,000,000,000,000,000,000.00'],
    ['0.000000000000000000001', '0.00'],
    // exponent-looking
    ['1e5', '100,000.00'],
    ['1.5E3', '1,500.00'],
    ['2e-3', '0.00'],
    ['1e309', '--'],
    // rounding at the half goes the way the double's binary value lies
    ['1.005', '1.00'],
    ['1.004999', '1.00'],
    ['0.125', '0.13'],
    ['1.015', '1.01'],
    ['-1.005', '-1.00'],
    ['999.995', '1,000.00'],
    // too long for a double: rounded in decimal, every digit kept
    ['12345678901234567890.125', '12,345,678,901,234,567,890.13'],
    // not a number: never a zero that reads as an empty account
    ['', '--'],
    ['abc', '--'],
    ['12abc', '--'],
    ['1,234.56', '--'],
    ['NaN', '--'],
    ['Infinity', '--'],
    ['0x10', '--'],
    ['.', '--'],
    ['-', '--'],
  ])('%j shows %j', (text, shown) => {
    expect(formatHomeAmount(text)).toBe(shown);
  });

  it('shows "--" while no amount is held', () => {
    expect(formatHomeAmount(undefined)).toBe(NO_AMOUNT);
  });
});

describe('formatSignedAmount', () => {
  it.each<[string, boolean, string, string, string]>([
    ['22', true, '$', '', '+$22'],
    ['1.50', false, '$', '', '-$1.50'],
    ['22', true, '', ' USDT', '+22 USDT'],
    // the sign is written once, by the direction
    ['-100.00', true, '$', '', '+$100.00'],
    ['+5', false, '$', '', '-$5'],
    [' 7 ', true, '$', '', '+$7'],
    ['1e3', true, '$', '', '+$1000'],
    // not a number: no sign, no mark
    ['abc', true, '$', '', '--'],
    ['', false, '$', '', '--'],
    ['NaN', true, '', ' USDT', '--'],
    ['1e309', true, '$', '', '--'],
    ['--5', true, '$', '', '--'],
  ])('%j, incoming %s, with %j and %j, shows %j', (text, incoming, prefix, suffix, shown) => {
    expect(formatSignedAmount(text, incoming, prefix, suffix)).toBe(shown);
  });
});
