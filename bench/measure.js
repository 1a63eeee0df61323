'use strict';
/** The browser half of the benchmark: headless Chromium runs against the two served builds. */
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { installRenderCounter } = require('./render_counter');
const { installReadyProbe, installStoredSession, scriptOf } = require('./page_probes');

const VIEWPORT = { width: 390, height: 844 };
const CPU_THROTTLE = 4;
const DEMO_EMAIL = 'demo@quorvane.test';
/** The demo user's total as the sandbox starts it, and a different one for the changed reply. */
const DEMO_TOTAL_DIGITS = '12345.67';
const CHANGED_TOTAL = '12400.00';
/** Views whose renders are reported apart: the four tab pages and the tab bar. */
const REGION_PATTERN = '^(shell-tab-page-\\d|shell-tab-bar)$';
/** Nothing committed for this long counts as the end of what an action set off. */
const QUIET_MS = 400;
const RECORD_PAGE_SIZE = 20;
/** How long the sandbox holds a balance reply back while the tap that asked for it settles. */
const BALANCE_HOLD_MS = 2000;

/** Chromium from CHROMIUM_PATH, else the first one on PATH (Debian's package installs one). */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

function tokensFor(sandbox) {
  const user = sandbox.state.ensureUser(DEMO_EMAIL);
  return { session: sandbox.state.issueSessionToken(user.uid), account: sandbox.state.issueAccountToken(user.uid) };
}

/** What each timed start waits for. */
const PROBES = {
  blank: (firstText) => ({ text: firstText }),
  signIn: () => ({ testId: 'auth_email_field' }),
  home: () => ({ testId: 'home-total-assets', digits: DEMO_TOTAL_DIGITS }),
};

/**
 * One cold start in a fresh context (empty cache and storage): the time from the start of the
 * navigation to the probe's moment, and the scripts and API requests the page asked for.
 */
async function timedStart(browser, { origin, gatewayOrigin, probe, throttled, tokens }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    }
    if (tokens) await page.addInitScript({ content: scriptOf(installStoredSession, tokens) });
    await page.addInitScript({ content: scriptOf(installReadyProbe, probe) });
    const scripts = [];
    const requests = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The app's scripts come from its own origin, its API requests go to the back ends' origin.
      if (url.origin === origin && request.resourceType() === 'script') scripts.push(url.pathname);
      else if (url.origin === gatewayOrigin && request.method() !== 'OPTIONS' && /^\/(gateway|account)\//.test(url.pathname)) requests.push(`${request.method()} ${url.pathname}`);
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 60_000, polling: 50 });
    const ms = await page.evaluate(() => window.__benchReadyAt);
    // The requests a start sends, not only those before the first total: the start settles first.
    if (tokens) await page.waitForTimeout(1500);
    return { ms, scripts: [...new Set(scripts)], requests: [...requests] };
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the scripts a start loaded, read from the build folder. */
function scriptBytes(webRoot, scripts) {
  let raw = 0;
  let gzip = 0;
  const perFile = [];
  for (const script of scripts) {
    const file = path.join(webRoot, decodeURIComponent(script));
    if (!file.startsWith(webRoot) || !fs.existsSync(file)) continue;
    const body = fs.readFileSync(file);
    const packed = zlib.gzipSync(body).length;
    raw += body.length;
    gzip += packed;
    perFile.push({ name: path.basename(file), raw: body.length, gzip: packed });
  }
  return { raw, gzip, files: scripts.length, paths: scripts, perFile };
}

/**
 * The timed starts, alternating: every round runs each start once without and once with the
 * CPU throttle, the order of the two flipped every round, so a machine that gets busier halfway
 * weighs on both sides alike.
 */
async function measureStarts(browser, { app, blank, blankFirstText, runs, log }) {
  const samples = {};
  const record = (key, value) => (samples[key] ??= []).push(value);
  const firsts = {};
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? [false, true] : [true, false];
    for (const throttled of order) {
      const suffix = throttled ? 'Throttled' : '';
      const blankRun = await timedStart(browser, { origin: blank.origin, probe: PROBES.blank(blankFirstText), throttled });
      record(`blank${suffix}`, blankRun.ms);
      const signIn = await timedStart(browser, { origin: app.origin, gatewayOrigin: app.gatewayOrigin, probe: PROBES.signIn(), throttled });
      record(`signIn${suffix}`, signIn.ms);
      const home = await timedStart(browser, { origin: app.origin, gatewayOrigin: app.gatewayOrigin, probe: PROBES.home(), throttled, tokens: tokensFor(app) });
      record(`home${suffix}`, home.ms);
      if (!throttled && firsts.signIn === undefined) Object.assign(firsts, { blank: blankRun, signIn, home });
      log(`  round ${round + 1}/${runs}${throttled ? ` (CPU ${CPU_THROTTLE}x)` : ''}: blank ${blankRun.ms.toFixed(0)} ms, sign-in ${signIn.ms.toFixed(0)} ms, home ${home.ms.toFixed(0)} ms`);
    }
  }
  return {
    samples,
    startScripts: {
      blank: scriptBytes(blank.webRoot, firsts.blank.scripts),
      signIn: scriptBytes(app.webRoot, firsts.signIn.scripts),
      home: scriptBytes(app.webRoot, firsts.home.scripts),
    },
    signedInRequests: firsts.home.requests,
  };
}

