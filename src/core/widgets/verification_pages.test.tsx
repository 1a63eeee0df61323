import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { renderPageStack } from '../../features/kyc/presentation/testing/page_stack_host';
import { pushPage, rootNavigationRef, usePage, type PageHandle } from '../navigation/app_navigator';
import { MemoryInAppBrowser, inAppBrowser, type BrowserOpening, type InAppBrowser } from '../platform/in_app_browser';
import { standInWebViews } from '../platform/stand_in_web_view';
import { ProviderContainer } from '../providers/provider_container';
import { resetUserScope } from '../session/user_session';
import { HostedBrowserScreen } from './hosted_browser_screen';
import { KycWebViewScreen, openVerificationUrl } from './verification_pages';

const VERIFY = 'https://idv.example/flow/kyc/start';
let browser: MemoryInAppBrowser;
let container: ProviderContainer;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  browser = new MemoryInAppBrowser();
  inAppBrowser.use(browser);
  jest.mocked(AppState.addEventListener).mockClear();
});

afterEach(() => {
  container.dispose();
  inAppBrowser.use(new MemoryInAppBrowser());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The app comes back to the foreground, as every lifecycle listener of the screen hears it. */
function appBecomes(state: AppStateStatus) {
  act(() => {
    for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (type === 'change') (listener as (s: AppStateStatus) => void)(state);
    }
  });
}

/** A first page whose handle the test uses to open verification pages, as a payment page would. */
const handles: { first?: PageHandle } = {};
function FirstPage() {
  const page = usePage();
  useEffect(() => {
    handles.first = page;
  }, [page]);
  return <Text testID="first-page">first</Text>;
}

async function startStack() {
  container = new ProviderContainer();
  renderPageStack(container, () => <FirstPage />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(rootNavigationRef.isReady()).toBe(true);
}

async function openVerification(title?: string) {
  await startStack();
  const done = jest.fn();
  await act(async () => {
    void openVerificationUrl(handles.first!, title, VERIFY).then(done);
  });
  // The launch waits for the first frame.
  await advance(50);
  return done;
}

describe('HostedBrowserScreen', () => {
  it('waits while the browser is open and closes when the user comes back, not on the launch settling', async () => {
    const done = await openVerification();
    expect(browser.opened).toEqual([VERIFY]);
    expect(screen.getByText('Supplement Information')).toBeOnTheScreen();
    expect(screen.getByText('Please complete the supplemental information in the opened browser window.')).toBeOnTheScreen();

    await advance(300);
    appBecomes('active');
    await advance(0);
    expect(screen.getByTestId('hosted-browser-screen')).toBeOnTheScreen();

    await advance(5000);
    appBecomes('background');
    appBecomes('active');
    await advance(0);
    expect(screen.queryByTestId('hosted-browser-screen')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect(browser.openedExternally).toEqual([]);
  });

  it('closes when the platform reports the browser closed', async () => {
    const done = await openVerification('Verify');
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    await act(async () => browser.userCloses());
    await advance(0);
    expect(screen.queryByTestId('hosted-browser-screen')).toBeNull();
    expect(done).toHaveBeenCalled();
  });

  it('closes the browser at sign-out', async () => {
    await openVerification();
    expect(browser.openWindows).toHaveLength(1);
    act(() => resetUserScope(container));
    await advance(0);
    expect(browser.openWindows).toHaveLength(0);
    expect(screen.queryByTestId('hosted-browser-screen')).toBeNull();
  });

  it('tries the system browser when the in-app one cannot open', async () => {
    browser.openBehaviour = 'refuse';
    await openVerification();
    expect(browser.openedExternally).toEqual([VERIFY]);
    expect(screen.getByTestId('hosted-browser-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc-web-view-screen')).toBeNull();
  });

  it.each([
    ['neither browser opens', 'refuse' as const, 'refuse' as const],
    ['opening fails with an error', 'fail' as const, 'open' as const],
    ['the system browser fails with an error', 'refuse' as const, 'fail' as const],
  ])('gives way to the verification view with the same address and title when %s', async (_, inApp, external) => {
    browser.openBehaviour = inApp;
    browser.externalBehaviour = external;
    const done = await openVerification('Verify');
    expect(await screen.findByTestId('kyc-web-view-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('hosted-browser-screen')).toBeNull();
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    await advance(0);
    expect(standInWebViews.current.loads).toEqual([VERIFY]);
    // The caller goes on while the fallback page is still open.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('closes on the back chevron while the launch is pending; the launch then changes nothing', async () => {
    let answer: (opening: BrowserOpening) => void = () => {};
    const pending: InAppBrowser = {
      open: () => new Promise<BrowserOpening>((resolve) => (answer = resolve)),
      openExternal: async () => false,
    };
    inAppBrowser.use(pending);
    await startStack();
    await act(async () => {
      void pushPage(() => <HostedBrowserScreen url={VERIFY} fallbackBuilder={(u) => <KycWebViewScreen url={u} />} />);
    });
    await advance(50);
    fireEvent.press(screen.getByTestId('hosted-browser-back'));
    await advance(0);
    expect(screen.queryByTestId('hosted-browser-screen')).toBeNull();

    await act(async () => answer({ opened: false }));
    await advance(0);
    expect(screen.queryByTestId('kyc-web-view-screen')).toBeNull();
    expect(screen.getByTestId('first-page')).toBeOnTheScreen();
  });
});

describe('KycWebViewScreen', () => {
  async function openView(url: string) {
    await startStack();
    await act(async () => {
      void pushPage(() => <KycWebViewScreen url={url} title="Verify" />);
    });
    await advance(0);
    return standInWebViews.current;
  }

  it('sends further verification pages to the browser road and keeps other addresses in the view', async () => {
    const view = await openView(VERIFY);
    expect(view.loads).toEqual([VERIFY]);
    // A provider's steps may ask with a dialog of their own.
    expect(view.controller.getSettings().dialogsAllowed).toBe(true);
    expect(screen.getByTestId('web-view-progress')).toBeOnTheScreen();
    act(() => view.finishPage());
    expect(screen.queryByTestId('web-view-progress')).toBeNull();

    expect(view.openAddress(VERIFY)).toBe(true);
    expect(view.openAddress('https://idv.example/help')).toBe(true);
    expect(view.openAddress('https://shop.example/checkout/kyc/1')).toBe(true);

    let opened = false;
    await act(async () => {
      opened = view.openAddress('https://in.sumsub.com/websdk/p/abc');
    });
    expect(opened).toBe(false);
    await advance(50);
    expect(screen.getByTestId('hosted-browser-screen')).toBeOnTheScreen();
    expect(browser.opened).toEqual(['https://in.sumsub.com/websdk/p/abc']);
    // The view under the waiting page stayed where it was.
    expect(view.loads).toEqual([VERIFY]);
  });

  it.each([
    ['a vendor domain', 'https://in.sumsub.com/websdk/p/abc', true],
    ['a vendor domain over plain http', 'http://in.sumsub.com/websdk/p/abc', false],
    ['a verification path on another host', 'https://idv.example/kyc/start', false],
    ['a vendor word on a look-alike host', 'https://sumsub-login.example/start', false],
    ['a vendor name borrowed as user info', 'https://sumsub.com@evil.example/kyc', false],
    ['a vendor name after a backslash, which ends the host', 'https://attacker.example\\@in.sumsub.com/start', false],
  ])('decides the camera for %s (%p): granted %p', async (_, url, granted) => {
    const view = await openView(url);
    act(() => view.startPage(url));
    await expect(view.requestPermission(['camera', 'microphone'])).resolves.toBe(granted);
    await expect(view.requestPermission(['camera', 'other'])).resolves.toBe(false);
  });

  it('refuses the camera once the vendor page moved on to another host', async () => {
    const view = await openView('https://in.sumsub.com/websdk/p/abc');
    act(() => view.startPage('https://tracker.example/landing'));
    await expect(view.requestPermission(['camera'])).resolves.toBe(false);
  });
});
