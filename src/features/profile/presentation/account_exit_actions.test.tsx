import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { secureStore } from '../../../core/platform/secure_store';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { UserRepository } from '../../account/data/user_repository';
import { authProvider } from '../../auth/presentation/providers/auth_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { parseTotal, startDeleteAccountFlow } from './account_exit_actions';

const sb = setUpTestSandbox();
let userCount = 0;

async function signIn(): Promise<{ uid: string }> {
  const user = sb.state.ensureUser(`leaving${++userCount}@example.com`) as { uid: string };
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(user.uid));
  await QuorvaneTokenStore.instance.save(sb.state.issueAccountToken(user.uid));
  return user;
}

/** Starts the flow from a page that is shown, with a balance reply of `data` when given. */
async function startFlow(data?: Record<string, unknown>) {
  const container = new ProviderContainer();
  renderPageStack(container, () => <View testID="personal-info-page" />);
  if (data !== undefined) await sb.fault({ path: '/wallet/balance', status: 200, body: { data, message: 'success' } });
  await act(() => startDeleteAccountFlow({ mounted: true }, container, new UserRepository()));
  return container;
}

async function confirmDeletion() {
  const confirm = await screen.findByTestId('delete-confirm-button');
  // The flow goes on as the sheet's answer arrives, a moment after the tap.
  await act(async () => fireEvent.press(confirm));
}

const calls = (requests: { area: string; method: string; path: string }[]) => requests.map((r) => `${r.area} ${r.method} ${r.path}`);

describe('the balance check', () => {
  it.each([
    ['10.00', 'delete-confirm-sheet'],
    [' 1e1 ', 'delete-confirm-sheet'],
    ['10.01', 'delete-blocked-sheet'],
    ['abc', 'api-error-sheet'],
  ])('a total of "%s" opens %s', async (total, sheet) => {
    await signIn();
    await startFlow({ total_assets: total });
    expect(await screen.findByTestId(sheet)).toBeTruthy();
  });

  it('shows the blocked balance as received, two spaces after the label', async () => {
    await signIn();
    await startFlow({ total_assets: '1234.5' });
    expect((await screen.findByTestId('delete-blocked-total')).props.children).toBe('Total assets:  $1234.5 USD');
    fireEvent.press(screen.getByTestId('delete-blocked-ok'));
    await waitFor(() => expect(screen.queryByTestId('delete-blocked-sheet')).toBeNull());
  });

  it('counts a reply without a total as $0.00', async () => {
    await signIn();
    await startFlow({});
    await screen.findByTestId('delete-confirm-sheet');
    expect(screen.getAllByTestId('delete-confirm-line')[0]).toHaveTextContent('• Account balance and all assets (current balance: $0.00 USD)');
  });

  it('shows the generic error sheet when the balance cannot be read', async () => {
    await signIn();
    await sb.fault({ path: '/wallet/balance', status: 500, body: { message: 'down' } });
    await startFlow();
    expect(await screen.findByTestId('api-error-sheet')).toBeTruthy();
    expect(screen.queryByTestId('api-error-sheet-retry')).toBeNull();
  });

  it.each([
    ['10', true],
    ['+3.5', true],
    ['.5', true],
    ['1,000', false],
    ['', false],
    ['NaN', false],
  ])('reads "%s" as a number: %s', (text, ok) => {
    expect(parseTotal(text) !== undefined).toBe(ok);
  });
});

describe('confirming the deletion', () => {
  it('deletes at the account service, then at the gateway, then signs out', async () => {
    const user = await signIn();
    const sessionToken = ApiTokenStore.instance.token;
    const container = await startFlow({ total_assets: '3.00' });
    await sb.clearRequests();
    await confirmDeletion();
    await waitFor(() => expect(container.read(authProvider).isLoggedIn).toBe(false));

    const requests = await sb.requests();
    expect(calls(requests)).toEqual(['account POST /api/account/deletion/confirm', 'gateway POST /user/delete']);
    expect(requests[1].headers.authorization).toBe(`Bearer ${sessionToken}`);
    expect(sb.state.users.has(user.uid)).toBe(false);
    expect(await secureStore().getString('api_token')).toBeNull();
    expect(await secureStore().getString('quorvane_token')).toBeNull();
  });

  it('shows the service refusal and keeps both tokens', async () => {
    await signIn();
    const container = await startFlow({ total_assets: '0' });
    await sb.fault({ area: 'account', path: '/api/account/deletion/confirm', status: 200, body: { success: false, err_msg: 'Account is frozen' } });
    await confirmDeletion();

    expect(await screen.findByTestId('api-error-sheet-message')).toHaveTextContent('Account is frozen');
    expect(container.read(authProvider).isLoggedIn).toBe(true);
    expect(await secureStore().getString('api_token')).toBeTruthy();
    expect(await secureStore().getString('quorvane_token')).toBeTruthy();
    expect(calls(await sb.requests()).filter((c) => c.endsWith('/user/delete'))).toEqual([]);
  });

  it('signs out even when the gateway deletion fails', async () => {
    await signIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const container = await startFlow({ total_assets: '0' });
    await sb.fault({ path: '/user/delete', status: 500, body: { message: 'down' } });
    await confirmDeletion();

    await waitFor(() => expect(container.read(authProvider).isLoggedIn).toBe(false));
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[DeleteAccount\] gateway delete failed: /));
    expect(ApiTokenStore.instance.token).toBeUndefined();
    log.mockRestore();
  });

  it('sends nothing without an account token', async () => {
    await signIn();
    const container = await startFlow({ total_assets: '0' });
    QuorvaneTokenStore.instance.token = undefined;
    await sb.clearRequests();
    await confirmDeletion();

    expect(await screen.findByTestId('api-error-sheet')).toBeTruthy();
    expect(await sb.requests()).toEqual([]);
    expect(container.read(authProvider).isLoggedIn).toBe(true);
  });

  it('changes nothing when cancelled', async () => {
    await signIn();
    const container = await startFlow({ total_assets: '0' });
    await sb.clearRequests();
    fireEvent.press(await screen.findByTestId('delete-cancel-button'));
    await waitFor(() => expect(screen.queryByTestId('delete-confirm-sheet')).toBeNull());
    expect(await sb.requests()).toEqual([]);
    expect(container.read(authProvider).isLoggedIn).toBe(true);
  });
});
