'use strict';
/* global describe, it, expect */
const { buildReport, hiddenTabRenders, repeatedRequests } = require('./report');

const renders = (shownTab, byRegion) => ({
  commits: 1,
  renders: Object.values(byRegion).reduce((a, b) => a + b, 0),
  byRegion,
  shownTab,
});

/** A run where the app meets some targets and misses others. */
const FIXTURE = {
  when: '2026-12-26 19:00 UTC',
  runs: 3,
  throttle: 4,
  samples: {
    blank: [100, 120, 110],
    blankThrottled: [400, 420, 410],
    signIn: [150, 160, 170], // 1.45x: met, the end goal too
    signInThrottled: [1040, 1060, 1050], // 2.56x: missed
    home: [320, 340, 330], // 3.00x: met, at the ceiling
    homeThrottled: [1000, 1100, 900], // 2.44x: met, not the end goal
  },
  startScripts: {
    blank: { raw: 330000, gzip: 100000, files: 1 },
    signIn: {
      raw: 900000,
      gzip: 290000,
      files: 2,
      perFile: [
        { name: 'index-1.js', raw: 800000, gzip: 260000 },
        { name: '__common-2.js', raw: 100000, gzip: 30000 },
      ],
    },
    home: { raw: 1200000, gzip: 420000, files: 4 },
  },
  allScripts: { raw: 1600000, gzip: 430000, files: 12 },
  session: {
    unchanged: renders('shell-tab-page-0', { 'shell-tab-page-0': 0 }),
    changed: renders('shell-tab-page-0', { 'shell-tab-page-0': 19, 'shell-tab-page-2': 2 }),
    tabSwitch: renders('shell-tab-page-0', { 'shell-tab-page-2': 40, 'shell-tab-bar': 8 }),
    appends: { 20: { ms: 40, renders: 30 }, 1000: { ms: 60, renders: 32 } },
  },
  recordSizes: [20, 1000, 3000],
  signedInRequests: ['GET /gateway/wallet/balance', 'GET /gateway/user/info', 'GET /gateway/user/info'],
  packages: [{ name: 'react-dom', bytes: 178881, share: 0.2 }],
};

function row(markdown, label) {
  const line = markdown.split('\n').find((l) => l.startsWith(`| ${label} |`));
  expect(line).toBeDefined();
  return line.split(' | ').map((cell) => cell.replace(/^\| |\s\|$/g, ''));
}

describe('benchmark table', () => {
  const { markdown, warnings } = buildReport(FIXTURE);

  it('shows each start as median (min-max) beside the blank, with the ratio and the verdict', () => {
    expect(row(markdown, 'cold start to the interactive sign-in screen')).toEqual([
      'cold start to the interactive sign-in screen',
      '160 ms (150-170)',
      '110 ms (100-120)',
      '1.45x',
      '<= 2.5x: met (end goal 1.5x: reached)',
    ]);
    expect(markdown).toContain('| 1,050 ms (1040-1060) | 410 ms (400-420) | 2.56x | <= 2.5x: NOT met (end goal 1.5x) |');
    expect(row(markdown, 'signed-in start to the home total')[4]).toBe('<= 3x: met (end goal 2x)');
  });

  it('compares the start scripts in raw and gzip bytes', () => {
    expect(row(markdown, 'JS loaded at a signed-out start, gzip')).toEqual(['JS loaded at a signed-out start, gzip', '290,000 B', '100,000 B', '2.90x', '<= 3x: met']);
    expect(row(markdown, 'JS loaded at a signed-in start, raw').slice(1, 4)).toEqual(['1,200,000 B in 4 files', '330,000 B', '3.64x']);
    // The signed-in start has a ceiling of its own: the shell's code comes on top.
    expect(row(markdown, 'JS loaded at a signed-in start, gzip').slice(3)).toEqual(['4.20x', '<= 4x: NOT met']);
  });

  it('judges renders by the hidden tabs only, and lists appends with their growth', () => {
    expect(row(markdown, 'renders: a balance reply, total unchanged')[4]).toBe('nothing redraws: met');
    expect(row(markdown, 'renders: a balance reply, total changed')[1]).toBe('21 renders in 1 commits; hidden tabs 2, tab bar 0 (tab 0 (shown): 19, tab 2: 2)');
    expect(row(markdown, 'renders: a balance reply, total changed')[4]).toBe('only the views showing the total (<= 20): NOT met');
    expect(row(markdown, 'records: appending a page at 1,000 rows').slice(1)).toEqual(['60 ms main thread, 32 renders', '', '1.50x', '<= 2x the first: met']);
    expect(row(markdown, 'records: appending a page at 3,000 rows')[1]).toBe('not reached in the time budget');
  });

  it('names a request a signed-in start sent twice', () => {
    expect(row(markdown, 'requests during a signed-in start')[1]).toBe('GET /gateway/wallet/balance; GET /gateway/user/info x2');
  });

  it('warns once for every target missed, and for nothing met', () => {
    expect(warnings).toEqual([
      'WARNING: the same, CPU throttled 4x (median) is 2.56x, above the target of 2.5x',
      'WARNING: JS loaded at a signed-in start, gzip is 4.20x, above the target of 4x',
      'WARNING: renders: a balance reply, total changed: 21 renders, target only the views showing the total (<= 20)',
      'WARNING: appending a records page at 3000 rows was not reached in the time budget',
      'WARNING: GET /gateway/user/info was sent 2 times during a signed-in start',
    ]);
    expect(markdown).toContain('| react-dom | 178,881 B | 20.0% |');
    expect(markdown).toContain('| signed-out start | __common-2.js | 100,000 B | 30,000 B |');
  });

  it('marks what was not measured instead of failing', () => {
    const { markdown: partial, warnings: none } = buildReport({ samples: { signIn: [100] } });
    expect(row(partial, 'cold start to the interactive sign-in screen')).toEqual(['cold start to the interactive sign-in screen', '100 ms (100-100)', '--', '--', '<= 2.5x: not measured (end goal 1.5x)']);
    expect(none).toEqual([]);
  });
});

describe('report helpers', () => {
  it('counts renders outside the shown tab, leaving out the tab bar and the rest', () => {
    expect(hiddenTabRenders(renders('shell-tab-page-1', { 'shell-tab-page-0': 4, 'shell-tab-page-1': 9, 'shell-tab-page-3': 1, 'shell-tab-bar': 5, '(outside)': 2 }))).toBe(5);
    expect(hiddenTabRenders(undefined)).toBeUndefined();
  });

  it('finds the requests sent more than once', () => {
    expect(repeatedRequests(['a', 'b', 'a', 'c', 'a']).repeated).toEqual([['a', 3]]);
  });
});
