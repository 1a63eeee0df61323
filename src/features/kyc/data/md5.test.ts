import { createHash } from 'node:crypto';

import { md5Hex } from './md5';

describe('md5Hex', () => {
  it('gives the reference digests', () => {
    expect(md5Hex(new Uint8Array())).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5Hex(new TextEncoder().encode('The quick brown fox jumps over the lazy dog'))).toBe(
      '9e107d9d372bb6826bd81d3542a419d6',
    );
  });

  // Around the padding boundaries (55/56/64 bytes) and over several blocks.
  it.each([1, 55, 56, 57, 63, 64, 65, 119, 120, 1000, 100_003])('matches Node for %i bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 131 + 7) & 0xff);
    expect(md5Hex(bytes)).toBe(createHash('md5').update(bytes).digest('hex'));
  });

  it('reads only the view it is given', () => {
    const whole = Uint8Array.from({ length: 100 }, (_, i) => i);
    const part = whole.subarray(10, 30);
    expect(md5Hex(part)).toBe(createHash('md5').update(Buffer.from(part)).digest('hex'));
  });
});
