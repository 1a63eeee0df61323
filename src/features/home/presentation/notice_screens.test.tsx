import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { rootNavigationRef } from '../../../core/navigation/app_navigator';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { AnnouncementCenterScreen } from './announcement_center_screen';
import { HomeMarketNoticeBar } from './home_market_notice_bar';
import { noticeListProvider } from './providers/notice_list_provider';

const sb = setUpTestSandbox({ reset: true, signedIn: true });
let container: ProviderContainer | undefined;

afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

interface NoticeSeed {
  title: string;
  status?: string;
  content?: string;
  publishTime?: string;
  createBy?: string;
}

/** Replaces what the gateway publishes; the gateway orders pinned notices first. */
async function publish(notices: NoticeSeed[]) {
  // Makes the notices area, then swaps its list.
  await sb.control('POST', '/notices', { title: 'seed' });
  sb.state.areas.notices.notices = notices.map((n, i) => ({
    id: 7000000000000000001n + BigInt(i),
    title: n.title,
    content: n.content ?? `About ${n.title}`,
    status: n.status ?? 'normal',
    views: 0,
    publishTime: n.publishTime ?? '2025-06-30 09:00:00',
    createBy: n.createBy ?? 'QuorVane Team',
    createTime: '2025-06-30 08:00:00',
  }));
}

const many = (count: number, prefix = 'Notice') => Array.from({ length: count }, (_, i) => ({ title: `${prefix} ${i + 1}` }));

async function show(page: 'bar' | 'centre') {
  container = new ProviderContainer();
  renderPageStack(container, () => (page === 'bar' ? <HomeMarketNoticeBar /> : <AnnouncementCenterScreen />));
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}

/** Lets replies land, redrawing after each step, until `done` holds. */
async function until(done: () => boolean) {
  while (!done()) await act(() => new Promise<void>((r) => setTimeout(r, 10)));
}

const noticeRequests = async (path: string) => (await sb.requests('gateway')).filter((r) => r.path === path);
const cardTitles = () => screen.queryAllByTestId('announcement-card').map((c) => within(c).getAllByText(/./)[0].props.children);

describe('HomeMarketNoticeBar', () => {
  it('shows nothing without notices', async () => {
    await publish([]);
    await show('bar');
    await until(() => container!.read(noticeListProvider).hasValue);
    expect(container!.read(noticeListProvider).value!.list).toHaveLength(0);
    expect(screen.queryByTestId('home-notice-bar')).toBeNull();
  });

  it('shows the first notice and keeps it while a reload runs; the reload brings the new first one', async () => {
    await publish([{ title: 'Ordinary first' }, { title: 'Pinned one', status: 'pinned' }]);
    await show('bar');
    await waitFor(() => expect(screen.getByTestId('home-notice-bar-title')).toHaveTextContent('Pinned one'));
    expect(screen.getByText('More')).toBeTruthy();

    await sb.control('POST', '/notices', { title: 'Fresh pinned', status: 'pinned' });
    await sb.fault({ path: '/user/notice/list', delayMs: 200, times: 1 });
    let reloading!: Promise<void>;
    act(() => {
      reloading = container!.notifier(noticeListProvider).reload();
    });
    expect(screen.getByTestId('home-notice-bar-title')).toHaveTextContent('Pinned one');
    await act(() => reloading);
    expect(screen.getByTestId('home-notice-bar-title')).toHaveTextContent('Fresh pinned');
  });

  it('shows nothing after a failed first load, then the bar after a successful reload', async () => {
    await publish([{ title: 'Back again' }]);
    await sb.fault({ path: '/user/notice/list', status: 500, body: { message: 'down' }, times: 1 });
    await show('bar');
    await until(() => container!.read(noticeListProvider).hasError);
    expect(screen.queryByTestId('home-notice-bar')).toBeNull();
    await act(() => container!.notifier(noticeListProvider).reload());
    expect(screen.getByTestId('home-notice-bar-title')).toHaveTextContent('Back again');
  });

  it('opens the announcement centre', async () => {
    await publish([{ title: 'Only one' }]);
    await show('bar');
    fireEvent.press(await screen.findByTestId('home-notice-bar'));
    expect(await screen.findByTestId('announcement-center-screen')).toBeTruthy();
    expect(screen.getByText('Announcement Center')).toBeTruthy();
    // Opening the centre does not reload the list.
    expect(await noticeRequests('/user/notice/list')).toHaveLength(1);
  });
});

