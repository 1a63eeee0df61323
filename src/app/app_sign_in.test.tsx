import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../test/sandbox_harness';
import { ProviderContainer } from '../core/providers/provider_container';
import { ProviderScope } from '../core/providers/provider_scope';
import { ApiTokenStore } from '../core/session/api_token_store';
import { QuorvaneTokenStore } from '../core/session/quorvane_token_store';
import { authProvider } from '../features/auth/presentation/providers/auth_provider';
import { notificationUnreadCountProvider } from '../features/home/presentation/providers/notification_providers';
import { kycStatusProvider } from '../features/kyc/presentation/providers/kyc_status_provider';
import { MyApp } from './app';

const EMAIL = 'first.timer@example.com';

const sb = setUpTestSandbox({ reset: true });

function renderApp() {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
  return container;
}

const gatewayCalls = async () => (await sb.requests('gateway')).map((r) => `${r.method} ${r.path}`);

/**
 * Waits for the shell's start to be over: its start-up dialog shows (when a sign-in armed it), and the first reads of its
 * tabs have answered. The testing library's wait lets those replies land as they come.
 */
async function shellSettled(container: ProviderContainer, { dialog }: { dialog: boolean }) {
  await waitFor(
    () => {
      if (dialog) expect(screen.getByTestId('compliance-statement')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-recent-loading')).toBeNull();
      expect(container.read(kycStatusProvider)).toBeDefined();
      expect(container.read(notificationUnreadCountProvider).isLoading).toBe(false);
      // The profile tab is drawn with the shell and reads the user and the fund-password status.
      expect(screen.getByTestId('profile-uid-pill', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('profile-security', { includeHiddenElements: true })).toHaveTextContent(/Medium|High/);
    },
    { timeout: 15_000 },
  );
}

describe('the root and sign-in', () => {
  it('signs a new user in with an e-mail code and shows the shell after the session exchange', async () => {
    const container = renderApp();
    fireEvent.changeText(await screen.findByTestId('auth_email_field'), EMAIL);
    fireEvent.press(screen.getByTestId('auth_get_code_button'));
    await screen.findByTestId('auth_otp_field');
    const { code } = await sb.control<{ code: string }>('GET', `/email-code?email=${EMAIL}`);
    fireEvent.changeText(screen.getByTestId('auth_otp_field'), code);
    fireEvent.press(screen.getByTestId('auth_sign_in_button'));

    await shellSettled(container, { dialog: true });
    expect(container.read(authProvider).user?.email).toBe(EMAIL);
    expect(QuorvaneTokenStore.instance.token).toEqual(expect.any(String));
    expect(ApiTokenStore.instance.token).toEqual(expect.any(String));
    // The exchange first, then the KYC refresh that completes every sign-in.
    let calls: string[] = [];
    await waitFor(async () => expect((calls = await gatewayCalls()).length).toBeGreaterThanOrEqual(2));
    expect(calls.slice(0, 2)).toEqual(['POST /user/init', 'GET /wallet/kyc/status']);
  });

  it('starts with a stored session token on the shell and fetches the KYC status at once', async () => {
    ApiTokenStore.instance.token = await sb.sessionToken();
    const container = renderApp();
    expect(await screen.findByTestId('app-scaffold')).toBeOnTheScreen();
    await shellSettled(container, { dialog: false });
    expect(await gatewayCalls()).toContain('GET /wallet/kyc/status');
  });

  it('asks the gateway nothing at start without a session token', async () => {
    renderApp();
    expect(await screen.findByTestId('auth_flow_screen')).toBeOnTheScreen();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(await gatewayCalls()).toEqual([]);
  });
});
