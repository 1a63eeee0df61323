import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { MemoryClipboard, clipboard } from '../../../core/platform/clipboard';
import { MemoryTextShare, textShare } from '../../../core/platform/text_share';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { UserInfo, UserSession } from '../../../core/session/user_session';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { InviteFriendsScreen } from './invite_friends_screen';

const sb = setUpTestSandbox();
let userCount = 0;

interface TestUser {
  uid: string;
  email: string;
  code: string;
}

async function signIn(extra: Record<string, unknown> = {}): Promise<TestUser> {
  const user = sb.state.ensureUser(`invite${++userCount}@example.com`, extra) as TestUser;
  await ApiTokenStore.instance.save(sb.state.issueSessionToken(user.uid));
  await QuorvaneTokenStore.instance.save(sb.state.issueAccountToken(user.uid));
  return user;
}

/** Friends who signed up with `code`, numbered from 1 in their nicknames. */
function addFriends(code: string, count: number, extra: Record<string, unknown> = {}) {
  for (let i = 1; i <= count; i++) {
    sb.state.ensureUser(`friend${userCount}_${i}@example.com`, { nickName: `friend ${i}`, referralCode: code, createdAt: '2025-01-02 03:04:05', ...extra });
  }
}

function renderPage() {
  renderPageStack(new ProviderContainer(), () => <InviteFriendsScreen />);
}

async function invitedPages(): Promise<string[]> {
  return (await sb.requests('gateway')).filter((r) => r.path === '/user/invited/list').map((r) => `${r.query.page}/${r.query.page_size}`);
}

