import { act, render, screen } from '@testing-library/react-native';

import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { standInWebViews } from '../../../core/platform/stand_in_web_view';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { resetUserScope } from '../../../core/session/user_session';
import { AppLanguage } from '../../../l10n/app_language';
import { localeProvider, seededLocaleOverride } from '../../../l10n/locale_provider';
import { DappScreen } from './dapp_screen';
import { DappSession } from './dapp_session';
import { DAPP_CHANNEL, isSameOrigin, tokenAnswerScript } from './dapp_token_bridge';

const WEB_APP = 'https://app.example.test/dapp';

beforeAll(() => {
  AppConfig.setInstance({ env: AppEnv.test, gatewayBaseUrl: 'https://gw.example.test', accountBaseUrl: 'https://acc.example.test', webAppUrl: WEB_APP });
});
afterAll(() => AppConfig.setInstance(undefined));

function renderDapp() {
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(AppLanguage.en.locale)] });
  const view = render(
    <ProviderScope container={container}>
      <DappScreen />
    </ProviderScope>,
  );
  return { container, view };
}

const page = () => standInWebViews.current;

/** The page shows `url` and asks on the channel. */
function ask(message: string, url = `${WEB_APP}?language=en-US`) {
  // The finished load redraws the screen (its loading state ends).
  act(() => {
    page().startPage(url);
    page().finishPage(url);
  });
  page().postMessage(DAPP_CHANNEL, message);
}

describe('isSameOrigin', () => {
  it.each([
    ['https://app.example.test/other?x=1', true],
    ['https://APP.example.test:443/', true],
    ['https://user@app.example.test/x', true],
    ['http://app.example.test/dapp', false],
    ['https://app.example.test:8443/dapp', false],
    ['https://app.example.test.evil.test/dapp', false],
    ['https://evil.test/?https://app.example.test', false],
    // The host the browser loads: a backslash ends it, whatever "user info" follows.
    ['https://evil.test\\@app.example.test/dapp', false],
    ['https://app.example.test\\@evil.test/dapp', true],
    ['https://app.example.test./dapp', false],
    ['https://app%2Eexample.test/dapp', true],
    ['null', false],
    ['about:blank', false],
  ])('%s shares the origin of the web app: %p', (url, same) => {
    expect(isSameOrigin(url, WEB_APP)).toBe(same);
  });
});

