import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { rootNavigationRef } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { HomeSearchHeader } from './home_search_header';
import {
  hasUnreadNotificationsProvider,
  notificationListProvider,
  notificationUnreadCountProvider,
} from './providers/notification_providers';

const sb = setUpTestSandbox({ reset: true });
let container: ProviderContainer | undefined;
let email: string;
let users = 0;

beforeEach(async () => {
  email = `bell-${++users}@quorvane.test`;
  ApiTokenStore.instance.token = await sb.sessionToken(email);
});

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

interface NotificationSeed {
  title: string;
  category?: number;
  isRead?: boolean;
  icon?: string;
  publishTime?: string;
}

/** Gives the user exactly these notifications, newest first. */
function notify(seeds: NotificationSeed[]) {
  const user = sb.state.ensureUser(email);
  const area = sb.state.area('notices', () => {
    throw new Error('The notices area is made by the first notices request');
  });
  area.notifications.set(
    user.uid,
    seeds.map((n, i) => ({
      id: 8000000000000000001n + BigInt(i),
      userId: BigInt(user.uid),
      category: n.category ?? 1,
      title: n.title,
      content: `About ${n.title}`,
      icon: n.icon ?? '',
      isRead: n.isRead ?? false,
      status: 1,
      actionType: 0,
      actionValue: '',
      bizId: '',
      bizType: '',
      sourceService: 'wallet',
      extJson: '{}',
      publishTime: n.publishTime ?? '2025-06-30 10:00:00',
      expireTime: '',
      readTime: '',
      createdAt: '',
      updatedAt: '',
    })),
  );
}

/** Lets replies land, redrawing after each step, until `done` holds. */
async function until(done: () => boolean) {
  while (!done()) await act(() => new Promise<void>((r) => setTimeout(r, 10)));
}

async function showHeader(avatarUrl = '', onAvatarTap = () => undefined) {
  // The notices area exists before the test sets the user's notifications.
  await sb.control('POST', '/notices', { title: 'seed' });
  container = new ProviderContainer();
  renderPageStack(container, () => <HomeSearchHeader onAvatarTap={onAvatarTap} avatarUrl={avatarUrl} />);
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // The header asks for the unread count as it shows: let that answer land first.
  const shown = container;
  await until(() => !shown.read(notificationUnreadCountProvider).isLoading);
}

const listRequests = async () =>
  (await sb.requests('gateway')).filter((r) => r.path === '/user/notification/list').map((r) => r.query.category);
const rowTitles = () => screen.queryAllByTestId('notification-row').map((r) => within(r).getAllByText(/./)[0].props.children);
const dot = () => screen.queryByTestId('home_notification_unread_dot');

