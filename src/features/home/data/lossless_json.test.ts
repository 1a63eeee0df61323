/*
 * Exercises the JSON codec on literal texts and values, with no gateway involved. Decoding is held
 * against JSON.parse, from which it may differ only in integers outside the safe range; malformed
 * text must throw or, through decodeReplyLossless, come back unchanged. The last group covers the
 * other direction, ids written into request bodies.
 */
import { integerBody } from './lossless_gateway';
import { decodeReplyLossless, parseJsonLossless, stringifyJson } from './lossless_json';

describe('parseJsonLossless', () => {
  it('keeps integers beyond 2^53 exact and everything else as JSON.parse gives it', () => {
    const text =
      '{"id": 1790000000000000001, "neg": -9007199254740993, "safe": 9007199254740991, "f": 1.5e3, "big float": 12345678901234567890.5,' +
      ' "s": "a\\"b\\u00e9\\ud83d\\ude00", "l": [true, false, null, {}], "e": [], "z": -0}';
    const v = parseJsonLossless(text) as Record<string, unknown>;
    expect(v.id).toBe(1790000000000000001n);
    expect(v.neg).toBe(-9007199254740993n);
    // JSON.parse rounds these two, giving -9007199254740992 for neg, so they are checked on their
    // own above and left out of the comparison.
    const { id: _id, neg: _neg, ...rest } = v;
    const { id: _i, neg: _n, ...expected } = JSON.parse(text);
    expect(rest).toEqual(expected);
  });

  it('keeps a "__proto__" key as data', () => {
    const v = parseJsonLossless('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // '01' fails because the number token ends after the 0 and leaves a 1 behind; the raw control
  // character gets past the scan for the closing quote and is refused by JSON.parse.
  it.each(['', '{', '{"a":1,}', '[1 2]', '01', '-', '"open', '{"a":1} x', 'nul', "{'a':1}", '"\u0001"'])(
    'refuses malformed text %j',
    (text) => {
      expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
    },
  );

  it('passes text that is not JSON on as it came, like the client does', () => {
    expect(decodeReplyLossless('Bad Gateway')).toBe('Bad Gateway');
    expect(decodeReplyLossless('')).toBe('');
    expect(decodeReplyLossless('{"id": 18446744073709551615}')).toEqual({ id: 18446744073709551615n });
  });
});

describe('request bodies with integer ids', () => {
  it('writes the digits of an id as a JSON number', () => {
    expect(integerBody({ noticeId: '1790000000000000001' })).toBe('{"noticeId":1790000000000000001}');
    expect(stringifyJson({ a: [1n, 'x', null, undefined], b: undefined })).toBe('{"a":[1,"x",null,null]}');
  });

  // BigInt alone would accept '', ' 12' and '0x10', so the text itself has to be checked.
  it.each(['', ' 12', '0x10', '1.5', '1e3', '12; drop'])('refuses the id %j', (id) => {
    expect(() => integerBody({ id })).toThrow(TypeError);
  });
});
