import fs from 'node:fs';

import { openApp, postControl, storeSession, type Session } from './browser';
import { productBarcodePng, qrPng, qrVideoFile, readQrPng } from './qr_fixtures';

let s: Session;
afterEach(async () => {
  await s?.close();
});

async function control<T>(path: string): Promise<T> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox${path}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

interface Balance {
  wallet_list: { coin_type: string; balance: string }[];
}
const coinOf = (b: Balance, coin: string) => b.wallet_list.find((w) => w.coin_type === coin)?.balance;

/** Signs the demo user in and waits for the home screen. */
async function openHome(): Promise<void> {
  await storeSession(s);
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-total-assets').filter({ hasText: '12,345.67' }).waitFor();
}

/** Chooses a picture in the scanner's "Choose from gallery". */
async function chooseFromGallery(name: string, buffer: Buffer): Promise<void> {
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByTestId('qr-scan-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** The addresses asked for of none of the sandbox's origins (the app's, the back ends' and the outside pages'). */
function fetchedElsewhere(urls: string[]): string[] {
  return urls.filter((u) => ![s.sandbox.origin, s.sandbox.gatewayOrigin, s.sandbox.pagesOrigin, 'data:', 'blob:'].some((start) => u.startsWith(start)));
}

/** Every address the page asked for, to show that no decoder was fetched from elsewhere. */
function recordRequests(): string[] {
  const urls: string[] = [];
  s.page.on('request', (request) => urls.push(request.url()));
  return urls;
}

describe('paying by code', () => {
  it('reads a receive code from a gallery picture, ignores a product bar code, and opens the transfer to that user; the own code saves as a picture', async () => {
    s = await openApp();
    const friend = s.sandbox.state.ensureUser('friend@example.com', { nickName: 'Friend' });
    // A user whose uid is the bar code's number: a scanner reading bar codes would offer a transfer to them.
    const digits = '4006381333931';
    s.sandbox.state.users.set(digits, { uid: digits, email: 'stranger@example.com', nickName: 'Stranger', photoUrl: '', code: '', inviter: null });
    const urls = recordRequests();
    await openHome();
    const page = s.page;

    await page.getByTestId('home-header-scan').click();
    await page.getByTestId('qr-scan-screen').waitFor();

    // The receive sheet shows this user's code and saves it under a name made of the uid.
    await page.getByTestId('qr-scan-receive').click();
    await page.getByTestId('receive-qr-uid').filter({ hasText: s.sandbox.state.demoUser.uid }).waitFor();
    const download = page.waitForEvent('download');
    await page.getByTestId('receive-qr-save').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(`receive_qr_${s.sandbox.state.demoUser.uid}.png`);
    // The picture holds the code itself, readable by another scanner.
    expect(readQrPng(fs.readFileSync(await saved.path()))).toBe(`quorvane-test://internal/transfer/${s.sandbox.state.demoUser.uid}`);
    await page.getByText('Saved to photos').waitFor();
    await page.getByTestId('receive-qr-close').click();
    await page.getByTestId('receive-qr-sheet').waitFor({ state: 'detached' });

    await chooseFromGallery('barcode.png', productBarcodePng(digits));
    await chooseFromGallery('code.png', qrPng(`quorvane-test://internal/transfer/${friend.uid}`));
    await page.getByTestId('qr-result-found').waitFor();
    await page.getByTestId('qr-result-name').filter({ hasText: 'Friend' }).waitFor();
    await page.getByTestId('qr-result-transfer').click();
    await page.getByTestId('internal-transfer-screen').waitFor();
    await page.getByTestId('internal-transfer-screen').getByText(`UID: ${friend.uid}`).waitFor();

    // The decoder came with the app: nothing was fetched from another site.
    expect(fetchedElsewhere(urls)).toEqual([]);
  });

  it('takes a QR code of bare digits for a uid, and a failed open-pay decode for an unsupported code', async () => {
    s = await openApp();
    const friend = s.sandbox.state.ensureUser('friend@example.com', { nickName: 'Friend' });
    await openHome();
    const page = s.page;
    await page.getByTestId('home-header-scan').click();
    await chooseFromGallery('digits.png', qrPng(friend.uid));
    await page.getByTestId('qr-result-name').filter({ hasText: 'Friend' }).waitFor();
    await page.getByTestId('qr-result-close').click();
    await page.getByTestId('qr-result-found').waitFor({ state: 'detached' });

    await page.getByTestId('home-header-scan').click();
    await chooseFromGallery('unknown-order.png', qrPng('quorvane://pay/v1?order=NO-SUCH-ORDER'));
    await page.getByText('Unsupported QR Code').waitFor();
  });

  it('redeems a gift card and credits the USDC balance', async () => {
    s = await openApp();
    await openHome();
    const page = s.page;
    await page.getByTestId('home-action-gift-card').click();
    await page.getByTestId('gift-card-redeem-page').waitFor();
    await page.getByTestId('gift-card-code').fill('1111222233334444');
    await page.getByTestId('gift-card-redeem').click();
    await page.getByTestId('gift-card-success-amount').filter({ hasText: '+25.00 USD' }).waitFor();
    const { balance } = await control<{ balance: Balance }>('/balance');
    expect(coinOf(balance, 'USDC')).toBe('3370.67');

    // A used card is refused under the field.
    await page.getByTestId('gift-card-redeem-another').click();
    await page.getByTestId('gift-card-code').fill('1111222233334444');
    await page.getByTestId('gift-card-redeem').click();
    await page.getByText('This gift card has already been redeemed').waitFor();

    await page.getByTestId('gift-card-home').click();
    await page.getByTestId('gift-card-redeem-page').waitFor({ state: 'detached' });
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('shell-tab-0').click();
    await page.getByTestId('home-total-assets').filter({ hasText: '12,370.67' }).waitFor();
  });

  it('pays an open-pay code that the live camera reads, with one confirmation for a double click', async () => {
    s = await openApp({
      chromiumArgs: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${qrVideoFile('quorvane://pay/v1?order=FIXED-1001')}`,
      ],
    });
    await s.context.grantPermissions(['camera'], { origin: s.sandbox.origin });
    await postControl(s, '/fund-password', { email: 'demo@quorvane.test', password: '135790' });
    const urls = recordRequests();
    await openHome();
    const page = s.page;

    await page.getByTestId('home-header-scan').click();
    await page.getByTestId('open-pay-confirm-screen').waitFor();
    await page.getByText('Corner Coffee').waitFor();
    await page.getByTestId('open-pay-deduction').filter({ hasText: 'Estimated deduction: 12.50 USDC' }).waitFor();
    await page.getByTestId('open-pay-pay').click();
    await page.getByTestId('fund-password-sheet-amount').filter({ hasText: '12.50 USDC' }).waitFor();
    await page.getByTestId('fund-password-sheet-field').click();
    await page.keyboard.type('135790');
    await page.getByTestId('fund-password-sheet-confirm').dblclick();
    await page.getByTestId('open-pay-success').waitFor();
    await page.getByText('Payment successful').waitFor();

    expect((await control<{ count: number }>('/open-pay')).count).toBe(1);
    const { balance } = await control<{ balance: Balance }>('/balance');
    expect(coinOf(balance, 'USDC')).toBe('3333.17');
    expect(fetchedElsewhere(urls)).toEqual([]);

    await page.getByTestId('open-pay-view-records').click();
    await page.getByTestId('transaction-records-screen').waitFor();
  });
});
