import { decodeBase64, downscaleFactor, encodeBase64 } from './image_compressor';

describe('base64 for the compressor bridge', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 10_000])('round-trips %i bytes exactly as Node encodes them', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);
    const text = encodeBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Buffer.from(decodeBase64(text)).equals(Buffer.from(bytes))).toBe(true);
  });

  it('reads the URL-safe alphabet and line breaks, and refuses other characters', () => {
    const bytes = Uint8Array.from([0xfb, 0xff, 0xbf, 0x00]);
    expect(Array.from(decodeBase64('-_-/\nAA=='))).toEqual(Array.from(bytes));
    expect(() => decodeBase64('ab*d')).toThrow();
  });
});

describe('downscaleFactor', () => {
  it.each([
    // Both sides cover the target: scale until the nearer one reaches its minimum.
    [4000, 3000, 2048, 2048, 3000 / 2048],
    [3000, 4000, 1536, 1536, 3000 / 1536],
    // A side already at or below its minimum: the picture is left at its size, never enlarged.
    [1000, 5000, 2048, 2048, 1],
    [640, 480, 648, 648, 1],
  ])('%i×%i toward %i×%i gives %d', (w, h, mw, mh, factor) => {
    expect(downscaleFactor(w, h, mw, mh)).toBeCloseTo(factor, 10);
  });
});