/** Scrolls the page to `fromEnd` logical pixels above the end of a 3000-high content. */
function scrollTo(fromEnd: number) {
  fireEvent.scroll(screen.getByTestId('invite-friends-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 3000 - 800 - fromEnd }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}

/**
 * Waits, inside `act`, until the page shows `count` invited friends: replies that follow a
 * scroll arrive while the wait lets the sandbox answer.
 */
async function untilItems(count: number) {
  for (let i = 0; i < 400; i++) {
    let held = false;
    await act(async () => {
      held = screen.queryAllByTestId('invite-user-item').length === count && screen.queryByTestId('invite-loading-more') === null;
      if (!held) await new Promise((r) => setTimeout(r, 5));
    });
    if (held) return;
  }
  throw new Error(`never showed ${count} invited friends`);
}

let shared: MemoryTextShare;
beforeEach(() => {
  shared = new MemoryTextShare();
  textShare.use(shared);
});

afterEach(() => {
  UserSession.cachedUserInfo = undefined;
});

const invitation = (code: string) => `Share your exclusive invitation code and invite friends to join QuorVane.\n\nMy Invitation Code: ${code}`;

describe('the invitation code', () => {
  it('shows a cached code, its QR code and an enabled share at once, and shares the invitation text', async () => {
    const user = await signIn();
    UserSession.cachedUserInfo = new UserInfo(user.uid, 'me', '', user.email, 'CACHED1');
    renderPage();
    expect(screen.queryByTestId('invite-code-placeholder')).toBeNull();
    expect(screen.getByTestId('invite-code')).toHaveTextContent('CACHED1');
    // The QR drawing library loads with the first code drawn: it arrives a moment later, long
    // before the gateway's reply.
    await act(async () => undefined);
    expect(within(screen.getByTestId('invite-qr')).UNSAFE_getByType(QRCode).props.value).toBe('CACHED1');

    await waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent(user.code));
    fireEvent.press(screen.getByTestId('invite-share'));
    await waitFor(() => expect(shared.offered).toEqual([invitation(user.code)]));
  });

  it('copies the invitation and says so where there is no share sheet', async () => {
    const user = await signIn();
    const copied = new MemoryClipboard();
    clipboard.use(copied);
    shared.outcome = 'unavailable';
    renderPage();
    await waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent(user.code));

    fireEvent.press(screen.getByTestId('invite-share'));

    expect(await screen.findByText('Invitation copied. Paste it to share.')).toBeOnTheScreen();
    expect(copied.text).toBe(invitation(user.code));
  });

  it('without a cached user shows placeholders and a disabled share until the user arrives', async () => {
    const user = await signIn();
    await sb.fault({ path: '/user/info', delayMs: 300, times: 1 });
    renderPage();
    expect(screen.getByTestId('invite-code-placeholder')).toBeTruthy();
    expect(screen.getByTestId('invite-qr-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-share'));
    expect(shared.offered).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent(user.code));
  });

  it('offers one retry sheet when the user fails with nothing cached, and shows placeholders while retrying', async () => {
    const user = await signIn();
    await sb.fault({ path: '/user/info', status: 500, body: { message: 'down' }, times: 1 });
    renderPage();
    expect(await screen.findByTestId('api-error-sheet')).toBeTruthy();
    expect(screen.getAllByTestId('api-error-sheet')).toHaveLength(1);
    expect(screen.queryByTestId('invite-info-card')).toBeNull();

    await sb.fault({ path: '/user/info', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('invite-code-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent(user.code));
    expect(screen.queryByTestId('api-error-sheet')).toBeNull();
  });

  it('keeps the cached copy silently when the user request fails', async () => {
    const user = await signIn();
    UserSession.cachedUserInfo = new UserInfo(user.uid, 'me', '', user.email, 'CACHED1');
    await sb.fault({ path: '/user/info', status: 500, body: { message: 'down' } });
    renderPage();
    await waitFor(async () => expect((await sb.requests('gateway')).some((r) => r.path === '/user/info')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('api-error-sheet')).toBeNull();
    expect(screen.getByTestId('invite-code')).toHaveTextContent('CACHED1');
  });
});

describe('my inviter', () => {
  it.each([
    ['with a code', 'SPONSOR9', true],
    ['without a code', '', false],
  ])('shows the inviter %s', async (_, code, showsCode) => {
    await signIn({ inviter: { uid: '77', nickName: 'sponsor', photoUrl: '', email: '', phone: '', code } });
    renderPage();
    const section = await screen.findByTestId('invite-my-inviter');
    expect(within(section).getByTestId('invite-inviter-name')).toHaveTextContent('sponsor');
    expect(within(section).getByTestId('invite-inviter-avatar-initial')).toHaveTextContent('S');
    if (showsCode) expect(within(section).getByTestId('invite-inviter-code-row')).toHaveTextContent('Inviter Code: SPONSOR9');
    else expect(within(section).queryByTestId('invite-inviter-code-row')).toBeNull();
  });

  it('is left out for a user nobody invited', async () => {
    const user = await signIn();
    renderPage();
    await waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent(user.code));
    expect(screen.queryByTestId('invite-my-inviter')).toBeNull();
  });
});

describe('invited friends', () => {
  it('shows the skeleton, then "No data" and the count for a user with no friends', async () => {
    await signIn();
    await sb.fault({ path: '/user/invited/list', delayMs: 300, times: 1 });
    renderPage();
    expect(screen.getByTestId('invite-loading-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('invite-empty')).toHaveTextContent('No data');
    expect(screen.getByTestId('invite-invited-total')).toHaveTextContent('0 people');
  });

  it('loads further pages when scrolled near the end, until the total is reached', async () => {
    const user = await signIn();
    addFriends(user.code, 25);
    renderPage();
    await waitFor(() => expect(screen.getAllByTestId('invite-user-item')).toHaveLength(10));
    expect(screen.getByTestId('invite-invited-total')).toHaveTextContent('25 people');

    scrollTo(201);
    scrollTo(150);
    await untilItems(20);
    scrollTo(0);
    await untilItems(25);
    scrollTo(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(await invitedPages()).toEqual(['1/10', '2/10', '3/10']);
    expect(screen.getAllByTestId('invite-user-name').map((n) => n.props.children)).toEqual(Array.from({ length: 25 }, (_, i) => `friend ${i + 1}`));
    expect(screen.getAllByTestId('invite-user-joined')[0]).toHaveTextContent('Joined: 2025-01-02 03:04:05');
  });

  it('asks for one page at a time, and retries a failed page on the next scroll', async () => {
    const user = await signIn();
    addFriends(user.code, 15);
    renderPage();
    await waitFor(() => expect(screen.getAllByTestId('invite-user-item')).toHaveLength(10));

    await sb.fault({ path: '/user/invited/list', status: 500, body: { message: 'down' }, delayMs: 200, times: 1 });
    scrollTo(0);
    expect(await screen.findByTestId('invite-loading-more')).toBeTruthy();
    scrollTo(0);
    await untilItems(10);

    scrollTo(0);
    await untilItems(15);
    expect(await invitedPages()).toEqual(['1/10', '2/10', '2/10']);
  });

  it.each([
    ['the content fits on the screen', 5, 600],
    ['the total is below the items received', 1, 3000],
  ])('does not ask for more when %s', async (_, total, contentHeight) => {
    await signIn();
    await sb.fault({ path: '/user/invited/list', body: { data: { total, list: [{ uid: '5' }, { uid: '6' }] }, message: 'success' }, times: 1 });
    renderPage();
    await untilItems(2);
    fireEvent.scroll(screen.getByTestId('invite-friends-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: contentHeight }, layoutMeasurement: { width: 400, height: 800 } },
    });
    if (contentHeight > 800) scrollTo(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await invitedPages()).toEqual(['1/10']);
  });

  it('shows the error view and no count after a failed first page, not "No data", and its retry loads the page', async () => {
    const user = await signIn();
    addFriends(user.code, 2);
    await sb.fault({ path: '/user/invited/list', status: 500, body: { message: 'down' }, times: 1 });
    renderPage();
    const section = screen.getByTestId('invite-invited-section');
    await within(section).findByTestId('api-error-view');
    expect(screen.queryByTestId('invite-empty')).toBeNull();
    expect(screen.getByTestId('invite-invited-total')).toHaveTextContent('--', { exact: true });
    expect(screen.queryByTestId('api-error-sheet')).toBeNull();

    // A scroll does not skip to page 2 of a list whose first page never came.
    scrollTo(0);
    fireEvent.press(within(section).getByTestId('api-error-view-retry'));
    await untilItems(2);
    expect(screen.getByTestId('invite-invited-total')).toHaveTextContent('2 people');
    expect(await invitedPages()).toEqual(['1/10', '1/10']);
  });

  it.each([
    ['a friend known only by uid', { nickName: '', email: '', phone: '' }, (uid: string) => uid, (uid: string) => uid.charAt(0)],
    ['a nickname with spaces around', { nickName: '  émile ' }, () => 'émile', () => 'É'],
    ['a blank nickname and no e-mail', { nickName: ' ', email: '' }, () => '', () => '?'],
  ])('names %s and draws its initial', async (_, extra, name, initial) => {
    const user = await signIn();
    addFriends(user.code, 1, extra);
    renderPage();
    const item = await screen.findByTestId('invite-user-item');
    const { uid } = [...sb.state.users.values()].find((u: { referralCode?: string }) => u.referralCode === user.code);
    expect(within(item).getByTestId('invite-user-name').props.children.trim()).toBe(name(uid));
    expect(within(item).getByTestId('invite-user-avatar-initial')).toHaveTextContent(initial(uid), { exact: true });
  });

  it('shows a friend with a photo by the photo', async () => {
    const user = await signIn();
    addFriends(user.code, 1, { photoUrl: 'https://images.example/a.png' });
    renderPage();
    const item = await screen.findByTestId('invite-user-item');
    fireEvent(within(item).getByTestId('invite-user-avatar-photo'), 'error');
    expect(within(item).queryByTestId('invite-user-avatar-photo')).toBeNull();
    expect(within(item).queryByTestId('invite-user-avatar-initial')).toBeNull();
  });
});
