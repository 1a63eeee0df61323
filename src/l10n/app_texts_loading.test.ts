import type * as Loading from './app_texts_loading';
import type * as Locales from './locale_provider';
import type * as Languages from './app_language';
import type * as Container from '../core/providers/provider_container';

/** The modules as a fresh start has them: English only (the test set-up loads all four for other tests). */
function freshStart() {
  let loaded!: { loading: typeof Loading; locales: typeof Locales; languages: typeof Languages; container: typeof Container };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module, outside the shared registry */
    loaded = {
      loading: require('./app_texts_loading'),
      locales: require('./locale_provider'),
      languages: require('./app_language'),
      container: require('../core/providers/provider_container'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('texts loaded on demand', () => {
  it('holds English from the start and another language once asked for, loading it once', async () => {
    const { loading } = freshStart();
    const ja = { languageCode: 'ja' };
    expect(loading.hasAppLocalizations({ languageCode: 'en' })).toBe(true);
    expect(loading.hasAppLocalizations(ja)).toBe(false);
    const versions: number[] = [];
    loading.subscribeToTexts(() => versions.push(loading.currentTextsVersion()));

    const [first, second] = await Promise.all([loading.loadAppLocalizations(ja), loading.loadAppLocalizations(ja)]);
    expect(second).toBe(first);
    expect(loading.heldAppLocalizations(ja)).toBe(first);
    expect(first.homeDeposit).not.toBe(loading.heldAppLocalizations({ languageCode: 'en' })!.homeDeposit);
    expect(versions).toHaveLength(1);
  });

  it('refuses a language the app does not speak', async () => {
    const { loading } = freshStart();
    await expect(loading.loadAppLocalizations({ languageCode: 'fr' })).rejects.toThrow('No texts');
  });

  it('switches the language only once its texts have arrived, and to the last one chosen', async () => {
    const { loading, locales, languages, container } = freshStart();
    const c = new container.ProviderContainer({ overrides: [locales.seededLocaleOverride({ languageCode: 'en' })] });
    const notifier = c.notifier(locales.localeProvider);

    notifier.setLanguage(languages.AppLanguage.fromTag('ja'));
    notifier.setLanguage(languages.AppLanguage.fromTag('ko'));
    expect(c.read(locales.localeProvider).locale.languageCode).toBe('en');

    await loading.loadAppLocalizations({ languageCode: 'ja' });
    await loading.loadAppLocalizations({ languageCode: 'ko' });
    await Promise.resolve();
    expect(c.read(locales.localeProvider).locale.languageCode).toBe('ko');

    // A language whose texts are held switches at once.
    notifier.setLanguage(languages.AppLanguage.fromTag('ja'));
    expect(c.read(locales.localeProvider).locale.languageCode).toBe('ja');
    c.dispose();
  });
});