describe('AnnouncementCenterScreen', () => {
  it.each([
    ['only pinned notices', [{ title: 'P1', status: 'pinned' }], true, false],
    ['no pinned notice', [{ title: 'L1' }, { title: 'L2', status: 'Pinned' }], false, true],
    ['both kinds', [{ title: 'L1' }, { title: 'P1', status: 'pinned' }], true, true],
  ])('with %s shows only the sections that have notices', async (_label, notices, pinned, latest) => {
    await publish(notices);
    await show('centre');
    await waitFor(() => expect(screen.getAllByTestId('announcement-card')).toHaveLength(notices.length));
    expect(screen.queryByText('Pinned Announcements') !== null).toBe(pinned);
    expect(screen.queryByText('Latest Announcements') !== null).toBe(latest);
  });

  it('shows the error and "Try Again" when the first load fails, then the list after a retry', async () => {
    await publish([{ title: 'P1', status: 'pinned' }]);
    await sb.fault({ path: '/user/notice/list', status: 500, body: { message: 'Gateway down' }, times: 1 });
    await show('centre');
    const error = await screen.findByTestId('announcement-center-error');
    expect(within(error).getByText('ApiException(500): Gateway down')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(cardTitles()).toEqual(['P1']));
    expect(screen.getByText('Pinned Announcements')).toBeTruthy();
  });

  it.each([
    ['a date and a time', '2025-06-30 09:15:00', '2025-06-30'],
    ['fewer than 10 characters', '2025-6-3', '2025-6-3'],
  ])('shows the date of a publication time of %s on the card and in the detail', async (_label, publishTime, shown) => {
    await publish([{ title: 'Dated', publishTime }]);
    await show('centre');
    const card = await screen.findByTestId('announcement-card');
    expect(within(card).getByText(shown)).toBeTruthy();
    fireEvent.press(card);
    expect(await screen.findByTestId('notice-detail-date')).toHaveTextContent(shown, { exact: true });
    // Opening the detail marks the notice read: the list redraws once the gateway answered.
    await until(() => container!.read(noticeListProvider).value!.list[0].isRead);
  });

  it('marks an unread notice read once when its detail opens; the list shows it read when the gateway answered', async () => {
    await publish([{ title: 'Unread', content: 'The whole body text.', createBy: 'Ops' }]);
    await show('centre');
    fireEvent.press(await screen.findByTestId('announcement-card'));
    expect(await screen.findByText('The whole body text.', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('notice-detail-author')).toHaveTextContent('Ops');
    await until(() => container!.read(noticeListProvider).value!.list[0].isRead);
    const reads = await noticeRequests('/user/notice/read');
    expect(reads).toHaveLength(1);
    expect(reads[0].body).toEqual({ noticeId: 7000000000000000001 });

    // Opening it again, now read, sends nothing.
    fireEvent.press(screen.getByTestId('detail-back'));
    await waitFor(() => expect(screen.queryByTestId('notice-detail-screen')).toBeNull());
    fireEvent.press(screen.getByTestId('announcement-card'));
    await screen.findByTestId('notice-detail-screen');
    // A request the detail sent on opening would reach the gateway before this one.
    await act(() => container!.notifier(noticeListProvider).reload());
    expect(await noticeRequests('/user/notice/read')).toHaveLength(1);
  });

  it('shows no author when the notice has none', async () => {
    await publish([{ title: 'Anonymous', createBy: '' }]);
    await show('centre');
    fireEvent.press(await screen.findByTestId('announcement-card'));
    await screen.findByTestId('notice-detail-screen');
    expect(screen.queryByTestId('notice-detail-author')).toBeNull();
    await until(() => container!.read(noticeListProvider).value!.list[0].isRead);
  });

  it('loads the next page once when scrolled within 200 px of the end, with no indicator for a page load', async () => {
    await publish(many(25));
    await show('centre');
    await waitFor(() => expect(screen.getAllByTestId('announcement-card')).toHaveLength(10));
    const scroll = screen.getByTestId('announcement-center-scroll');
    const at = (y: number) => ({
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } },
    });

    fireEvent.scroll(scroll, at(999));
    expect(await noticeRequests('/user/notice/list')).toHaveLength(1);
    await sb.fault({ path: '/user/notice/list', delayMs: 150, times: 1 });
    for (let y = 1000; y < 1010; y++) fireEvent.scroll(scroll, at(y));
    expect(screen.queryByTestId('announcement-center-reloading')).toBeNull();
    await until(() => (container!.read(noticeListProvider).value?.list.length ?? 0) === 20);
    expect(screen.getAllByTestId('announcement-card')).toHaveLength(20);
    const pages = (await noticeRequests('/user/notice/list')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
  });

  it('shows the indicator below the cards while a reload runs', async () => {
    await publish(many(3));
    await show('centre');
    await waitFor(() => expect(screen.getAllByTestId('announcement-card')).toHaveLength(3));
    await sb.fault({ path: '/user/notice/list', delayMs: 150, times: 1 });
    let reloading!: Promise<void>;
    act(() => {
      reloading = container!.notifier(noticeListProvider).reload();
    });
    expect(screen.getByTestId('announcement-center-reloading')).toBeTruthy();
    expect(screen.getAllByTestId('announcement-card')).toHaveLength(3);
    await act(() => reloading);
    expect(screen.queryByTestId('announcement-center-reloading')).toBeNull();
  });
});
