import { FixedDeviceLocales, deviceLocales } from '../core/platform/device_locales';
import { MemoryKeyValueStore } from '../core/platform/key_value_store';
import { preferencesStore } from '../core/platform/preferences_store';
import { ProviderContainer } from '../core/providers/provider_container';
import { AppLanguage, type AppLocale } from './app_language';
import { LOCALE_STORAGE_KEY, LocaleNotifier, localeProvider, seededLocaleOverride } from './locale_provider';

let prefs: MemoryKeyValueStore;

function useDevice(...locales: AppLocale[]) {
  deviceLocales.use(new FixedDeviceLocales(locales));
}

beforeEach(() => {
  prefs = new MemoryKeyValueStore();
  preferencesStore.use(prefs);
  useDevice({ languageCode: 'en', countryCode: 'US' });
});

describe('AppLanguage.fromTag', () => {
  it.each([
    ['', AppLanguage.en],
    ['en-US', AppLanguage.en],
    ['en', AppLanguage.en],
    ['zh_TW', AppLanguage.zhHant],
    ['zh', AppLanguage.zhHant],
    ['ZH-CN', AppLanguage.zhHant],
    ['zh-Hans-CN', AppLanguage.zhHant],
    ['ja', AppLanguage.ja],
    ['JA_jp', AppLanguage.ja],
    ['ko-KR', AppLanguage.ko],
    ['de-DE', AppLanguage.en],
    ['fr_FR', AppLanguage.en],
  ])('%j gives %s', (tag, expected) => {
    expect(AppLanguage.fromTag(tag)).toBe(expected);
  });
});

describe('AppLanguage.fromLocale', () => {
  it.each<[AppLocale, AppLanguage]>([
    [{ languageCode: 'en', countryCode: 'US' }, AppLanguage.en],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLanguage.en],
    [{ languageCode: 'zh' }, AppLanguage.zhHant],
    [{ languageCode: 'zh', countryCode: 'HK' }, AppLanguage.zhHant],
    [{ languageCode: 'zh', countryCode: 'CN' }, AppLanguage.zhHant],
    [{ languageCode: 'ja' }, AppLanguage.ja],
    [{ languageCode: 'ko', countryCode: 'KR' }, AppLanguage.ko],
    [{ languageCode: 'fr', countryCode: 'FR' }, AppLanguage.en],
    // Codes are compared as reported, without changing their case.
    [{ languageCode: 'JA', countryCode: 'JP' }, AppLanguage.en],
  ])('%j gives %s', (locale, expected) => {
    expect(AppLanguage.fromLocale(locale)).toBe(expected);
  });

  it('maps every language’s own locale back to it', () => {
    for (const language of AppLanguage.values) expect(AppLanguage.fromLocale(language.locale)).toBe(language);
  });
});

describe('LocaleNotifier.resolveDeviceLanguage', () => {
  it.each<[string, AppLocale[], AppLanguage]>([
    ['German, then Simplified Chinese, then English', [{ languageCode: 'de', countryCode: 'DE' }, { languageCode: 'zh', countryCode: 'CN' }, { languageCode: 'en', countryCode: 'US' }], AppLanguage.zhHant],
    ['English (United Kingdom)', [{ languageCode: 'en', countryCode: 'GB' }], AppLanguage.en],
    ['Japanese with no country', [{ languageCode: 'ja' }], AppLanguage.ja],
    ['only languages the app does not speak', [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'de' }], AppLanguage.en],
    ['none at all', [], AppLanguage.en],
  ])('%s', (_, locales, expected) => {
    useDevice(...locales);
    expect(LocaleNotifier.resolveDeviceLanguage()).toBe(expected);
  });
});

describe('LocaleNotifier.loadSavedLocale', () => {
  it.each<[string, string | undefined, AppLocale[], AppLanguage]>([
    ['a saved tag wins over the device', 'ja-JP', [{ languageCode: 'ko', countryCode: 'KR' }], AppLanguage.ja],
    ['a saved "zh_TW"', 'zh_TW', [{ languageCode: 'en', countryCode: 'US' }], AppLanguage.zhHant],
    ['a saved tag of another language gives English, not the device language', 'fr-FR', [{ languageCode: 'ja', countryCode: 'JP' }], AppLanguage.en],
    ['an empty saved value falls back to the device: French, then Korean', '', [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'ko', countryCode: 'KR' }], AppLanguage.ko],
    ['nothing saved falls back to the device', undefined, [{ languageCode: 'ja' }], AppLanguage.ja],
  ])('%s', async (_, saved, device, expected) => {
    if (saved !== undefined) prefs.values.set(LOCALE_STORAGE_KEY, saved);
    useDevice(...device);
    expect(await LocaleNotifier.loadSavedLocale()).toEqual(expected.locale);
  });

  it('falls back to the device languages when the store cannot be read', async () => {
    prefs.values.set(LOCALE_STORAGE_KEY, 'ja-JP');
    prefs.failReads = true;
    useDevice({ languageCode: 'ko', countryCode: 'KR' });
    expect(await LocaleNotifier.loadSavedLocale()).toEqual(AppLanguage.ko.locale);
  });
});

describe('localeProvider', () => {
  it('starts from the seed given at start-up, else from the device', () => {
    useDevice({ languageCode: 'ko', countryCode: 'KR' });
    const seeded = new ProviderContainer({ overrides: [seededLocaleOverride(AppLanguage.ja.locale)] });
    expect(seeded.read(localeProvider)).toBe(AppLanguage.ja);
    expect(new ProviderContainer().read(localeProvider)).toBe(AppLanguage.ko);
  });

  it('switches at once and saves the new tag; the same language writes nothing', async () => {
    const container = new ProviderContainer({ overrides: [seededLocaleOverride(AppLanguage.en.locale)] });
    const seen: AppLanguage[] = [];
    container.listen(localeProvider, (next) => seen.push(next));
    const notifier = container.notifier(localeProvider);

    notifier.setLanguage(AppLanguage.en);
    await Promise.resolve();
    expect(prefs.values.has(LOCALE_STORAGE_KEY)).toBe(false);

    notifier.setLanguage(AppLanguage.ko);
    expect(container.read(localeProvider)).toBe(AppLanguage.ko);
    expect(seen).toEqual([AppLanguage.ko]);
    await Promise.resolve();
    expect(prefs.values.get(LOCALE_STORAGE_KEY)).toBe('ko-KR');
  });

  it('keeps the new language for this run when saving fails', async () => {
    prefs.failWrites = true;
    const container = new ProviderContainer();
    container.notifier(localeProvider).setLanguage(AppLanguage.zhHant);
    await Promise.resolve();
    expect(container.read(localeProvider)).toBe(AppLanguage.zhHant);
  });
});
