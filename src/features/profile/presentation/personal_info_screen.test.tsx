import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { UserInfo, UserSession } from '../../../core/session/user_session';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { PersonalInfoScreen } from './personal_info_screen';

const sb = setUpTestSandbox();
let userCount = 0;

interface TestUser {
  uid: string;
  email: string;
  nickName: string;
  photoUrl: string;
}

async function signIn(extra: Partial<TestUser> = {}): Promise<TestUser> {
  const user = sb.state.ensureUser(`personal${++userCount}@example.com`, extra) as TestUser;
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(user.uid));
  await QuorvaneTokenStore.instance.save(sb.state.issueAccountToken(user.uid));
  return user;
}

function renderPage() {
  renderPageStack(new ProviderContainer(), () => <PersonalInfoScreen />);
}

async function gatewayBodies(path: string): Promise<unknown[]> {
  return (await sb.requests('gateway')).filter((r) => r.path === path).map((r) => r.body);
}

afterEach(() => {
  UserSession.cachedUserInfo = undefined;
});

describe('loading', () => {
  it('shows the cached user at once, with no spinner, then the fresh copy', async () => {
    const user = await signIn({ nickName: 'fresh' });
    UserSession.cachedUserInfo = new UserInfo(user.uid, 'cached', '', user.email, '');
    renderPage();
    expect(screen.queryByTestId('personal-info-loading')).toBeNull();
    expect(screen.getByTestId('personal-info-nickname-value')).toHaveTextContent('cached');
    await waitFor(() => expect(screen.getByTestId('personal-info-nickname-value')).toHaveTextContent('fresh'));
    expect(screen.getByTestId('personal-info-uid-value')).toHaveTextContent(user.uid);
  });

  it('spins without a cached user, and offers "Delete account" meanwhile', async () => {
    await signIn();
    await sb.fault({ path: '/user/info', delayMs: 400 });
    renderPage();
    expect(screen.getByTestId('personal-info-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personal-info-delete-account'));
    // The sandbox user holds more than the deletion limit, so the flow answers with the blocked sheet.
    expect(await screen.findByTestId('delete-blocked-sheet')).toBeTruthy();
    // The slow read lands within this test, not in the next one's cached user.
    await waitFor(() => expect(screen.queryByTestId('personal-info-loading')).toBeNull());
  });

  it('shows "--" for the nickname and the uid, not "Not set", and "?" when the read fails with nothing cached', async () => {
    await signIn();
    await sb.fault({ path: '/user/info', status: 500, body: { message: 'down' } });
    renderPage();
    await waitFor(() => expect(screen.queryByTestId('personal-info-loading')).toBeNull());
    expect(screen.getByTestId('personal-info-nickname-value')).toHaveTextContent('--', { exact: true });
    expect(screen.getByTestId('personal-info-avatar-initial')).toHaveTextContent('?');
    expect(screen.getByTestId('personal-info-uid-value')).toHaveTextContent('--', { exact: true });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

it.each([
  ['a nickname', { nickName: 'zed' }, () => 'zed', 'z'],
  ['only an e-mail', { nickName: '' }, (u: TestUser) => u.email, 'p'],
])('with %s shows the name and initial', async (_, extra, name, initial) => {
  const user = await signIn(extra);
  renderPage();
  await waitFor(() => expect(screen.getByTestId('personal-info-uid-value')).toHaveTextContent(user.uid));
  expect(screen.getByTestId('personal-info-nickname-value')).toHaveTextContent(name(user));
  expect(screen.getByTestId('personal-info-avatar-initial')).toHaveTextContent(initial);
});

it('shows the first letter of "Not set" when the photo of a nameless user fails to load', async () => {
  await signIn({ nickName: '', email: '', photoUrl: 'https://images.example/broken.png' });
  renderPage();
  const photo = await screen.findByTestId('personal-info-avatar-photo');
  fireEvent(photo, 'error');
  expect(screen.getByTestId('personal-info-avatar-initial')).toHaveTextContent('N', { exact: true });
});

describe('the nickname dialog', () => {
  async function openDialog(nickName = 'old') {
    const user = await signIn({ nickName });
    renderPage();
    await waitFor(() => expect(screen.getByTestId('personal-info-nickname-value')).toHaveTextContent(nickName));
    fireEvent.press(screen.getByTestId('personal-info-nickname'));
    await screen.findByTestId('edit-nickname-dialog');
    await sb.clearRequests();
    return user;
  }

  it('sends the trimmed text, closes, and shows the fresh nickname', async () => {
    await openDialog();
    expect(screen.getByTestId('edit-nickname-field').props.value).toBe('old');
    fireEvent.changeText(screen.getByTestId('edit-nickname-field'), '  new name ');
    fireEvent.press(screen.getByTestId('edit-nickname-update'));

    expect(await screen.findByText('Nickname updated')).toBeTruthy();
    expect(screen.queryByTestId('edit-nickname-dialog')).toBeNull();
    expect(await gatewayBodies('/user/nickname/update')).toEqual([{ nick_name: 'new name' }]);
    expect(screen.getByTestId('personal-info-nickname-value')).toHaveTextContent('new name');
    expect(UserSession.cachedUserInfo?.nickName).toBe('new name');
  });

  it('takes at most 32 characters, the longest nickname the gateway keeps', async () => {
    await openDialog();
    expect(screen.getByTestId('edit-nickname-field').props.maxLength).toBe(32);
    fireEvent.changeText(screen.getByTestId('edit-nickname-field'), 'n'.repeat(33));
    fireEvent.press(screen.getByTestId('edit-nickname-update'));
    expect(await screen.findByText('Failed to update nickname')).toBeTruthy();
    expect(screen.getByTestId('personal-info-nickname-value')).toHaveTextContent('old');
  });

  it('sends the nickname without control characters, bidirectional overrides or zero-width spaces', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('edit-nickname-field'), '\u0000Ad\u0007m\u001Bin\u202E\u200B');
    fireEvent.press(screen.getByTestId('edit-nickname-update'));

    expect(await screen.findByText('Nickname updated')).toBeTruthy();
    expect(await gatewayBodies('/user/nickname/update')).toEqual([{ nick_name: 'Admin' }]);
  });

  it('sends a nickname of only spaces as an empty one', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('edit-nickname-field'), '   ');
    fireEvent.press(screen.getByTestId('edit-nickname-update'));
    // The sandbox refuses an empty nickname, as the gateway does.
    expect(await screen.findByText('Failed to update nickname')).toBeTruthy();
    expect(await gatewayBodies('/user/nickname/update')).toEqual([{ nick_name: '' }]);
  });

  it('keeps the dialog open with the typed text after a failure', async () => {
    await openDialog();
    await sb.fault({ path: '/user/nickname/update', status: 500, body: { message: 'server says no' } });
    fireEvent.changeText(screen.getByTestId('edit-nickname-field'), 'typed');
    fireEvent.press(screen.getByTestId('edit-nickname-update'));

    expect(await screen.findByText('Failed to update nickname')).toBeTruthy();
    expect(screen.queryByText('server says no')).toBeNull();
    expect(screen.getByTestId('edit-nickname-field').props.value).toBe('typed');
  });

  it.each(['edit-nickname-close', 'edit-nickname-cancel', 'sheet-barrier'])('sends nothing when closed by %s', async (control) => {
    await openDialog();
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('edit-nickname-dialog')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await sb.requests('gateway')).toEqual([]);
  });
});

