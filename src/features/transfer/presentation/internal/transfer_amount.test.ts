/*
 * Runs a table of typed texts through readTransferAmount and compares the complete result for
 * each.
 */
import { readTransferAmount } from './transfer_amount';

// The twenty-digit row would lose digits if the amount passed through a floating-point number.
// '0.004' shows that surplus decimals are refused before the test for zero.
describe('readTransferAmount', () => {
  it.each([
    ['1,000', { kind: 'valid', sent: '1000', shown: '1000.00' }],
    [' 12.5 ', { kind: 'valid', sent: '12.5', shown: '12.50' }],
    ['0.01', { kind: 'valid', sent: '0.01', shown: '0.01' }],
    ['12.', { kind: 'valid', sent: '12', shown: '12.00' }],
    ['99999999999999999999.99', { kind: 'valid', sent: '99999999999999999999.99', shown: '99999999999999999999.99' }],
    ['0.004', { kind: 'tooManyDecimals' }],
    ['12.345', { kind: 'tooManyDecimals' }],
    ['Infinity', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
    ['0x10', { kind: 'invalid' }],
    ['-1', { kind: 'invalid' }],
    ['1,00', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    ['0', { kind: 'none' }],
    ['0.00', { kind: 'none' }],
  ])('%j reads as %j', (input, expected) => {
    // Compares the whole object, so a refusal that also carried an amount would fail.
    expect(readTransferAmount(input)).toEqual(expected);
  });
});
