'use strict';
/** The benchmark's table, as Markdown, and the warning lines for ratios above their targets. */
const { summarize, ratio, ceilingWarning } = require('./stats');

/** The targets the app is held to, as ceilings. */
const TARGETS = {
  signIn: 2.5,
  home: 3,
  signedOutGzip: 3,
  // The shell's code comes on top of the sign-in screen's.
  signedInGzip: 4,
  appendGrowth: 2,
  hiddenTabRenders: 0,
  // A changed total redraws the views that show it: the total texts of Home and Assets, each a
  // few components deep, and nothing else.
  changedTotalRenders: 20,
};

/** Where the starts are headed beyond the targets above: shown beside them, never warned about. */
const END_GOALS = {
  signIn: 1.5,
  home: 2,
};

const ms = (v) => (v === undefined ? '--' : `${Math.round(v).toLocaleString('en-US')} ms`);
const bytes = (v) => (v === undefined ? '--' : `${Math.round(v).toLocaleString('en-US')} B`);
const times = (v) => (v === undefined ? '--' : `${v.toFixed(2)}x`);
const spread = (s) => (s === undefined ? '--' : `${ms(s.median)} (${Math.round(s.min)}-${Math.round(s.max)})`);
const mark = (value, ceiling) => (value === undefined ? 'not measured' : value <= ceiling ? 'met' : 'NOT met');
const goal = (value, endGoal) => `end goal ${endGoal}x${value !== undefined && value <= endGoal ? ': reached' : ''}`;

/** The renders outside the tab that was shown, by tab page. */
function hiddenTabRenders(counted) {
  if (!counted) return undefined;
  return Object.entries(counted.byRegion)
    .filter(([region]) => region.startsWith('shell-tab-page-') && region !== counted.shownTab)
    .reduce((sum, [, count]) => sum + count, 0);
}

function renderCell(counted) {
  if (!counted) return '--';
  const hidden = hiddenTabRenders(counted);
  const bar = counted.byRegion['shell-tab-bar'] || 0;
  const tabs = Object.entries(counted.byRegion)
    .filter(([region, count]) => region.startsWith('shell-tab-page-') && count > 0)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([region, count]) => `tab ${region.slice('shell-tab-page-'.length)}${region === counted.shownTab ? ' (shown)' : ''}: ${count}`);
  return `${counted.renders} renders in ${counted.commits} commits; hidden tabs ${hidden}, tab bar ${bar}${tabs.length ? ` (${tabs.join(', ')})` : ''}`;
}

/** Requests sent more than once during a signed-in start, with their counts. */
function repeatedRequests(requests) {
  const counts = new Map();
  for (const r of requests || []) counts.set(r, (counts.get(r) || 0) + 1);
  return { counts, repeated: [...counts.entries()].filter(([, n]) => n > 1) };
}

/**
 * `results`: { when, runs, samples: { blank, blankThrottled, signIn, signInThrottled, home,
 * homeThrottled: ms[] }, startScripts: { blank, signIn, home: {raw, gzip, files} }, allScripts:
 * {raw, gzip, files}, session: { unchanged, changed, tabSwitch, appends: {rows: {ms, renders}} },
 * signedInRequests: string[], packages: [{name, bytes, share}] }. Any part may be missing.
 */