describe('DappScreen token bridge', () => {
  it('loads the web app in the current language and answers "getToken" with the account token as text', () => {
    QuorvaneTokenStore.instance.token = 'acc-"token"\\1';
    renderDapp();

    expect(page().url).toBe(`${WEB_APP}?language=en-US`);
    // The web app raises no dialog: one would cover the wallet and pass for one of its own.
    expect(page().controller.getSettings().dialogsAllowed).toBe(false);
    ask('getToken');

    expect(page().scripts).toEqual(['window.__onQuorVaneToken && window.__onQuorVaneToken("acc-\\"token\\"\\\\1")']);
  });

  it('answers null when no account token is held, with the token of the moment each time', () => {
    QuorvaneTokenStore.instance.token = 'first';
    renderDapp();
    ask('getToken');
    QuorvaneTokenStore.instance.token = undefined;
    page().postMessage(DAPP_CHANNEL, 'getToken');

    expect(page().scripts).toEqual([tokenAnswerScript('first'), 'window.__onQuorVaneToken && window.__onQuorVaneToken(null)']);
  });

  it.each(['GetToken', 'gettoken', 'getToken ', ' getToken', ''])('gives no answer to %j', (message) => {
    QuorvaneTokenStore.instance.token = 'acc';
    renderDapp();
    ask(message);
    expect(page().scripts).toEqual([]);
  });

  it('answers only while a page of the web-app origin is shown', () => {
    QuorvaneTokenStore.instance.token = 'acc';
    renderDapp();

    ask('getToken', 'https://evil.test/dapp');
    expect(page().scripts).toHaveLength(0);
    // A page of another origin that says it comes from the web app is not believed either.
    ask('getToken', 'https://evil.test/');
    page().postMessage(DAPP_CHANNEL, 'getToken', WEB_APP);
    expect(page().scripts).toHaveLength(0);
    // Nor a message from another page while the web app is shown.
    ask('getToken', `${WEB_APP}/home`);
    page().postMessage(DAPP_CHANNEL, 'getToken', 'https://ads.test/frame');
    expect(page().scripts).toEqual([tokenAnswerScript('acc')]);
  });

  describe('in a browser frame, where the app knows only who asked', () => {
    /** The frame shows the web app; the browser reports the load but not the address. */
    function showFramed() {
      act(() => {
        page().startPage();
        page().finishPage(page().url, false);
      });
    }

    it('answers the web-app origin by message, with the token or null, never by script', () => {
      QuorvaneTokenStore.instance.token = 'acc-1';
      renderDapp();
      showFramed();
      page().postFrameMessage(DAPP_CHANNEL, 'getToken', 'https://app.example.test');
      QuorvaneTokenStore.instance.token = undefined;
      page().postFrameMessage(DAPP_CHANNEL, 'getToken', 'https://app.example.test');

      expect(page().answers).toEqual([
        { answer: { channel: DAPP_CHANNEL, token: 'acc-1' }, origin: 'https://app.example.test' },
        { answer: { channel: DAPP_CHANNEL, token: null }, origin: 'https://app.example.test' },
      ]);
      expect(page().scripts).toEqual([]);
    });

    it.each([
      ['another origin', 'https://evil.test'],
      ['the web app on another port', 'https://app.example.test:8443'],
      ['an opaque origin', 'null'],
    ])('gives %s nothing', (_case, origin) => {
      QuorvaneTokenStore.instance.token = 'acc-1';
      renderDapp();
      showFramed();
      page().postFrameMessage(DAPP_CHANNEL, 'getToken', origin);
      expect(page().answers).toEqual([]);
      expect(page().scripts).toEqual([]);
    });
  });

  it('answers nobody when the platform knows neither the page shown nor who asked', () => {
    QuorvaneTokenStore.instance.token = 'acc-1';
    renderDapp();
    act(() => {
      page().startPage();
      page().finishPage(page().url, false);
    });
    page().postMessage(DAPP_CHANNEL, 'getToken');
    expect(page().scripts).toEqual([]);
  });

  it('loads the page again with the new language when the language changes', () => {
    const { container } = renderDapp();
    act(() => container.notifier(localeProvider).setLanguage(AppLanguage.ja));
    expect(page().loads).toEqual([`${WEB_APP}?language=en-US`, `${WEB_APP}?language=ja-JP`]);
  });
});

describe('DappSession', () => {
  afterEach(() => jest.useRealTimers());

  it('reload shows the reload indicator and reloads the page', async () => {
    jest.useFakeTimers();
    renderDapp();
    act(() => page().finishPage());
    expect(screen.queryByTestId('web-view-progress')).toBeNull();

    await act(() => DappSession.instance.reload());

    expect(screen.getByTestId('web-view-progress')).toBeTruthy();
    expect(page().reloads).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('web-view-progress')).toBeNull();
  });

  it('clears cookies, cache and local storage, then reloads, at sign-out', async () => {
    const { container } = renderDapp();
    const shown = page();

    resetUserScope(container);
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });

    expect(shown.clearings).toEqual(['cookies', 'cache', 'localStorage']);
    expect(shown.reloads).toBe(1);
  });

  it('stops quietly at a step that fails', async () => {
    renderDapp();
    page().failClearing = 'cache';

    await expect(DappSession.instance.clearForLogout()).resolves.toBeUndefined();

    expect(page().clearings).toEqual(['cookies', 'cache']);
    expect(page().reloads).toBe(0);
  });

  it('does nothing at sign-out once the page is gone, and keeps a newer page registered', async () => {
    const first = renderDapp();
    const second = renderDapp();
    const newest = page();
    first.view.unmount();
    expect(DappSession.instance.controller).toBe(newest.controller);
    second.view.unmount();
    expect(DappSession.instance.controller).toBeUndefined();

    await expect(DappSession.instance.clearForLogout()).resolves.toBeUndefined();
    await expect(DappSession.instance.reload()).resolves.toBeUndefined();
  });
});
