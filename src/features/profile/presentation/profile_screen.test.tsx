import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { MemoryClipboard, clipboard } from '../../../core/platform/clipboard';
import { SiteSettings } from '../../../core/env/site_settings';
import { popToFirstPage } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { forgetBothTokens } from '../../../core/session/forget_tokens';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { secureStore } from '../../../core/platform/secure_store';
import { AppLanguage } from '../../../l10n/app_language';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { UserRepository } from '../../account/data/user_repository';
import { AuthUser, authProvider } from '../../auth/presentation/providers/auth_provider';
import { kycStatusProvider } from '../../kyc/presentation/providers/kyc_status_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { RecordingLinkOpener, externalLinkOpener } from './external_link_opener';
import { ProfileScreen } from './profile_screen';

const sb = setUpTestSandbox();
let userCount = 0;

interface TestUser {
  uid: string;
  email: string;
  nickName: string;
  fundPassword?: string;
}

/** A fresh user of the sandbox, signed in with both tokens. */
async function signIn(extra: Partial<TestUser> = {}): Promise<TestUser> {
  const email = `profile${++userCount}@example.com`;
  const user = sb.state.ensureUser(email, extra) as TestUser;
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(user.uid));
  await QuorvaneTokenStore.instance.save(sb.state.issueAccountToken(user.uid));
  return user;
}

function renderProfile(container = new ProviderContainer(), signedInEmail?: string) {
  // A stored token starts the app signed in without an e-mail; sign in again the way sign-in does.
  act(() => {
    container.notifier(authProvider).logout();
    container.notifier(authProvider).login(new AuthUser(signedInEmail));
  });
  renderPageStack(container, () => <ProfileScreen />);
  return container;
}

async function gatewayCalls(): Promise<string[]> {
  return (await sb.requests('gateway')).map((r) => `${r.method} ${r.path}`);
}

async function setKycStatus(container: ProviderContainer, user: TestUser, status: string) {
  await sb.control('POST', '/kyc-status', { email: user.email, status });
  await act(() => container.notifier(kycStatusProvider).fetch());
}

afterEach(() => {
  externalLinkOpener.reset();
  jest.useRealTimers();
});

describe('the identity card', () => {
  it('shows the sign-in e-mail, "?" and no UID or security level before any read succeeds', async () => {
    await signIn();
    await sb.fault([
      { path: '/user/info', status: 500, body: { message: 'down' } },
      { path: '/user/password/status', status: 500, body: { message: 'down' } },
    ]);
    renderProfile(undefined, 'signed.in@example.com');
    await waitFor(async () => expect(await gatewayCalls()).toEqual(['GET /user/info', 'GET /user/password/status']));

    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('signed.in@example.com');
    expect(screen.getByTestId('profile-avatar-initial')).toHaveTextContent('?');
    expect(screen.queryByTestId('profile-uid-pill')).toBeNull();
    expect(screen.queryByTestId('profile-security-value')).toBeNull();
  });

  it('falls back to "Not set" once the user information shows no nickname, without a sign-in e-mail', async () => {
    await signIn({ nickName: '' });
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-uid-pill')).toBeTruthy());
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Not set');
  });

  it('shows "--", not "Not set", without a sign-in e-mail while the user information cannot be read', async () => {
    await signIn({ nickName: '' });
    await sb.fault({ path: '/user/info', status: 500, body: { message: 'down' }, times: 1 });
    renderProfile();
    await waitFor(async () => expect((await sb.requests('gateway')).some((r) => r.path === '/user/info')).toBe(true));
    await act(async () => {});
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('--', { exact: true });
  });

  it.each([
    ['a nickname', { nickName: 'zed' }, 'zed', 'z'],
    ['only an e-mail', { nickName: '' }, 'signed.in@example.com', 'p'],
  ])('with %s shows the name and initial from the user information', async (_, extra, name, initial) => {
    const user = await signIn(extra);
    renderProfile(undefined, 'signed.in@example.com');
    expect(await screen.findByTestId('profile-uid-pill')).toHaveTextContent(`UID: ${user.uid}`);
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent(name);
    expect(screen.getByTestId('profile-avatar-initial')).toHaveTextContent(initial);
  });

  it.each([
    ['without', undefined, 'Medium'],
    ['with', '123456', 'High'],
  ])('rates security %s a fund password', async (_, fundPassword, level) => {
    await signIn({ fundPassword });
    renderProfile();
    expect(await screen.findByTestId('profile-security-value')).toHaveTextContent(level);
  });

  it('keeps "Copied" until two seconds after the last of two taps', async () => {
    const user = await signIn();
    const board = new MemoryClipboard();
    clipboard.use(board);
    renderProfile();
    fireEvent.press(await screen.findByTestId('profile-uid-pill'));
    await screen.findByTestId('profile-uid-sheet');
    // The QR code holds the bare uid, nothing else.
    expect(within(screen.getByTestId('profile-uid-qr')).UNSAFE_getByType(QRCode).props.value).toBe(user.uid);
    jest.useFakeTimers();

    fireEvent.press(screen.getByTestId('profile-uid-copy'));
    expect(board.text).toBe(user.uid);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('profile-uid-copy'));
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('profile-uid-copy')).toHaveTextContent('Copied');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('profile-uid-copy')).toHaveTextContent('Copy');
  });

  it('shows a nickname changed meanwhile after returning from Personal Info', async () => {
    const user = await signIn({ nickName: 'before' });
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent('before'));
    sb.state.users.get(user.uid).nickName = 'after';

    fireEvent.press(screen.getByTestId('profile-personal-info'));
    await screen.findByTestId('personal-info-screen');
    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent('after'));
  });
});

