import { isBscAddress, isTronAddress, isValidAddressFor } from './chain_address';

describe('Tron addresses', () => {
  it.each([
    ['the USDT token contract', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', true],
    ['an account address', 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7', true],
    ['the last character changed (checksum broken)', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6u', false],
    ['two characters swapped', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjL6jt', false],
    ['one character short', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6', false],
    ['a letter outside base58 ("0")', 'TR7NHqjeKQxGTCi8q8ZY4pL80tSzgjLj6t', false],
    ['lower case', 'tr7nhqjekqxgtci8q8zy4pl8otszgjlj6t', false],
    ['a valid base58check of another chain (Bitcoin)', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
    ['a BNB Smart Chain address', '0x55d398326f99059fF775485246999027B3197955', false],
    ['the empty text', '', false],
  ])('%s: %s is %s', async (_, address, valid) => {
    expect(await isTronAddress(address)).toBe(valid);
    expect(await isValidAddressFor('tron', address)).toBe(valid);
  });
});

describe('BNB Smart Chain addresses', () => {
  it.each([
    ['the USDT token contract, checksummed', '0x55d398326f99059fF775485246999027B3197955', true],
    ['the same, all lower case (no checksum)', '0x55d398326f99059ff775485246999027b3197955', true],
    ['the same, all upper case (no checksum)', '0x55D398326F99059FF775485246999027B3197955', true],
    ['a checksummed address', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
    ['another checksummed address', '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB', true],
    ['mixed case with one letter case flipped', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', false],
    ['mixed case with the checksum of another address', '0x55d398326f99059fF775485246999027B3197955'.replace('fF', 'Ff'), false],
    ['39 hex digits', '0x55d398326f99059ff775485246999027b319795', false],
    ['41 hex digits', '0x55d398326f99059ff775485246999027b31979555', false],
    ['without "0x"', '55d398326f99059ff775485246999027b3197955', false],
    ['with "0X"', '0X55d398326f99059ff775485246999027b3197955', false],
    ['a letter beyond f', '0x55d398326f99059ff775485246999027b319795g', false],
    ['a Tron address', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', false],
  ])('%s: %s is %s', async (_, address, valid) => {
    expect(await isBscAddress(address)).toBe(valid);
    expect(await isValidAddressFor('bsc', address)).toBe(valid);
  });
});

it('takes any text for a network it has no check for', async () => {
  expect(await isValidAddressFor('ethereum', 'anything')).toBe(true);
});
