import { openApp, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

describe('language', () => {
  it('switches the texts at once and keeps the choice after a reload', async () => {
    s = await openApp({ locale: 'en-US' });
    await s.page.goto(`${s.sandbox.origin}/`);
    const title = s.page.getByTestId('auth_sign_in_title');
    await s.page.getByText('Sign in').first().waitFor();
    await expect(title.textContent()).resolves.toBe('Sign in');

    await s.page.getByTestId('auth_language_button').click();
    await s.page.getByTestId('auth_language_option_ja-JP').click();
    await s.page.getByText('サインイン').first().waitFor();
    expect(await s.page.evaluate(() => document.documentElement.lang)).toBe('ja-JP');

    await s.page.getByTestId('auth_language_button').click();
    await s.page.getByTestId('auth_language_option_zh-TW').click();
    await s.page.getByText('登入').first().waitFor();

    await s.page.reload();
    await s.page.getByText('登入').first().waitFor();
    await expect(title.textContent()).resolves.toBe('登入');
  });

  it('starts in the browser’s language when nothing is saved', async () => {
    s = await openApp({ locale: 'ko-KR' });
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('auth_sign_in_title').waitFor();
    await expect(s.page.getByTestId('auth_sign_in_title').textContent()).resolves.toBe('로그인');
  });
});