describe('a page closed by a sign-out', () => {
  it('fetches nothing of the user who left when it returns', async () => {
    await signIn();
    const container = renderProfile();
    await waitFor(async () => expect(await gatewayCalls()).toContain('GET /user/info'));
    fireEvent.press(screen.getByTestId('profile-personal-info'));
    await screen.findByTestId('personal-info-screen');
    const reads = jest.spyOn(UserRepository.prototype, 'fetchUserInfo');
    try {
      await act(async () => {
        await forgetBothTokens();
        popToFirstPage();
        container.notifier(authProvider).logout();
      });
      await waitFor(() => expect(screen.queryByTestId('personal-info-screen')).toBeNull());
      await act(async () => {});

      expect(reads).not.toHaveBeenCalled();
    } finally {
      reads.mockRestore();
    }
  });
});

describe('the Identity action', () => {
  it.each([
    ['', 'Not verified', false],
    ['active', 'Level 1 Certified', true],
    ['approved', 'Level 1 Certified', true],
    ['not_started', 'Under Review', false],
    ['awaiting_ubo', 'Under Review', false],
    ['incomplete', 'Under Review (click here to resubmit)', false],
    ['paused', 'Rejected', false],
    ['something_new', 'Not verified', false],
  ])('status "%s" reads "%s"', async (status, subtitle, verified) => {
    const user = await signIn();
    const container = renderProfile();
    await setKycStatus(container, user, status);
    expect(screen.getByTestId('profile-identity-subtitle')).toHaveTextContent(subtitle, { exact: true });
    expect(screen.queryByTestId('profile-identity-verified') !== null).toBe(verified);
  });

  it('reads "--" until a status arrives, also when the read fails', async () => {
    await signIn();
    await sb.fault({ path: '/wallet/kyc/status', status: 500 });
    const container = renderProfile();
    await act(() => container.notifier(kycStatusProvider).fetch());
    expect(screen.getByTestId('profile-identity-subtitle')).toHaveTextContent('--', { exact: true });
  });

  it.each(['not_started', 'active'])('opens the verification page for "%s"', async (status) => {
    const user = await signIn();
    const container = renderProfile();
    await setKycStatus(container, user, status);
    fireEvent.press(screen.getByTestId('profile-identity'));
    expect(await screen.findByTestId('kyc-verification-screen')).toBeTruthy();
  });

  it('opens the update link outside the app for "incomplete", then reads everything again', async () => {
    const user = await signIn();
    const opener = new RecordingLinkOpener();
    externalLinkOpener.use(opener);
    const container = renderProfile();
    await setKycStatus(container, user, 'incomplete');
    const link = container.notifier(kycStatusProvider).updateLink;
    expect(link).toBeTruthy();
    await sb.clearRequests();

    fireEvent.press(screen.getByTestId('profile-identity'));
    await waitFor(() => expect(opener.opened).toEqual([link]));
    await waitFor(async () => {
      const calls = await gatewayCalls();
      for (const call of ['GET /wallet/kyc/status', 'GET /user/info', 'GET /user/password/status']) expect(calls).toContain(call);
    });
    expect(screen.queryByTestId('kyc-verification-screen')).toBeNull();
  });

  it('does nothing for "incomplete" without an update link', async () => {
    const user = await signIn();
    const opener = new RecordingLinkOpener();
    externalLinkOpener.use(opener);
    const container = renderProfile();
    // The page reads the user and the fund-password status as it opens.
    await screen.findByTestId('profile-uid-pill');
    await waitFor(() => expect(screen.getByTestId('profile-security')).toHaveTextContent(/Medium|High/));
    await sb.fault({ path: '/wallet/update/kyc/link', status: 500, body: { message: 'down' }, times: 5 });
    await setKycStatus(container, user, 'incomplete');
    await sb.clearRequests();

    fireEvent.press(screen.getByTestId('profile-identity'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opener.opened).toEqual([]);
    expect(screen.queryByTestId('kyc-verification-screen')).toBeNull();
    expect(await gatewayCalls()).toEqual([]);
  });
});

it('reads the Language row as "英語" in Japanese', async () => {
  await signIn();
  renderProfile(new ProviderContainer({ overrides: [seededLocaleOverride(AppLanguage.ja.locale)] }));
  expect(screen.getByTestId('profile-language-value')).toHaveTextContent('英語');
});

it('shows the support address in the help sheet', async () => {
  await signIn();
  renderProfile();
  fireEvent.press(screen.getByTestId('profile-help'));
  expect(await screen.findByText('Contact Customer Support')).toBeTruthy();
  expect(screen.getByTestId('profile-support-email')).toHaveTextContent('support@example.test');
  fireEvent.press(screen.getByTestId('profile-support-copy'));
  expect((clipboard() as MemoryClipboard).text).toBe('support@example.test');
});

it('offers no help sheet in a build that names no support address', async () => {
  const configured = SiteSettings.instance.values;
  SiteSettings.setInstance({ ...configured, supportEmail: '' });
  try {
    await signIn();
    renderProfile();
    // "Please contact us at:" with no address would send the user nowhere.
    expect(screen.getByTestId('profile-about')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-help')).toBeNull();
    expect(screen.queryByText(/@/)).toBeNull();
  } finally {
    SiteSettings.setInstance(configured);
  }
});

describe('logging out', () => {
  it('a double tap opens one sheet, and no sheet is left once signed out', async () => {
    await signIn();
    const container = renderProfile();
    const row = screen.getByTestId('profile-logout');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(await screen.findAllByText('Are you sure you want to log out?')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirm-sheet-confirm'));
    await waitFor(() => expect(container.read(authProvider).isLoggedIn).toBe(false));
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  });

  it('clears nothing when the sheet is cancelled', async () => {
    await signIn();
    const container = renderProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(await screen.findByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-sheet-cancel'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ApiTokenStore.instance.token).toBeTruthy();
    expect(QuorvaneTokenStore.instance.token).toBeTruthy();
    expect(container.read(authProvider).isLoggedIn).toBe(true);
  });

  it('clears both tokens and signs out on confirm', async () => {
    await signIn();
    const container = renderProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(await screen.findByTestId('confirm-sheet-confirm'));
    await waitFor(() => expect(container.read(authProvider).isLoggedIn).toBe(false));
    expect(ApiTokenStore.instance.token).toBeUndefined();
    expect(QuorvaneTokenStore.instance.token).toBeUndefined();
    expect(await secureStore().getString('api_token')).toBeNull();
    expect(await secureStore().getString('quorvane_token')).toBeNull();
  });
});

describe('the nickname dialog', () => {
  async function openDialog(nickName: string) {
    const user = await signIn({ nickName });
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent(nickName));
    fireEvent.press(screen.getByTestId('profile-name'));
    await screen.findByTestId('edit-nickname-dialog');
    return user;
  }

  it('sends the trimmed text, closes, and shows the new nickname', async () => {
    await openDialog('old');
    expect(screen.getByTestId('edit-nickname-field').props.value).toBe('old');
    fireEvent.changeText(screen.getByTestId('edit-nickname-field'), '  new name ');
    await sb.clearRequests();
    fireEvent.press(screen.getByTestId('edit-nickname-update'));

    expect(await screen.findByText('Nickname updated')).toBeTruthy();
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('new name');
    expect(screen.queryByTestId('edit-nickname-dialog')).toBeNull();
    const [update] = await sb.requests('gateway');
    expect(update.body).toEqual({ nick_name: 'new name' });
  });

  it('keeps the dialog open with the text after a failure', async () => {
    await openDialog('old');
    await sb.fault({ path: '/user/nickname/update', status: 500, body: { message: 'down' } });
    fireEvent.changeText(screen.getByTestId('edit-nickname-field'), 'typed');
    fireEvent.press(screen.getByTestId('edit-nickname-update'));

    expect(await screen.findByText('Failed to update nickname')).toBeTruthy();
    expect(screen.getByTestId('edit-nickname-field').props.value).toBe('typed');
  });

  it('sends nothing when cancelled', async () => {
    await openDialog('old');
    await sb.clearRequests();
    fireEvent.press(screen.getByTestId('edit-nickname-cancel'));
    await waitFor(() => expect(screen.queryByTestId('edit-nickname-dialog')).toBeNull());
    expect(await sb.requests('gateway')).toEqual([]);
  });
});
