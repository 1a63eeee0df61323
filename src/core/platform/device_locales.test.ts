import { parseLanguageTag } from './device_locales';

describe('parseLanguageTag', () => {
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['zh_Hans_CN', { languageCode: 'zh', countryCode: 'CN' }],
    ['ja', { languageCode: 'ja' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['', undefined],
  ])('%j', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });
});
