import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { UserSession } from '../../../core/session/user_session';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { AccountSettingsScreen } from './account_settings_screen';

const sb = setUpTestSandbox();
let userCount = 0;

interface TestUser {
  uid: string;
  email: string;
  fundPassword?: string;
}

async function signIn(extra: Partial<TestUser> = {}): Promise<TestUser> {
  const user = sb.state.ensureUser(`security${++userCount}@example.com`, extra) as TestUser;
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(user.uid));
  await QuorvaneTokenStore.instance.save(sb.state.issueAccountToken(user.uid));
  return user;
}

function renderPage() {
  renderPageStack(new ProviderContainer(), () => <AccountSettingsScreen />);
}

async function gatewayCount(path: string): Promise<number> {
  return (await sb.requests('gateway')).filter((r) => r.path === path).length;
}

const filledSegments = () => screen.queryAllByTestId('security-segment-filled').length;

afterEach(() => {
  UserSession.cachedUserInfo = undefined;
});

it('starts as for an account without a fund password, before anything arrives', async () => {
  await signIn({ fundPassword: '123456' });
  await sb.fault([
    { path: '/user/password/status', delayMs: 300 },
    { path: '/user/info', delayMs: 300 },
  ]);
  renderPage();
  expect(screen.getByTestId('security-level-text')).toHaveTextContent('Medium');
  expect(filledSegments()).toBe(2);
  expect(screen.getByText('Set Fund Password')).toBeOnTheScreen();
  expect(screen.queryByTestId('bind-email-card')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('security-level-text')).toHaveTextContent('High'));
});

it('shows "High" and "Update Fund Password" without a badge for a protected account with an e-mail', async () => {
  await signIn({ fundPassword: '123456' });
  renderPage();
  await waitFor(() => expect(screen.getByTestId('security-level-text')).toHaveTextContent('High'));
  expect(filledSegments()).toBe(3);
  const card = screen.getByTestId('fund-password-card');
  expect(within(card).getByText('Update Fund Password')).toBeOnTheScreen();
  expect(screen.queryByTestId('fund-password-card-badge')).toBeNull();
  await waitFor(async () => expect(await gatewayCount('/user/info')).toBe(1));
  expect(screen.queryByTestId('bind-email-card')).toBeNull();
  expect(screen.getByText('Do not disclose your passwords to anyone, including customer service.')).toBeOnTheScreen();
});

it('offers the binding once the user information shows no e-mail', async () => {
  await signIn({ email: '' });
  renderPage();
  expect(await screen.findByTestId('bind-email-card')).toBeOnTheScreen();
  expect(within(screen.getByTestId('bind-email-card')).getByText('Not bound')).toBeOnTheScreen();
  expect(within(screen.getByTestId('fund-password-card')).getByText('Not set')).toBeOnTheScreen();
});

it('does not offer the binding when the user information cannot be read', async () => {
  await signIn({ email: '' });
  await sb.fault({ path: '/user/info', status: 500 });
  renderPage();
  await waitFor(async () => expect(await gatewayCount('/user/info')).toBe(1));
  await waitFor(async () => expect(await gatewayCount('/user/password/status')).toBe(1));
  expect(screen.queryByTestId('bind-email-card')).toBeNull();
});

describe('returning from the bind page', () => {
  it('changes nothing and sends nothing after a back', async () => {
    await signIn({ email: '' });
    renderPage();
    fireEvent.press(await screen.findByTestId('bind-email-card'));
    expect(await screen.findByTestId('bind-email-screen')).toBeOnTheScreen();
    await sb.clearRequests();
    fireEvent.press(screen.getAllByTestId('app-nav-bar-back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('bind-email-screen')).toBeNull());
    expect(await sb.requests('gateway')).toEqual([]);
    expect(screen.getByTestId('bind-email-card')).toBeOnTheScreen();
  });

  it('re-reads both values, hides the card and tells the user after a binding', async () => {
    await signIn({ email: '' });
    renderPage();
    fireEvent.press(await screen.findByTestId('bind-email-card'));
    fireEvent.changeText(await screen.findByTestId('bind-email-email'), 'bound.here@example.com');
    fireEvent.press(screen.getByTestId('bind-email-send-code'));
    await waitFor(() => expect(screen.getByText('60s')).toBeOnTheScreen());
    const { code } = await sb.control<{ code: string }>('GET', '/email-code?email=bound.here%40example.com');
    fireEvent.changeText(screen.getByTestId('bind-email-code'), code);
    await sb.clearRequests();
    fireEvent.press(screen.getByTestId('bind-email-submit'));

    expect(await screen.findByText('Email bound successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('bind-email-card')).toBeNull());
    await waitFor(async () => expect(await gatewayCount('/user/password/status')).toBe(1));
    // One read by the binding itself, one by this page.
    expect(await gatewayCount('/user/info')).toBe(2);
  });
});

describe('the fund-password card', () => {
  it('opens the "set" form and, once a password is set there, re-reads the status', async () => {
    const user = await signIn();
    renderPage();
    await waitFor(async () => expect(await gatewayCount('/user/password/status')).toBe(1));
    fireEvent.press(screen.getByTestId('fund-password-card'));
    const form = await screen.findByTestId('set-fund-password-screen');
    expect(within(form).getAllByText('Set Fund Password')).toHaveLength(2);
    await sb.control('POST', '/fund-password', { email: user.email, password: '654321' });
    await sb.clearRequests();
    fireEvent.press(screen.getAllByTestId('app-nav-bar-back').at(-1)!);

    await waitFor(() => expect(screen.getByTestId('security-level-text')).toHaveTextContent('High'));
    expect(screen.getByText('Update Fund Password')).toBeOnTheScreen();
    expect(await gatewayCount('/user/password/status')).toBe(1);
  });

  it('opens the "update" form when a password is shown as set', async () => {
    await signIn({ fundPassword: '123456' });
    renderPage();
    await waitFor(() => expect(screen.getByTestId('security-level-text')).toHaveTextContent('High'));
    fireEvent.press(screen.getByTestId('fund-password-card'));
    const form = await screen.findByTestId('set-fund-password-screen');
    expect(within(form).getByText('Update Fund Password')).toBeOnTheScreen();
  });

  it('reads an unread status again before choosing the form, so a password is never offered to be set anew', async () => {
    await signIn({ fundPassword: '123456' });
    await sb.fault({ path: '/user/password/status', status: 500, times: 2 });
    renderPage();
    await waitFor(async () => expect(await gatewayCount('/user/password/status')).toBe(1));
    // Unread is not "not set": no level and no verdict on the password, only what it is for.
    await waitFor(() => expect(screen.getByTestId('security-level-text')).toHaveTextContent('--', { exact: true }));
    expect(filledSegments()).toBe(0);
    const card = screen.getByTestId('fund-password-card');
    expect(within(card).getByText('Fund Password')).toBeOnTheScreen();
    expect(within(card).getByText('Fund password is used for withdrawals, transfers and other high-risk operations')).toBeOnTheScreen();
    expect(screen.queryByTestId('fund-password-card-badge')).toBeNull();
    expect(screen.queryByText('Set Fund Password')).toBeNull();

    fireEvent.press(screen.getByTestId('fund-password-card'));
    expect(await screen.findByTestId('api-error-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('set-fund-password-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
    await waitFor(() => expect(screen.queryByTestId('api-error-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('fund-password-card'));
    const form = await screen.findByTestId('set-fund-password-screen');
    expect(within(form).getByText('Update Fund Password')).toBeOnTheScreen();
  });
});
