import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { qrPng } from './qr_fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSandbox } = require('../sandbox/server');

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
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

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  sandbox: {
    origin: string;
    /** The outside sites' origin: the web app and every legal, verification and payment page. */
    pagesOrigin: string;
    /** The back ends' origin: the gateway (under /gateway), the account service (/account) and the upload storage (/storage). */
    gatewayOrigin: string;
    state: any;
    close(): Promise<void>;
  };
  close(): Promise<void>;
}

/**
 * A sandbox serving the web build on a free port, and a fresh browser page on it; `chromiumArgs`
 * adds switches to the browser's own (a fake camera playing a file, say); `frameOrigins` names
 * origins besides the sandbox's own that the app's documents may frame (a payment provider's,
 * say, played by a route of the test).
 */
export async function openApp(
  options: { width?: number; height?: number; locale?: string; chromiumArgs?: string[]; frameOrigins?: string[] } = {},
): Promise<Session> {
  const sandbox = await startSandbox({
    port: 0,
    quiet: true,
    webRoot: path.resolve(__dirname, '..', process.env.QUORVANE_DIST || 'dist'),
    frameOrigins: options.frameOrigins,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(options.chromiumArgs ?? [])],
  });
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    sandbox,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** One request as the sandbox's request log keeps it; `status` once it has been answered. */
export interface RecordedRequest {
  area: string;
  method: string;
  path: string;
  status?: number;
  headers: Record<string, string | undefined>;
  body?: unknown;
}

/** The requests the sandbox has logged so far (of one back end when `area` is given), in order. */
export async function sandboxRequests(s: Session, area?: 'gateway' | 'account'): Promise<RecordedRequest[]> {
  return (await readControl<{ requests: RecordedRequest[] }>(s, `/requests${area ? `?area=${area}` : ''}`)).requests;
}

/** Flips one of the sandbox's test switches: POST /__sandbox<path> with `data` as its JSON body. */
export async function postControl(s: Session, path: string, data: unknown): Promise<void> {
  const reply = await s.context.request.post(`${s.sandbox.origin}/__sandbox${path}`, { data });
  expect(reply.ok()).toBe(true);
}

/** Reads one of the sandbox's test views: GET /__sandbox<path>, its JSON reply. */
export async function readControl<T>(s: Session, path: string): Promise<T> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox${path}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

/**
 * Signs the demo user in before the page loads, the way a stored session token would. With
 * `once`, only the first load of the tab finds the tokens put there: a reload then shows what
 * the app itself left in storage.
 */
export async function storeSession(s: Session, email = 'demo@quorvane.test', options: { once?: boolean } = {}): Promise<string> {
  const user = s.sandbox.state.ensureUser(email);
  const sessionToken: string = s.sandbox.state.issueSessionToken(user.uid);
  const accountToken: string = s.sandbox.state.issueAccountToken(user.uid);
  // A script text, not a function: the test files are transpiled, and helpers that the
  // transpiler adds do not exist inside the page.
  // Init scripts run in every frame: only the app's own origin gets the tokens.
  const once = options.once ? " && !window.sessionStorage.getItem('e2e:seeded')" : '';
  await s.context.addInitScript(
    `if (window.location.origin === ${JSON.stringify(s.sandbox.origin)}${once}) {` +
      "window.sessionStorage.setItem('e2e:seeded', '1');" +
      `window.localStorage.setItem('secure:api_token', ${JSON.stringify(sessionToken)});` +
      `window.localStorage.setItem('secure:quorvane_token', ${JSON.stringify(accountToken)});` +
      '}',
  );
  return sessionToken;
}

/** Signs in on the sign-in screen with an e-mail code read from the sandbox; waits for the shell. */
export async function signInByEmail(s: Session, email: string): Promise<void> {
  await s.page.getByTestId('auth_email_field').click();
  await s.page.keyboard.type(email);
  await s.page.getByTestId('auth_get_code_button').click();
  await s.page.getByTestId('auth_otp_field').waitFor();
  const reply = await fetch(`${s.sandbox.origin}/__sandbox/email-code?email=${encodeURIComponent(email)}`);
  const { code } = (await reply.json()) as { code: string };
  await s.page.getByTestId('auth_otp_field').fill(code);
  await s.page.getByTestId('auth_sign_in_button').click();
  await s.page.getByTestId('app-scaffold').waitFor();
}