describe('one action per tap', () => {
  it('a double tap on "Delete account", also while the balance is read, reads it once and shows one sheet', async () => {
    await signIn();
    await sb.fault({ path: '/wallet/balance', delayMs: 300 });
    renderPage();
    await waitFor(() => expect(screen.queryByTestId('personal-info-loading')).toBeNull());
    await sb.clearRequests();
    const row = screen.getByTestId('personal-info-delete-account');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    fireEvent.press(row);
    expect(await screen.findByTestId('delete-blocked-sheet')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId('delete-blocked-sheet')).toHaveLength(1);
    expect((await sb.requests('gateway')).filter((r) => r.path === '/wallet/balance')).toHaveLength(1);
  });

  it('three taps on the nickname\'s "Update" send one update', async () => {
    await signIn({ nickName: 'old' });
    await sb.fault({ path: '/user/nickname/update', delayMs: 300 });
    renderPage();
    await waitFor(() => expect(screen.getByTestId('personal-info-nickname-value')).toHaveTextContent('old'));
    fireEvent.press(screen.getByTestId('personal-info-nickname'));
    fireEvent.changeText(await screen.findByTestId('edit-nickname-field'), 'new');
    await sb.clearRequests();
    const update = screen.getByTestId('edit-nickname-update');
    act(() => {
      fireEvent.press(update);
      fireEvent.press(update);
    });
    fireEvent.press(update);
    expect(await screen.findByText('Nickname updated')).toBeTruthy();
    expect(await gatewayBodies('/user/nickname/update')).toEqual([{ nick_name: 'new' }]);
  });
});
