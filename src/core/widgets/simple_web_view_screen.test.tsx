import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../l10n/app_language';
import { seededLocaleOverride } from '../../l10n/locale_provider';
import { standInWebViews } from '../platform/stand_in_web_view';
import type { WebViewController } from '../platform/web_view_controller';
import { ProviderContainer } from '../providers/provider_container';
import { ProviderScope } from '../providers/provider_scope';
import { SimpleWebViewScreen, withLanguageParameter, type Listenable, type SimpleWebViewScreenProps } from './simple_web_view_screen';
import { productWebsiteUrl, userGuideUrlForLanguageTag, userGuideUrlForLocale } from './user_guide_url';

describe('withLanguageParameter', () => {
  it.each([
    ['https://pages.example/legal?x=1', 'ja-JP', 'https://pages.example/legal?x=1&language=ja-JP'],
    ['https://pages.example/legal', 'ja-JP', 'https://pages.example/legal?language=ja-JP'],
    ['https://pages.example', 'ko-KR', 'https://pages.example?language=ko-KR'],
    ['https://pages.example/legal?language=en-US&x=1', 'ja-JP', 'https://pages.example/legal?language=ja-JP&x=1'],
    ['https://pages.example/legal?x=1&language=en-US&language=zh-TW', 'ja-JP', 'https://pages.example/legal?x=1&language=ja-JP'],
    ['https://pages.example/legal?q=a%20b#terms', 'zh-TW', 'https://pages.example/legal?q=a%20b&language=zh-TW#terms'],
    ['https://pages.example/legal?x=1', undefined, 'https://pages.example/legal?x=1'],
  ])('%s with %p → %s', (url, language, effective) => {
    expect(withLanguageParameter(url, language)).toBe(effective);
  });
});

class ReloadRequests implements Listenable {
  private readonly listeners = new Set<() => void>();
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  notify(): void {
    for (const l of [...this.listeners]) l();
  }
  get count(): number {
    return this.listeners.size;
  }
}

const URL = 'https://pages.example/legal?x=1';

function renderScreen(props: Partial<SimpleWebViewScreenProps> = {}, language = AppLanguage.en) {
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  const ui = (p: Partial<SimpleWebViewScreenProps>) => (
    <ProviderScope container={container}>
      <SimpleWebViewScreen url={URL} {...p} />
    </ProviderScope>
  );
  const view = render(ui(props));
  return { ...view, rerenderWith: (p: Partial<SimpleWebViewScreenProps>) => view.rerender(ui(p)) };
}

const page = () => standInWebViews.current;
const progressShown = () => screen.queryByTestId('web-view-progress') !== null;
const errorShown = () => screen.queryByText('Page failed to load') !== null;

