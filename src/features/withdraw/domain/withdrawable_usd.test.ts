import { withdrawableUsd } from './withdrawable_usd';

describe('withdrawableUsd', () => {
  it.each([
    ['100.5', '1', '100.50'],
    ['99.995', '1', '99.99'],
    ['0.005', '1', '0.00'],
    ['0', '1', '0.00'],
    ['12345678901234567890.129', '1', '12345678901234567890.12'],
    ['100', '0.9995', '99.95'],
    ['3345.67', '0.998', '3338.97'],
    ['0.1', '3', '0.30'],
  ])('%s at %s gives %s', (balance, rate, usd) => {
    expect(withdrawableUsd(balance, rate)).toBe(usd);
  });

  it.each([
    ['abc', '1'],
    ['', '1'],
    ['1e3', '1'],
    [' 12', '1'],
    ['12', 'NaN'],
    ['Infinity', '1'],
    ['1,000.00', '1'],
  ])('gives nothing for %j at %j', (balance, rate) => {
    expect(withdrawableUsd(balance, rate)).toBeUndefined();
  });
});