function buildReport(results) {
  const s = Object.fromEntries(Object.entries(results.samples || {}).map(([k, v]) => [k, summarize(v)]));
  const med = (key) => s[key]?.median;
  const rows = [];
  const warnings = [];
  const check = (label, value, ceiling) => {
    const warning = ceilingWarning(label, value, ceiling);
    if (warning) warnings.push(warning);
    return mark(value, ceiling);
  };

  const starts = [
    ['cold start to the interactive sign-in screen', 'signIn', 'blank', TARGETS.signIn, END_GOALS.signIn],
    [`the same, CPU throttled ${results.throttle ?? 4}x`, 'signInThrottled', 'blankThrottled', TARGETS.signIn, END_GOALS.signIn],
    ['signed-in start to the home total', 'home', 'blank', TARGETS.home, END_GOALS.home],
    [`the same, CPU throttled ${results.throttle ?? 4}x`, 'homeThrottled', 'blankThrottled', TARGETS.home, END_GOALS.home],
  ];
  for (const [label, appKey, blankKey, ceiling, endGoal] of starts) {
    const r = ratio(med(appKey), med(blankKey));
    rows.push([label, spread(s[appKey]), spread(s[blankKey]), times(r), `<= ${ceiling}x: ${check(`${label} (median)`, r, ceiling)} (${goal(r, endGoal)})`]);
  }

  const scripts = results.startScripts || {};
  const blankStart = scripts.blank;
  for (const [label, key, ceiling] of [
    ['JS loaded at a signed-out start', 'signIn', TARGETS.signedOutGzip],
    ['JS loaded at a signed-in start', 'home', TARGETS.signedInGzip],
  ]) {
    const app = scripts[key];
    const rawRatio = ratio(app?.raw, blankStart?.raw);
    const gzipRatio = ratio(app?.gzip, blankStart?.gzip);
    rows.push([
      `${label}, raw`,
      app ? `${bytes(app.raw)} in ${app.files} files` : '--',
      bytes(blankStart?.raw),
      times(rawRatio),
      '',
    ]);
    rows.push([`${label}, gzip`, bytes(app?.gzip), bytes(blankStart?.gzip), times(gzipRatio), `<= ${ceiling}x: ${check(`${label}, gzip`, gzipRatio, ceiling)}`]);
  }
  if (results.allScripts) {
    const all = results.allScripts;
    rows.push(['all JS in the build, raw / gzip', `${bytes(all.raw)} / ${bytes(all.gzip)} in ${all.files} files`, '', '', 'loaded on demand beyond the start']);
  }

  const session = results.session || {};
  const renderRows = [
    ['renders: a balance reply, total unchanged', session.unchanged, 'nothing redraws', (c) => c.renders <= TARGETS.hiddenTabRenders],
    [
      'renders: a balance reply, total changed',
      session.changed,
      `only the views showing the total (<= ${TARGETS.changedTotalRenders})`,
      (c) => c.renders <= TARGETS.changedTotalRenders,
    ],
    ['renders: switching from Home to Assets', session.tabSwitch, '', undefined],
  ];
  for (const [label, counted, target, met] of renderRows) {
    let verdict = target;
    if (met && counted) {
      verdict = `${target}: ${met(counted) ? 'met' : 'NOT met'}`;
      if (!met(counted)) warnings.push(`WARNING: ${label}: ${counted.renders} renders, target ${target}`);
    }
    rows.push([label, renderCell(counted), '', '', verdict]);
  }

  const appends = session.appends || {};
  const sizes = Object.keys(appends).map(Number).sort((a, b) => a - b);
  const base = appends[sizes[0]];
  for (const size of sizes) {
    const a = appends[size];
    const growth = size === sizes[0] ? undefined : ratio(a.ms, base.ms);
    const verdict = size === sizes[0] ? '' : `<= ${TARGETS.appendGrowth}x the first: ${check(`appending a records page at ${size} rows`, growth, TARGETS.appendGrowth)}`;
    rows.push([`records: appending a page at ${size.toLocaleString('en-US')} rows`, `${ms(a.ms)} main thread, ${a.renders} renders`, '', growth === undefined ? '' : times(growth), verdict]);
  }
  for (const size of results.recordSizes || []) {
    if (appends[size] === undefined) {
      rows.push([`records: appending a page at ${size.toLocaleString('en-US')} rows`, 'not reached in the time budget', '', '', 'NOT met']);
      warnings.push(`WARNING: appending a records page at ${size} rows was not reached in the time budget`);
    }
  }

  if (results.signedInRequests) {
    const { counts, repeated } = repeatedRequests(results.signedInRequests);
    const listed = [...counts.entries()].map(([r, n]) => (n > 1 ? `${r} x${n}` : r)).join('; ');
    rows.push(['requests during a signed-in start', listed || '(none)', '', '', `each read once: ${repeated.length === 0 ? 'met' : 'NOT met'}`]);
    for (const [request, n] of repeated) warnings.push(`WARNING: ${request} was sent ${n} times during a signed-in start`);
  }

  const lines = [
    '# Benchmark',
    '',
    `${results.when ?? ''} · headless Chromium ${VIEW}, cold starts in fresh contexts, ${results.runs ?? '?'} runs of each, alternating with and without a ${results.throttle ?? 4}x CPU throttle. The blank app is a blank Expo app built from the same installed packages. Times are medians (minimum-maximum).`,
    '',
    '| measure | app | blank | ratio | target |',
    '|---|---|---|---|---|',
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ];
  const listed = [
    ['signed-out start', scripts.signIn],
    ['signed-in start', scripts.home],
  ].filter(([, start]) => start?.perFile?.length);
  if (listed.length) {
    lines.push('', '## Scripts each start loads', '', '| start | script | raw | gzip |', '|---|---|---|---|');
    for (const [label, start] of listed) {
      for (const file of start.perFile) lines.push(`| ${label} | ${file.name} | ${bytes(file.raw)} | ${bytes(file.gzip)} |`);
    }
  }
  if (results.packages?.length) {
    lines.push('', '## Largest packages of the start bundle (from its source map)', '', '| package | bytes | share |', '|---|---|---|');
    for (const p of results.packages) lines.push(`| ${p.name} | ${bytes(p.bytes)} | ${(100 * p.share).toFixed(1)}% |`);
  }
  if (warnings.length) lines.push('', '## Warnings', '', ...warnings.map((w) => `- ${w}`));
  lines.push('');
  return { markdown: lines.join('\n'), warnings };
}

const VIEW = '390x844';

module.exports = { buildReport, hiddenTabRenders, repeatedRequests, TARGETS, END_GOALS };
