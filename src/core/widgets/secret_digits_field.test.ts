import { nextSecretDigits, SECRET_MASK as M } from './secret_digits_field';

describe('nextSecretDigits', () => {
  it.each([
    ['a digit typed after the masks', '123', `${M}${M}${M}4`, true, '1234'],
    ['the last digit deleted', '1234', `${M}${M}${M}`, true, '123'],
    ['everything deleted', '1234', '', true, ''],
    ['a paste into an empty field', '', '12 34-56', true, '123456'],
    ['letters refused', '12', `${M}${M}a`, true, '12'],
    ['a seventh digit refused', '123456', `${M.repeat(6)}7`, true, '123456'],
    ['shown digits edited in place', '1234', '1294', false, '1294'],
    ['shown digits with letters', '', '1a2b', false, '12'],
  ])('%s', (_name, previous, shown, hidden, expected) => {
    expect(nextSecretDigits(previous, shown, hidden, 6)).toBe(expected);
  });
});
