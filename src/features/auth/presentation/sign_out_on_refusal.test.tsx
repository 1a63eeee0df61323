import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiClient } from '../../../core/network/api_client';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { SnackBarHost } from '../../../core/widgets/snack_bar';
import { AppTheme, AppThemeScope } from '../../../theme/app_theme';
import { AuthUser, authProvider } from './providers/auth_provider';
import { signOutWhenAccountTokenRefused } from './sign_out_on_refusal';

const sb = setUpTestSandbox();

function signedInContainer(): ProviderContainer {
  const container = new ProviderContainer();
  container.notifier(authProvider).login(new AuthUser('refused@example.com'));
  return container;
}

function renderHost(container: ProviderContainer) {
  render(
    <ProviderScope container={container}>
      <AppThemeScope theme={AppTheme.dark}>
        <SnackBarHost />
      </AppThemeScope>
    </ProviderScope>,
  );
}

const asBody = (b: unknown) => b;

it('signs the user out with a message, tokens gone, when the renewal finds the account token refused', async () => {
  const container = signedInContainer();
  renderHost(container);
  const stop = signOutWhenAccountTokenRefused(container);
  try {
    await QuorvaneTokenStore.instance.save('acct_refused');
    await ApiTokenStore.instance.save('sess_expired');
    await act(async () => {
      await ApiClient.instance.get('/user/info', asBody).catch(() => undefined);
    });
    await waitFor(() => expect(container.read(authProvider).isLoggedIn).toBe(false));
    expect(ApiTokenStore.instance.token).toBeUndefined();
    expect(QuorvaneTokenStore.instance.token).toBeUndefined();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Your session has ended. Please sign in again.');
  } finally {
    stop();
  }
});

it('keeps the user signed in, with both tokens, when the renewal fails for another reason', async () => {
  const container = signedInContainer();
  renderHost(container);
  const stop = signOutWhenAccountTokenRefused(container);
  try {
    await QuorvaneTokenStore.instance.save(await sb.accountToken());
    await ApiTokenStore.instance.save('sess_expired');
    await sb.fault({ path: '/user/init', status: 502, body: { message: 'bad gateway' } });
    await act(async () => {
      await ApiClient.instance.get('/user/info', asBody).catch(() => undefined);
    });
    expect(container.read(authProvider).isLoggedIn).toBe(true);
    expect(ApiTokenStore.instance.token).toBe('sess_expired');
    expect(QuorvaneTokenStore.instance.token).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  } finally {
    stop();
  }
});