describe('HomeSearchHeader', () => {
  it.each([
    ['an empty address shows the person icon', '', false],
    ['an address shows the image', 'https://img.example/me.png', true],
  ])('%s', async (_label, url, image) => {
    await showHeader(url);
    expect(screen.queryByTestId('home-header-avatar-image') !== null).toBe(image);
    expect(screen.queryByTestId('home-header-avatar-placeholder') !== null).toBe(!image);
  });

  it('runs the avatar action on a tap', async () => {
    const onTap = jest.fn();
    await showHeader('', onTap);
    fireEvent.press(screen.getByTestId('home-header-avatar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the clear button while the field holds text; clearing empties it', async () => {
    await showHeader();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'a');
    fireEvent.press(screen.getByTestId('home-search-clear'));
    expect(screen.getByTestId('home-search-input').props.value).toBe('');
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
  });

  it('opens the QR scanner page', async () => {
    await showHeader();
    fireEvent.press(screen.getByTestId('home-header-scan'));
    expect(await screen.findByTestId('qr-scan-screen')).toBeTruthy();
  });

  it('shows no dot before the count is known, nor after a first fetch that fails', async () => {
    await sb.fault({ path: '/user/notification/unread/count', status: 500, body: { message: 'down' }, times: 1 });
    await showHeader();
    expect(dot()).toBeNull();
    await until(() => container!.read(notificationUnreadCountProvider).hasError);
    expect(container!.read(hasUnreadNotificationsProvider)).toBe(false);
    expect(dot()).toBeNull();
  });

  it('removes the dot once the count is fetched again after the centre closes with everything read', async () => {
    await showHeader();
    notify([{ title: 'Deposit received' }, { title: 'Old one', isRead: true }]);
    await until(() => container!.read(hasUnreadNotificationsProvider));
    expect(dot()).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-header-bell'));
    await screen.findByText('Notifications');
    await until(() => rowTitles().length === 2);
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('notification-row')[0]);
    await screen.findByTestId('notification-detail-screen');
    await until(() => container!.read(notificationListProvider(0)).value!.list[0].isRead);
    fireEvent.press(screen.getByTestId('detail-back'));
    await waitFor(() => expect(screen.queryByTestId('notification-detail-screen')).toBeNull());
    expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0);
    // Reading changes the count only when the centre closes.
    expect(screen.queryByTestId('home_notification_unread_dot', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-nav-bar-back'));
    await until(() => !container!.read(hasUnreadNotificationsProvider));
    expect(dot()).toBeNull();
    const counts = sb.state.requests.filter((r: { path: string }) => r.path === '/user/notification/unread/count');
    expect(counts).toHaveLength(2);
  });
});

describe('NotificationCenterScreen', () => {
  async function openCentre(seeds: NotificationSeed[]) {
    await showHeader();
    notify(seeds);
    fireEvent.press(screen.getByTestId('home-header-bell'));
    await screen.findByTestId('notification-center-screen');
  }

  it('shows the tabs, starts at "All", and fetches a tab again on every visit', async () => {
    await openCentre([
      { title: 'Spent', category: 2 },
      { title: 'New sign-in', category: 3, icon: 'assets/icons/lucide/lucide_info.svg' },
    ]);
    await until(() => rowTitles().length === 2);
    expect(screen.getAllByTestId('notification-tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'All',
      'Transaction',
      'Spending',
      'System',
    ]);
    fireEvent.press(screen.getByText('System'));
    await until(() => rowTitles().length === 1);
    expect(rowTitles()).toEqual(['New sign-in']);
    fireEvent.press(screen.getByText('All'));
    // The tab shows what it had while it asks again: wait for the answer too.
    await until(() => rowTitles().length === 2 && !container!.read(notificationListProvider(0)).isLoading);
    expect(await listRequests()).toEqual(['0', '3', '0']);
  });

  it.each([
    ['an empty icon shows the bell', '', 'assets/icons/lucide/lucide_bell.svg'],
    ['an icon of the app shows it', 'assets/icons/lucide/lucide_info.svg', 'assets/icons/lucide/lucide_info.svg'],
    ['an icon the app does not carry shows the bell', 'assets/icons/lucide/unknown.svg', 'assets/icons/lucide/lucide_bell.svg'],
  ])('%s', async (_label, icon, shown) => {
    await openCentre([{ title: 'One', icon }]);
    await until(() => rowTitles().length === 1);
    const drawn = within(screen.getByTestId('notification-row')).UNSAFE_getAllByType(LucideSvgIcon);
    expect(drawn[0].props.asset).toBe(shown);
  });

  it('shows the whole publication time in the list and only the date in the detail', async () => {
    await openCentre([{ title: 'Dated', publishTime: '2025-06-30 10:15:00' }]);
    await until(() => rowTitles().length === 1);
    expect(screen.getByText('2025-06-30 10:15:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-row'));
    expect(await screen.findByTestId('notification-detail-date')).toHaveTextContent('2025-06-30', { exact: true });
    // Opening it marks it read: the list redraws once the gateway answered.
    await until(() => container!.read(notificationListProvider(0)).value!.list[0].isRead);
  });

  it('opening a read notification sends no read request; an unread one sends exactly one', async () => {
    await openCentre([{ title: 'Unread' }, { title: 'Read', isRead: true }]);
    await until(() => rowTitles().length === 2);
    const openAndLeave = async (index: number, whileOpen: () => Promise<void>) => {
      fireEvent.press(screen.getAllByTestId('notification-row')[index]);
      await screen.findByTestId('notification-detail-screen');
      await whileOpen();
      fireEvent.press(screen.getByTestId('detail-back'));
      await waitFor(() => expect(screen.queryByTestId('notification-detail-screen')).toBeNull());
    };
    await openAndLeave(1, async () => undefined);
    // The unread one's request goes out after anything the read one might have sent.
    await openAndLeave(0, () => until(() => container!.read(notificationListProvider(0)).value!.list[0].isRead));
    const reads = (await sb.requests('gateway')).filter((r) => r.path === '/user/notification/read');
    expect(reads.map((r) => r.body)).toEqual([{ id: 8000000000000000001 }]);
  });

  it('shows "No notifications" for an empty tab', async () => {
    await openCentre([]);
    expect(await screen.findByText('No notifications')).toBeTruthy();
  });

  it('shows the error view when a tab fails to load, and the list after a retry', async () => {
    await sb.fault({ path: '/user/notification/list', status: 500, body: { message: 'down' }, times: 1 });
    await openCentre([{ title: 'Back' }]);
    fireEvent.press(await screen.findByTestId('api-error-view-retry'));
    await until(() => rowTitles().length === 1);
    expect(rowTitles()).toEqual(['Back']);
  });
});
