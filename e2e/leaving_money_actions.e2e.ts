import { browserMove, closeNumberKeyboard, countBrowserMoves, fillBankAccountForm, fillField, openApp, postControl, readControl, scanFromGallery, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

const PASSWORD = '246810';
/** Long enough for a slow answer to land after the page was left, on a busy machine too. */
const ANSWER_WAIT_MS = 30_000;

/** Signed in as `email` (with the fund password when `withPassword`), on Home. */
async function startOnHome(email: string, withPassword = true): Promise<void> {
  s = await openApp();
  await countBrowserMoves(s);
  await storeSession(s, email);
  await postControl(s, '/kyc-status', { email, status: 'approved' });
  if (withPassword) await postControl(s, '/fund-password', { email, password: PASSWORD });
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-total-assets').filter({ hasText: '12,345.67' }).waitFor();
}

/** The fund-password sheet: the password typed, then Confirm, its button busy while the answer is slow. */
async function confirmInSheet(): Promise<void> {
  await s.page.getByTestId('fund-password-sheet-field').click();
  await s.page.keyboard.type(PASSWORD);
  await s.page.getByTestId('fund-password-sheet-confirm').click();
  await s.page.getByTestId('fund-password-sheet-confirm').getByTestId('button-spinner').waitFor();
}

/** "Leave payment?" is asked; the user leaves. */
async function chooseLeave(): Promise<void> {
  await s.page.getByTestId('confirm-sheet').waitFor();
  await s.page.getByTestId('confirm-sheet-confirm').click();
  await s.page.getByTestId('confirm-sheet').waitFor({ state: 'detached' });
}

async function snackBarSays(text: string): Promise<void> {
  await s.page.getByTestId('snack-bar').filter({ hasText: text }).waitFor({ timeout: ANSWER_WAIT_MS });
}

describe('an action whose page is left while its answer is on its way', () => {
  it('a transfer left by two browser backs asks first, then tells that it went through and reads the balance again', async () => {
    await startOnHome('leaver@example.com');
    const receiver = s.sandbox.state.ensureUser('payee@example.com', { nickName: 'Payee' });
    const page = s.page;
    await scanFromGallery(s, `quorvane-test://internal/transfer/${receiver.uid}`);
    await page.getByTestId('qr-result-transfer').click();
    await page.getByTestId('internal-transfer-screen').waitFor();
    await page.getByTestId('transfer-amount').fill('100');
    await page.locator(':focus').blur();
    await page.getByTestId('transfer-confirm').click();
    await page.getByTestId('fund-password-sheet').waitFor();
    await postControl(s, '/transfer-reply', { mode: 'slow', delayMs: 5000, times: 1 });
    await confirmInSheet();

    // The first back closes the sheet; the second would leave the transfer, so it asks.
    await browserMove(s, 'back');
    await page.getByTestId('fund-password-sheet').waitFor({ state: 'detached' });
    await browserMove(s, 'back');
    await page.getByTestId('confirm-sheet').waitFor();
    expect(await page.getByTestId('internal-transfer-screen').count()).toBe(1);
    await chooseLeave();
    await page.getByTestId('internal-transfer-screen').waitFor({ state: 'detached' });
    await page.getByTestId('qr-result-found').waitFor();

    await snackBarSays('Your transfer went through.');
    expect((await readControl<{ count: number }>(s, '/transfers?email=leaver%40example.com')).count).toBe(1);
    // Home shows the balance read after the transfer, without a tab switch.
    await page.getByTestId('qr-result-close').click();
    await page.getByTestId('home-total-assets').filter({ hasText: '12,245.67' }).waitFor();
  });

  it('an open-pay payment whose sheet was cancelled: the cross asks while paying, and the late payment is told', async () => {
    await startOnHome('demo@quorvane.test');
    const page = s.page;
    await scanFromGallery(s, 'quorvane://pay/v1?order=FIXED-1001');
    await page.getByTestId('open-pay-confirm-screen').waitFor();
    await page.getByTestId('open-pay-deduction').filter({ hasText: 'Estimated deduction: 12.50 USDC' }).waitFor();
    await postControl(s, '/open-pay-reply', { mode: 'slow', delayMs: 5000, times: 1 });
    await page.getByTestId('open-pay-pay').click();
    await page.getByTestId('fund-password-sheet').waitFor();
    await confirmInSheet();
    await page.getByTestId('fund-password-sheet-cancel').click();
    await page.getByTestId('fund-password-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('open-pay-close').click();
    await page.getByTestId('confirm-sheet').waitFor();
    expect(await page.getByTestId('open-pay-confirm-screen').count()).toBe(1);
    await chooseLeave();
    await page.getByTestId('open-pay-confirm-screen').waitFor({ state: 'detached' });

    await snackBarSays('Your payment went through.');
    expect((await readControl<{ count: number }>(s, '/open-pay')).count).toBe(1);
    await page.getByTestId('home-total-assets').filter({ hasText: '12,333.17' }).waitFor();
  });

  it('a fund password left on its code page is told as saved, and Security reads its level again', async () => {
    const email = 'newcomer@example.com';
    await startOnHome(email, false);
    const page = s.page;
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('profile-security').click();
    await page.getByTestId('account-settings-screen').waitFor();
    await page.getByTestId('security-level-text').filter({ hasText: 'Medium' }).waitFor();
    await page.getByTestId('fund-password-card').click();
    await page.getByTestId('fund-password-new').click();
    await page.keyboard.type(PASSWORD);
    await page.getByTestId('fund-password-confirm').click();
    await page.keyboard.type(PASSWORD);
    await closeNumberKeyboard(s);
    await page.getByTestId('fund-password-next').click();
    await page.getByTestId('email-verify-screen').waitFor();
    await page.getByTestId('email-verify-send').click();
    await page.getByText('60 s').waitFor();
    const { code } = await readControl<{ code: string }>(s, `/gateway-email-code?email=${encodeURIComponent(email)}&type=set_password`);
    await fillField(s, 'email-verify-code', code);
    await postControl(s, '/faults', { method: 'POST', path: '/user/password/set', delayMs: 5000, times: 1 });
    await page.getByTestId('email-verify-confirm').click();
    await page.getByTestId('email-verify-confirm').getByTestId('button-spinner').waitFor();

    await page.getByTestId('app-nav-bar-back').last().click();
    await chooseLeave();
    await page.getByTestId('email-verify-screen').waitFor({ state: 'detached' });

    await snackBarSays('Your fund password was saved.');
    // The form cannot set it a second time: it closed, and Security shows the new level.
    await page.getByTestId('set-fund-password-screen').waitFor({ state: 'detached' });
    await page.getByTestId('security-level-text').filter({ hasText: 'High' }).waitFor();
  });

  it('a bank account left while it is saved is told as saved, and the list is read again', async () => {
    const email = 'saver@example.com';
    await startOnHome(email);
    const page = s.page;
    await page.getByTestId('home-action-withdraw').click();
    await page.getByTestId('withdraw-row-USD').click();
    await page.getByTestId('withdraw-select-address-screen').waitFor();
    await page.getByTestId('add-bank-card').click();
    await page.getByTestId('withdraw-add-bank-card-screen').waitFor();
    await fillBankAccountForm(s, 'Late Savings Bank');
    await postControl(s, '/faults', { method: 'POST', path: '/wallet/withdraw/fiat/account', delayMs: 5000, times: 1 });
    await page.getByTestId('bank-submit').click();

    await browserMove(s, 'back');
    await chooseLeave();
    await page.getByTestId('withdraw-add-bank-card-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('withdraw-select-address-screen').getByText('Late Savings Bank').count()).toBe(0);

    await snackBarSays('Your new entry was saved to the list.');
    await page.getByTestId('withdraw-select-address-screen').getByText('Late Savings Bank').waitFor();
  });
});