/** Waits until nothing was committed for QUIET_MS, counted from now at the earliest. */
async function waitForQuiet(page) {
  const since = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    ({ since, quiet }) => {
      const last = window.__benchRenders.lastCommitAt() ?? 0;
      return performance.now() - Math.max(last, since) >= quiet;
    },
    { since, quiet: QUIET_MS },
    { timeout: 60_000, polling: 50 },
  );
}

const takeRenders = (page) => page.evaluate(() => window.__benchRenders.take());
const resetRenders = (page) => page.evaluate(() => window.__benchRenders.reset());

/** The tab page shown at the moment; the others are hidden. */
const visibleTab = (page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-testid^="shell-tab-page-"]')) {
      if (getComputedStyle(el).display !== 'none') return el.getAttribute('data-testid');
    }
    return undefined;
  });

/** Renders an action set off, with the tab that was shown while it ran. */
async function rendersOf(page, act, waitFor) {
  await resetRenders(page);
  const shown = await visibleTab(page);
  const reply = waitFor ? page.waitForResponse(waitFor, { timeout: 30_000 }) : undefined;
  await act();
  if (reply) await reply;
  await waitForQuiet(page);
  const counted = await takeRenders(page);
  return { ...counted, shownTab: shown };
}

/**
 * The renders of one balance reply alone. A second tap on the current tab asks for the balance
 * (and the KYC status); the sandbox holds the balance reply back for a moment, so that what the
 * tap itself set off has settled before counting starts.
 */
async function balanceReplyRenders(page, app, ask) {
  // On a busy machine the tap may take longer to settle than the hold: then again, held longer.
  for (let hold = BALANCE_HOLD_MS; ; hold *= 2) {
    await app.control('/faults', { path: '/wallet/balance', delayMs: hold, times: 1 });
    const asked = page.waitForRequest(isBalanceReply, { timeout: 30_000 });
    const reply = page.waitForResponse(isBalanceReply, { timeout: 30_000 + hold });
    let replied = false;
    void reply.then(() => (replied = true)).catch(() => undefined);
    await ask();
    await asked;
    await waitForQuiet(page);
    await resetRenders(page);
    const shown = await visibleTab(page);
    const early = replied;
    await reply;
    await waitForQuiet(page);
    const counted = await takeRenders(page);
    if (!early) return { ...counted, shownTab: shown };
    if (hold >= 8 * BALANCE_HOLD_MS) throw new Error('the balance reply arrived before the tap that asked for it had settled');
  }
}

const isBalanceReply = (response) => new URL(response.url()).pathname.endsWith('/wallet/balance');

/** `count` records for the demo user, newest first, all inside the records page's default period. */
function demoRecords(count) {
  const now = Date.now();
  const span = 6 * 24 * 3600 * 1000;
  const list = [];
  for (let i = 0; i < count; i++) {
    const created = new Date(now - 60_000 - Math.floor((i * span) / count)).toISOString().slice(0, 19).replace('T', ' ');
    list.push({
      transaction_id: `BENCH${String(i + 1).padStart(6, '0')}`,
      transaction_type: i % 3 === 0 ? 'deposit' : i % 3 === 1 ? 'withdrawal' : 'transfer',
      payment_method: i % 3 === 0 ? 'crypto' : i % 3 === 1 ? 'bank_transfer' : 'transfer_send',
      amount: `${(i % 97) + 1}.${String(i % 100).padStart(2, '0')}`,
      fee: '0.00',
      currency: i % 2 === 0 ? 'USDT' : 'USD',
      status: 'success',
      description: `Benchmark record ${i + 1}`,
      created_at: created,
      completed_at: created,
    });
  }
  return list;
}

/**
 * The record pages the app has asked for and been answered, by page number, followed from the
 * page's own traffic so that a request sent between two looks is never missed.
 */