/** Counts the browser's history moves in `window.__moves`, from the first page load on. */
export async function countBrowserMoves(s: Session): Promise<void> {
  await s.context.addInitScript("window.__moves = 0; window.addEventListener('popstate', function () { window.__moves += 1; });");
}

/** The browser's back (or forward) button, resolving once the browser has moved (see `countBrowserMoves`). */
export async function browserMove(s: Session, button: 'back' | 'forward'): Promise<void> {
  const before = await s.page.evaluate(() => (window as unknown as { __moves: number }).__moves);
  await s.page.evaluate((which) => (which === 'back' ? window.history.back() : window.history.forward()), button);
  await s.page.waitForFunction((count) => (window as unknown as { __moves: number }).__moves > count, before);
}

/** The app's "Done" over the numeric keyboard, shown while a numeric field has focus. */
export async function closeNumberKeyboard(s: Session): Promise<void> {
  const bar = s.page.getByTestId('keyboard-done-bar');
  if (await bar.count()) {
    await bar.getByRole('button').click();
    await bar.waitFor({ state: 'detached' });
  }
}

/** Types `text` into a field, then closes the numeric keyboard's bar if one came. */
export async function fillField(s: Session, testID: string, text: string): Promise<void> {
  await s.page.getByTestId(testID).fill(text);
  await closeNumberKeyboard(s);
}

/** The scanner's "Choose from gallery" with a picture of `text`'s QR code, from Home. */
export async function scanFromGallery(s: Session, text: string): Promise<void> {
  await s.page.getByTestId('home-header-scan').click();
  await s.page.getByTestId('qr-scan-screen').waitFor();
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByTestId('qr-scan-gallery').click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: qrPng(text) });
}

/**
 * From Home to a withdrawal's security check, filled in: `email`'s first saved record chosen,
 * the amount typed, the summary passed, a code sent and typed, the fund password typed.
 */
export async function openWithdrawalSecurityCheck(s: Session, road: 'fiat' | 'web3', amount: string, email: string, password: string): Promise<void> {
  const page = s.page;
  const leaveField = () => page.locator(':focus').blur();
  const { fiatAccounts, web3Addresses } = await readControl<{ fiatAccounts: { id: number }[]; web3Addresses: { id: number }[] }>(
    s,
    `/withdraw?email=${encodeURIComponent(email)}`,
  );
  await page.getByTestId('home-action-withdraw').click();
  if (road === 'fiat') {
    await page.getByTestId('withdraw-row-USD').click();
    await page.getByTestId(`bank-card-${fiatAccounts[0].id}`).click();
  } else {
    await page.getByTestId('withdraw-row-USDT-balance').filter({ hasText: '8000.00' }).waitFor();
    await page.getByTestId('withdraw-row-USDT').click();
    await page.getByTestId(`address-card-${web3Addresses[0].id}`).click();
  }
  await page.getByTestId('withdraw-amount-field').fill(amount);
  await leaveField();
  await page.getByTestId('withdraw-breakdown-received').filter({ hasText: /\d/ }).waitFor();
  await page.getByTestId('withdraw-amount-continue').click();
  await page.getByTestId('withdraw-confirm-next').click();
  await page.getByTestId(`withdraw-${road}-security-screen`).waitFor();
  await page.getByTestId('withdraw-send-code').click();
  await page.getByTestId('withdraw-send-code').filter({ hasText: /^\d+s$/ }).waitFor();
  const { code } = await readControl<{ code: string }>(s, `/gateway-email-code?email=${encodeURIComponent(email)}&type=withdraw_verify`);
  await page.getByTestId('withdraw-code').fill(code);
  await page.getByTestId('withdraw-password').fill(password);
  await leaveField();
}

/** The add-bank-account form filled with one test holder's details, under `bankName`. */
export async function fillBankAccountForm(s: Session, bankName: string): Promise<void> {
  await fillField(s, 'bank-field-bankName', bankName);
  await fillField(s, 'bank-field-name', 'Grace Hopper');
  await fillField(s, 'bank-field-bankNumber', '000987654321');
  await fillField(s, 'bank-field-routeNumber', '021000021');
  await fillField(s, 'bank-field-address', '7 Harbor Road');
  await fillField(s, 'bank-field-city', 'Arlington');
  await fillField(s, 'bank-field-state', 'VA');
  await fillField(s, 'bank-field-postcode', '22201');
}