describe('SimpleWebViewScreen', () => {
  it('loads the address with the language and shows the progress bar until the page finishes', () => {
    renderScreen({ language: 'ja-JP' });
    expect(page().loads).toEqual(['https://pages.example/legal?x=1&language=ja-JP']);
    expect(progressShown()).toBe(true);

    act(() => page().startPage());
    act(() => page().finishPage());
    expect(progressShown()).toBe(false);

    // A link the page follows loads in the same view, with the bar again.
    expect(page().openAddress('https://pages.example/privacy')).toBe(true);
    act(() => page().startPage('https://pages.example/privacy'));
    expect(progressShown()).toBe(true);
  });

  it('covers the page with the error state when the main page fails, and "Reload" loads it again', () => {
    renderScreen();
    act(() => page().startPage());
    act(() => page().failLoad({ errorCode: -6, isForMainFrame: true }));
    expect(errorShown()).toBe(true);
    expect(screen.getByText('Check your network connection and try again.')).toBeTruthy();
    expect(progressShown()).toBe(false);

    fireEvent.press(screen.getByText('Reload'));
    expect(errorShown()).toBe(false);
    expect(progressShown()).toBe(true);
    expect(page().loads).toEqual([URL, URL]);

    act(() => page().startPage());
    expect(progressShown()).toBe(true);
    act(() => page().failLoad({}));
    // An error the platform does not place in a frame counts as the main page's.
    expect(errorShown()).toBe(true);
    fireEvent.press(screen.getByText('Reload'));
    act(() => page().finishPage());
    expect(progressShown()).toBe(false);
    expect(errorShown()).toBe(false);
  });

  it.each([
    ['a sub-resource', { errorCode: -2, isForMainFrame: false }],
    ['a cancelled load', { errorCode: -999, isForMainFrame: true }],
  ])('ends the progress bar on an error of %s but shows no error state', (_, error) => {
    renderScreen();
    act(() => page().startPage());
    act(() => page().failLoad(error));
    expect(progressShown()).toBe(false);
    expect(errorShown()).toBe(false);
  });

  it('shows the error texts in the current language', () => {
    renderScreen({}, AppLanguage.ko);
    act(() => page().failLoad());
    expect(screen.getByText('페이지를 불러오지 못했습니다')).toBeTruthy();
    expect(screen.getByText('새로고침')).toBeTruthy();
  });

  it('hands its controller over once, set up, before the first load', () => {
    const seen: { controller: WebViewController; loadedYet: boolean; scripts: boolean }[] = [];
    const { rerenderWith } = renderScreen({
      onControllerCreated: (controller) =>
        seen.push({ controller, loadedYet: controller.getSettings().request !== undefined, scripts: controller.getSettings().javaScriptEnabled }),
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ loadedYet: false, scripts: true });
    expect(page().controller).toBe(seen[0].controller);

    rerenderWith({ language: 'ko-KR', onControllerCreated: (controller) => seen.push({ controller, loadedYet: true, scripts: true }) });
    expect(seen).toHaveLength(1);
  });

  it('loads the new address in the same controller when the address or the language changes', () => {
    const { rerenderWith } = renderScreen({ language: 'en-US' });
    const controller = page().controller;
    rerenderWith({ language: 'ja-JP' });
    rerenderWith({ language: 'ja-JP', url: 'https://pages.example/privacy' });
    expect(page().controller).toBe(controller);
    expect(page().loads).toEqual([
      'https://pages.example/legal?x=1&language=en-US',
      'https://pages.example/legal?x=1&language=ja-JP',
      'https://pages.example/privacy?language=ja-JP',
    ]);
  });

  it('denies the page the camera and the microphone', async () => {
    renderScreen();
    await expect(page().requestPermission(['camera'])).resolves.toBe(false);
    await expect(page().requestPermission(['microphone'])).resolves.toBe(false);
  });

  it('draws the title bar only with a title', () => {
    const { rerenderWith } = renderScreen();
    expect(screen.queryByTestId('app-nav-bar')).not.toBeOnTheScreen();
    rerenderWith({ title: 'User Guide' });
    expect(screen.getByText('User Guide')).toBeTruthy();
  });

  describe('reload signals', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keep the progress bar until 500 ms after the last one, without loading anything', async () => {
      const signals = new ReloadRequests();
      renderScreen({ reloadRequests: signals });
      act(() => page().finishPage());
      expect(progressShown()).toBe(false);

      act(() => signals.notify());
      expect(progressShown()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(300));
      act(() => signals.notify());
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(progressShown()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(progressShown()).toBe(false);
      expect(page().loads).toHaveLength(1);
      expect(page().reloads).toBe(0);
    });

    it('are listened to on the notifier given, and no longer once the page is gone', () => {
      const first = new ReloadRequests();
      const second = new ReloadRequests();
      const { rerenderWith, unmount } = renderScreen({ reloadRequests: first });
      expect(first.count).toBe(1);
      rerenderWith({ reloadRequests: second });
      expect([first.count, second.count]).toEqual([0, 1]);
      act(() => second.notify());
      unmount();
      expect(second.count).toBe(0);
    });
  });
});

describe('the user guide address', () => {
  it.each([
    [{ languageCode: 'ja', countryCode: 'JP' }],
    [{ languageCode: 'zh' }],
    [{ languageCode: 'fr', countryCode: 'CA' }],
  ])('is the product web site for %j', (locale) => {
    expect(userGuideUrlForLocale(locale)).toBe(productWebsiteUrl());
    expect(userGuideUrlForLanguageTag('zh_TW')).toBe(productWebsiteUrl());
  });
});