function followRecordPages(page) {
  const asked = new Set();
  const answered = new Set();
  const number = (url) => {
    const u = new URL(url);
    return u.pathname.endsWith('/wallet/transactions') ? Number(u.searchParams.get('page')) : undefined;
  };
  page.on('request', (r) => {
    const n = number(r.url());
    if (n !== undefined) asked.add(n);
  });
  page.on('requestfinished', (r) => {
    const n = number(r.url());
    if (n !== undefined) answered.add(n);
  });
  return { asked, answered };
}

/**
 * Scrolls the records list to its end until the app asks for page `number`, then waits for the
 * answer. Scrolling stops once it is asked, so no later page is set off by the same move.
 */
async function loadRecordsPage(page, pages, number) {
  const deadline = Date.now() + 30_000;
  // A list already at its end sends no scroll event for the same position: every try moves
  // it by a pixel.
  for (let nudge = 0; !pages.asked.has(number); nudge = 1 - nudge) {
    if (Date.now() > deadline) throw new Error(`the records list never asked for page ${number}`);
    await page.evaluate((nudge) => {
      const list = document.querySelector('[data-testid="tx-records-list"]');
      if (list) list.scrollTop = list.scrollHeight - list.clientHeight - nudge;
    }, nudge);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  while (!pages.answered.has(number)) {
    if (Date.now() > deadline) throw new Error(`page ${number} of the records was never answered`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0);
}

/**
 * Renders in a signed-in session: balance replies with the total unchanged and changed, a tab
 * switch, then the records list grown a page at a time with the appends at the sizes asked for
 * measured in main-thread time (the browser's own task accounting) and renders.
 */
async function measureSession(browser, { app, recordSizes, recordsBudgetMs, log }) {
  const largest = Math.max(...recordSizes);
  await app.control('/transactions', { email: DEMO_EMAIL, list: demoRecords(largest + 2 * RECORD_PAGE_SIZE) });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: scriptOf(installStoredSession, tokensFor(app)) });
    await page.addInitScript({ content: scriptOf(installRenderCounter, { regionPattern: REGION_PATTERN }) });
    await page.goto(`${app.origin}/`);
    await page.waitForFunction((digits) => {
      const el = document.querySelector('[data-testid="home-total-assets"]');
      return !!el && (el.textContent || '').replace(/[^0-9.]/g, '').includes(digits);
    }, DEMO_TOTAL_DIGITS);
    await waitForQuiet(page);

    const tab = (index) => page.locator(`[data-testid="shell-tab-${index}"]`).click();
    const unchanged = await balanceReplyRenders(page, app, () => tab(0));
    await app.control('/balance', { email: DEMO_EMAIL, total_assets: CHANGED_TOTAL });
    const changed = await balanceReplyRenders(page, app, () => tab(0));
    const tabSwitch = await rendersOf(page, () => tab(2), isBalanceReply);
    log(`  renders: unchanged ${unchanged.renders}, changed ${changed.renders}, tab switch ${tabSwitch.renders}`);

    await page.locator('[data-testid="assets-records"]').click();
    await page.locator('[data-testid="tx-records-list"]').waitFor({ timeout: 30_000 });
    await waitForQuiet(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const appends = {};
    const pages = followRecordPages(page);
    const started = Date.now();
    for (let loaded = RECORD_PAGE_SIZE; loaded <= largest; loaded += RECORD_PAGE_SIZE) {
      if (Date.now() - started > recordsBudgetMs) {
        log(`  records: stopped at ${loaded} rows, the ${Math.round(recordsBudgetMs / 1000)} s budget is spent`);
        break;
      }
      const next = loaded / RECORD_PAGE_SIZE + 1;
      if (!recordSizes.includes(loaded)) {
        await loadRecordsPage(page, pages, next);
        continue;
      }
      await waitForQuiet(page);
      await resetRenders(page);
      const before = await mainThreadMs(cdp);
      await loadRecordsPage(page, pages, next);
      await waitForQuiet(page);
      const busy = (await mainThreadMs(cdp)) - before;
      const counted = await takeRenders(page);
      appends[loaded] = { ms: busy, renders: counted.renders };
      log(`  records: append at ${loaded} rows: ${busy.toFixed(0)} ms main thread, ${counted.renders} renders`);
    }
    return { unchanged, changed, tabSwitch, appends };
  } finally {
    await context.close();
  }
}

module.exports = { launchBrowser, measureStarts, measureSession, scriptBytes, CPU_THROTTLE, VIEWPORT };
