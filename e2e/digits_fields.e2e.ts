import { openApp, postControl, readControl, storeSession, type Session } from './browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fundPasswordMatches } = require('../sandbox/gateway_security');

let s: Session;
afterEach(async () => {
  await s?.close();
});

const control = <T>(path: string) => readControl<T>(s, path);

async function latestCode(email: string, type: string): Promise<string> {
  return (await control<{ code: string }>(`/gateway-email-code?email=${encodeURIComponent(email)}&type=${type}`)).code;
}

/** Keys pressed one after another, as a person does (`Shift+ArrowRight`, `Backspace`, ...). */
async function press(...keys: string[]): Promise<void> {
  for (const key of keys) await s.page.keyboard.press(key);
}

/** A paste from the system clipboard into the focused field. */
async function paste(text: string): Promise<void> {
  await s.page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await s.page.keyboard.press('ControlOrMeta+V');
}

async function startOnHome(email: string): Promise<void> {
  s = await openApp();
  await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: s.sandbox.origin });
  await storeSession(s, email);
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-screen').waitFor();
}

/** Leaves the focused numeric field, as "Done" does on a phone. */
async function leaveField(): Promise<void> {
  await s.page.locator(':focus').blur();
}

describe('digits fields edit as text fields do', () => {
  it('a fund password set with the caret moved, a selection replaced and pastes, hidden, is the one stored', async () => {
    const email = 'caret@example.com';
    await startOnHome(email);
    const page = s.page;
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('profile-security').click();
    await page.getByTestId('fund-password-card').click();
    await page.getByTestId('set-fund-password-screen').waitFor();

    // 123456; the caret after the second digit; Backspace, then 9.
    const first = page.getByTestId('fund-password-new');
    await first.click();
    await page.keyboard.type('123456');
    await press('Home', 'ArrowRight', 'ArrowRight', 'Backspace');
    await page.keyboard.type('9');
    expect(await first.inputValue()).toBe('••••••');
    // Delete takes the digit after the caret (a 3, typed again), Backspace would take the 9.
    await press('Delete');
    await page.keyboard.type('3');
    // A seventh digit typed in the middle is refused where it was typed.
    await press('ArrowLeft');
    await page.keyboard.type('7');
    await page.getByTestId('fund-password-new-eye').click();
    expect(await first.inputValue()).toBe('193456');
    await page.getByTestId('fund-password-new-eye').click();

    // 111111; the first three selected and typed over; the last three selected and pasted over.
    const second = page.getByTestId('fund-password-confirm');
    await second.click();
    await page.keyboard.type('111111');
    await press('Home', 'Shift+ArrowRight', 'Shift+ArrowRight', 'Shift+ArrowRight');
    await page.keyboard.type('193');
    await press('Shift+End');
    await paste('4 5-6');
    expect(await second.inputValue()).toBe('••••••');
    // Six Backspaces from the middle take the three before the caret; what is typed goes there.
    await press('Home', 'ArrowRight', 'ArrowRight', 'ArrowRight', ...Array<string>(6).fill('Backspace'));
    await page.keyboard.type('193');
    await page.getByTestId('fund-password-confirm-eye').click();
    expect(await second.inputValue()).toBe('193456');
    // Never a password field the browser would offer to keep.
    expect(await second.getAttribute('type')).not.toBe('password');
    expect(await second.getAttribute('autocomplete')).toBe('off');
    await leaveField();
    await page.getByTestId('fund-password-next').click();

    // The e-mail code pasted with the words around it.
    await page.getByTestId('email-verify-screen').waitFor();
    await page.getByTestId('email-verify-send').click();
    await page.getByText('60 s').waitFor();
    const code = await latestCode(email, 'set_password');
    await page.getByTestId('email-verify-code').click();
    await paste(`Your code: ${code.slice(0, 3)} ${code.slice(3)}.`);
    expect(await page.getByTestId('email-verify-code').inputValue()).toBe(code);
    await leaveField();
    await page.getByTestId('email-verify-confirm').click();
    await page.getByText('Payment password set').waitFor();

    const user = s.sandbox.state.ensureUser(email);
    expect(fundPasswordMatches(user, '193456')).toBe(true);
  });

  it('a withdrawal order carries the code pasted with other characters and the password edited at the caret', async () => {
    const email = 'demo@quorvane.test';
    await startOnHome(email);
    await postControl(s, '/kyc-status', { email, status: 'approved' });
    await postControl(s, '/fund-password', { email, password: '246810' });
    const page = s.page;
    const [account] = (await control<{ fiatAccounts: { id: number }[] }>(`/withdraw?email=${encodeURIComponent(email)}`)).fiatAccounts;

    await page.getByTestId('home-action-withdraw').click();
    await page.getByTestId('withdraw-row-USD').click();
    await page.getByTestId(`bank-card-${account.id}`).click();
    await page.getByTestId('withdraw-amount-field').fill('100');
    await page.getByTestId('withdraw-breakdown-received').filter({ hasText: '99.00 USD' }).waitFor();
    await leaveField();
    await page.getByTestId('withdraw-amount-continue').click();
    await page.getByTestId('withdraw-confirm-next').click();
    await page.getByTestId('withdraw-fiat-security-screen').waitFor();

    await page.getByTestId('withdraw-send-code').click();
    await page.getByTestId('withdraw-send-code').filter({ hasText: /^\d+s$/ }).waitFor();
    const code = await latestCode(email, 'withdraw_verify');
    await page.getByTestId('withdraw-code').click();
    await paste(`Code: ${code}`);
    expect(await page.getByTestId('withdraw-code').inputValue()).toBe(code);

    // 111111; six Backspaces from the middle leave 111 with the caret at the start; 246 goes
    // there and 810 is refused (the field is full); the last three, selected, are pasted over.
    await page.getByTestId('withdraw-password').click();
    await page.keyboard.type('111111');
    await press('Home', 'ArrowRight', 'ArrowRight', 'ArrowRight', ...Array<string>(6).fill('Backspace'));
    await page.keyboard.type('246810');
    await press('End', 'Shift+ArrowLeft', 'Shift+ArrowLeft', 'Shift+ArrowLeft');
    await paste('8 1 0');
    expect(await page.getByTestId('withdraw-password').inputValue()).toBe('••••••');
    await leaveField();
    await page.getByTestId('withdraw-confirm-withdrawal').click();
    await page.getByTestId('withdraw-fiat-success-screen').waitFor();

    const requests = (await control<{ requests: { method: string; path: string; body: unknown }[] }>('/requests?area=gateway')).requests;
    const orders = requests.filter((r) => r.method === 'POST' && r.path === '/wallet/fiat/withdraw').map((r) => r.body);
    expect(orders).toEqual([expect.objectContaining({ password: '246810', code })]);
  });

  it('an e-mail address with a zero-width space is refused before any code is sent', async () => {
    s = await openApp();
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('auth_email_field').click();
    await s.page.keyboard.insertText('demo\u200B@quorvane.test');
    const send = s.page.getByTestId('auth_get_code_button');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // Without the hidden character the same address is taken.
    await s.page.getByTestId('auth_email_field').fill('demo@quorvane.test');
    expect(await send.getAttribute('aria-disabled')).not.toBe('true');
  });
});
