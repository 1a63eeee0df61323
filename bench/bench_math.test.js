'use strict';
/* global describe, it, expect */
const { summarize, ratio, ceilingWarning } = require('./stats');
const { decodeVlq, bytesBySource, packageOf, largestPackages, UNMAPPED } = require('./source_map_sizes');

describe('run summaries', () => {
  // Input order does not matter, since 30, 10, 20 has the median 20. An even count takes the mean
  // of the middle two: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5.
  it.each([
    [[5], { median: 5, min: 5, max: 5, runs: 1 }],
    [[30, 10, 20], { median: 20, min: 10, max: 30, runs: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, runs: 4 }],
    // A run that produced no number does not count.
    [[NaN, 7, undefined, 9], { median: 8, min: 7, max: 9, runs: 2 }],
  ])('%j gives %j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  it('has nothing to say about no runs', () => {
    expect(summarize([])).toBeUndefined();
  });

  // A base of 0 yields undefined, not Infinity, just as a missing measure on either side does.
  it.each([
    [300, 100, 3],
    [150, 200, 0.75],
    [100, 0, undefined],
    [undefined, 100, undefined],
    [100, undefined, undefined],
  ])('ratio of %p to %p is %p', (value, base, expected) => {
    expect(ratio(value, base)).toBe(expected);
  });

  it('warns only above the ceiling, not at it, nor for a missing measure', () => {
    expect(ceilingWarning('start', 1.5, 1.5)).toBeUndefined();
    expect(ceilingWarning('start', undefined, 1.5)).toBeUndefined();
    // The ratio is printed to two decimals, so 1.512 reads 1.51x, while the ceiling keeps its own
    // form.
    expect(ceilingWarning('start', 1.512, 1.5)).toBe('WARNING: start is 1.51x, above the target of 1.5x');
  });
});

describe('base-64 VLQ', () => {
  // Each digit carries five bits plus a continuation bit worth 32, low group first; the lowest bit
  // of the joined number is the sign. For "2H", 2 is 54 = 32 + 22 and H is 7, so 22 + 7 * 32 =
  // 246, halved to 123.
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
    ['2H', [123]],
  ])('%s reads %j', (text, values) => {
    expect(decodeVlq(text)).toEqual(values);
  });

  // "g" has its continuation bit set with no digit after it; "!" is outside the base-64 alphabet.
  it.each(['g', 'A!'])('refuses %p', (text) => {
    expect(() => decodeVlq(text)).toThrow();
  });
});

describe('bytes by source', () => {
  const sources = ['/w/node_modules/pkg/a.js', '/w/src/features/home/b.ts'];
  // Line 0: "ab" from a.js, then "語c\n" from b.ts; line 1: "  " unmapped, then "defgh" from b.ts.
  const code = 'ab語c\n  defgh';
  // Fields are deltas: ECAA moves to column 2 and source 1. After ";" the column restarts at 0 but
  // the source index carries over, so EAAA is column 2, still b.ts.
  const mappings = 'AAAA,ECAA;EAAA';

  it('gives each mapped stretch to its source, in UTF-8 bytes, the rest to no source', () => {
    const totals = bytesBySource(code, { version: 3, sources, mappings });
    // The line break counts for the source mapped last before it: 語 is 3 bytes, c 1, the newline 1
    // and defgh 5.
    expect(Object.fromEntries(totals)).toEqual({ [sources[0]]: 2, [sources[1]]: 3 + 1 + 1 + 5, [UNMAPPED]: 2 });
    const all = [...totals.values()].reduce((a, b) => a + b, 0);
    expect(all).toBe(Buffer.byteLength(code));
  });

  it('reads an index map section by section, at their offsets', () => {
    const indexed = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources, mappings } }] };
    expect(bytesBySource(code, indexed)).toEqual(bytesBySource(code, { version: 3, sources, mappings }));
  });

  it('ranks packages by bytes with their shares', () => {
    // The limit of 2 leaves the unmapped bytes off the list, yet shares still divide by all 14.
    expect(largestPackages(code, { version: 3, sources, mappings }, 2)).toEqual([
      { name: 'src/features/home', bytes: 10, share: 10 / 14 },
      { name: 'pkg', bytes: 2, share: 2 / 14 },
    ]);
  });

  // The innermost node_modules decides, and a scoped name keeps both parts. App code groups by at
  // most two folders below src.
  it.each([
    ['/../../work/main/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/work/main/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/w/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/work/main/src/features/home/presentation/home_screen.tsx', 'src/features/home'],
    ['/work/main/src/l10n/sections/home.ts', 'src/l10n/sections'],
    ['/work/main/src/main.tsx', 'src'],
    ['/work/main/index.ts', 'work/main/index.ts'],
    ['__prelude__', '__prelude__'],
    ['\u0000polyfill:external-require', 'polyfill:external-require'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
