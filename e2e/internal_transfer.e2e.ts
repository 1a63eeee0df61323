import { openApp, storeSession, type Session } from './browser';
import { qrPng } from './qr_fixtures';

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
  total_assets: string;
  wallet_list: { coin_type: string; balance: string }[];
}

/** Leaves the focused numeric field, as "Done" does on a phone: a desktop browser shows no "Done" bar. */
async function closeNumberKeyboard(): Promise<void> {
  await s.page.locator(':focus').blur();
  expect(await s.page.getByTestId('keyboard-done-bar').count()).toBe(0);
}

const usdtOf = (b: Balance) => b.wallet_list.find((w) => w.coin_type === 'USDT')?.balance;

describe('money from one account to another', () => {
  it('a newcomer is led to set a fund password through the e-mail code, then sends one transfer that moves both balances', async () => {
    s = await openApp();
    const senderEmail = 'sender@example.com';
    await storeSession(s, senderEmail);
    const receiver = s.sandbox.state.ensureUser('receiver@example.com', { nickName: 'Receiver' });
    const page = s.page;
    await page.goto(`${s.sandbox.origin}/`);
    await page.getByTestId('compliance-statement-understand').click();
    await page.getByTestId('home-total-assets').filter({ hasText: '12,345.67' }).waitFor();

    // A newcomer scans a picture of the receiver's receive code and starts a transfer from the result.
    await page.getByTestId('home-header-scan').click();
    await page.getByTestId('qr-scan-screen').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qr-scan-gallery').click();
    await (await chooser).setFiles({ name: 'receive.png', mimeType: 'image/png', buffer: qrPng(`quorvane-test://internal/transfer/${receiver.uid}`) });
    await page.getByTestId('qr-result-name').filter({ hasText: 'Receiver' }).waitFor();
    await page.getByTestId('qr-result-transfer').click();
    await page.getByTestId('internal-transfer-screen').waitFor();
    await page.getByTestId('internal-transfer-screen').getByText(`UID: ${receiver.uid}`).waitFor();
    await page.getByTestId('transfer-amount').fill('1,250.5');
    await page.getByTestId('transfer-note').fill('rent');
    await page.getByTestId('transfer-confirm').click();

    // No fund password yet: the sheet hands over to the Security page, over the form.
    await page.getByTestId('password-not-set-sheet').waitFor();
    await page.getByTestId('password-not-set-go').click();
    await page.getByTestId('account-settings-screen').waitFor();
    await page.getByTestId('fund-password-card').click();
    await page.getByTestId('set-fund-password-screen').waitFor();
    await page.getByTestId('fund-password-new').click();
    await page.keyboard.type('13a5790');
    await page.getByTestId('fund-password-confirm').click();
    await page.keyboard.type('135790');
    // Hidden as typed, letters refused; never a password field the browser would offer to save.
    expect(await page.getByTestId('fund-password-new').inputValue()).toBe('••••••');
    expect(await page.getByTestId('fund-password-new').getAttribute('type')).not.toBe('password');
    await closeNumberKeyboard();
    await page.getByTestId('fund-password-next').click();

    await page.getByTestId('email-verify-screen').waitFor();
    await page.getByText('Code will be sent to se****@example.com').waitFor();
    await page.getByTestId('email-verify-send').click();
    await page.getByText('60 s').waitFor();
    const { code } = await control<{ code: string }>(`/gateway-email-code?email=${encodeURIComponent(senderEmail)}&type=set_password`);
    await page.getByTestId('email-verify-code').fill(code);
    await closeNumberKeyboard();
    await page.getByTestId('email-verify-confirm').click();
    await page.getByText('Payment password set').waitFor();
    await page.getByTestId('email-verify-done').click();
    await page.getByTestId('security-level-text').filter({ hasText: 'High' }).waitFor();

    // Back on the form, as it was left.
    await page.getByTestId('app-nav-bar-back').last().click();
    await page.getByTestId('account-settings-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('transfer-amount').inputValue()).toBe('1,250.5');
    await page.getByTestId('transfer-available').filter({ hasText: 'Available balance: 8000.00 USDT' }).waitFor();
    await page.getByTestId('transfer-confirm').click();

    await page.getByTestId('fund-password-sheet').waitFor();
    await page.getByTestId('fund-password-sheet-amount').filter({ hasText: '1250.50 USDT' }).waitFor();
    await page.getByTestId('fund-password-sheet-field').click();
    await page.keyboard.type('135790');
    // Two quick clicks: one transfer.
    await page.getByTestId('fund-password-sheet-confirm').dblclick();
    await page.getByTestId('transfer-success-sheet').waitFor();

    const sent = await control<{ count: number; transfers: { amount: string; to: string }[] }>(`/transfers?email=${encodeURIComponent(senderEmail)}`);
    expect(sent.count).toBe(1);
    expect(sent.transfers[0]).toMatchObject({ amount: '1250.5', to: receiver.uid });
    expect(usdtOf((await control<{ balance: Balance }>(`/balance?email=${encodeURIComponent(senderEmail)}`)).balance)).toBe('6749.50');
    expect(usdtOf((await control<{ balance: Balance }>(`/balance?email=${encodeURIComponent(receiver.email)}`)).balance)).toBe('9250.50');

    // "Done" leads to the records, where the transfer is the newest row; then Home shows the new total.
    await page.getByTestId('transfer-success-done').click();
    await page.getByTestId('transaction-records-screen').waitFor();
    await page.getByTestId('transaction-records-screen').getByText('-$1250.50').first().waitFor();
    await page.getByTestId('app-nav-bar-back').last().click();
    // The records stood in for the form; the scan result under them closes back to Home.
    await page.getByTestId('qr-result-close').click();
    await page.getByTestId('qr-result-found').waitFor({ state: 'detached' });
    // A transfer leaves the shown balance alone; showing the Home tab again reads it anew.
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('shell-tab-0').click();
    await page.getByTestId('home-total-assets').filter({ hasText: '11,095.17' }).waitFor();
  });
});
