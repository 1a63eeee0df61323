/*
 * Checks the country table, the choice of a default country and the search. The table is tested
 * for size, unique codes, order and shared dial codes; the default by swapping in fixed device
 * locales; the search by comparing the names it returns in order.
 */
import { countryOptions, defaultCountry, filterCountries } from './country_data';
import { FixedDeviceLocales, deviceLocales } from './platform/device_locales';

const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);
const row = (iso2: string) => countryOptions.find((c) => c.iso2 === iso2);

describe('countryOptions', () => {
  it('holds 235 rows with unique codes, sorted by name ignoring accents and case', () => {
    expect(countryOptions).toHaveLength(235);
    expect(new Set(countryOptions.map((c) => c.iso2)).size).toBe(235);
    expect(new Set(countryOptions.map((c) => c.iso3)).size).toBe(235);
    // Splits accented letters and drops the marks, so "Côte d'Ivoire" compares as "cote d'ivoire"
    // and falls right after "Costa Rica".
    const key = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    const sorted = [...countryOptions].sort((a, b) => (key(a.name) < key(b.name) ? -1 : key(a.name) > key(b.name) ? 1 : 0));
    expect(names(sorted)).toEqual(names(countryOptions));
    expect(names(countryOptions).slice(45, 47)).toEqual(['Costa Rica', "Côte d'Ivoire"]);
    expect(countryOptions.findIndex((c) => c.iso2 === 'RE')).toBe(countryOptions.findIndex((c) => c.iso2 === 'QA') + 1);
  });

  it.each([
    ['US', 'USA', '+1', 'United States', '🇺🇸'],
    ['GB', 'GBR', '+44', 'United Kingdom', '🇬🇧'],
    ['CD', 'COD', '+243', 'Congo (DRC)', '🇨🇩'],
    ['XK', 'XKX', '+383', 'Kosovo', '🇽🇰'],
    ['ST', 'STP', '+239', 'São Tomé and Príncipe', '🇸🇹'],
    ['CW', 'CUW', '+599', 'Curaçao', '🇨🇼'],
    ['NF', 'NFK', '+672', 'Norfolk Island', '🇳🇫'],
  ])('%s is %s %s %s %s', (iso2, iso3, dialCode, name, flag) => {
    // Spreading a missing row gives an empty object, so an absent code fails with a readable
    // difference.
    expect({ ...row(iso2) }).toEqual({ iso2, iso3, dialCode, name, flag });
  });

  it.each([
    ['+1', 'AS AI AG BS BB BM CA DM DO GD GU JM MS MP PR KN LC VC SX TT TC US VI'],
    ['+7', 'KZ RU'],
    ['+44', 'GG IM JE GB'],
    ['+47', 'NO SJ'],
    ['+39', 'IT VA'],
    ['+262', 'YT RE'],
    ['+590', 'GP BL MF'],
  ])('the rows dialling %s are exactly %s', (dialCode, codes) => {
    const sharing = countryOptions.filter((c) => c.dialCode === dialCode).map((c) => c.iso2);
    // Compared as sets, so the order of codes in the cases above is free, but an extra or missing
    // region fails.
    expect(new Set(sharing)).toEqual(new Set(codes.split(' ')));
  });
});

describe('defaultCountry', () => {
  // The locales are shared state; without this the last case would leak into later tests.
  afterEach(() => deviceLocales.use(new FixedDeviceLocales([{ languageCode: 'en', countryCode: 'US' }])));

  // Only the first locale counts: "ja" without a region gives US even though GB comes second. "ZR"
  // is mapped to its successor CD, and "AQ" has no row.
  it.each([
    [[{ languageCode: 'en', countryCode: 'GB' }], 'GB'],
    [[{ languageCode: 'fr', countryCode: 'ZR' }], 'CD'],
    [[{ languageCode: 'en', countryCode: 'AQ' }], 'US'],
    [[{ languageCode: 'ja' }, { languageCode: 'en', countryCode: 'GB' }], 'US'],
    [[{ languageCode: 'zh', countryCode: 'TW' }, { languageCode: 'en', countryCode: 'GB' }], 'TW'],
    [[], 'US'],
  ])('locales %j give %s', (locales, iso2) => {
    deviceLocales.use(new FixedDeviceLocales(locales));
    expect(defaultCountry().iso2).toBe(iso2);
  });
});

describe('filterCountries', () => {
  // "us" finds United States through its code and Australia through its name; "cote" finds nothing
  // because accents must be typed.
  it.each([
    ['us', ['Australia', 'Austria', 'Belarus', 'Cyprus', 'Mauritius', 'Russia', 'United States', 'Virgin Islands (US)']],
    ['  GB ', ['United Kingdom']],
    ['+44', []],
    ['44', []],
    ['cote', []],
    ['ivoire', ["Côte d'Ivoire"]],
    ['aq', ['Iraq']],
  ])('%j shows %j', (query, expected) => {
    expect(names(filterCountries(query))).toEqual(expected);
  });

  it('shows every row, in table order, for an empty query', () => {
    expect(filterCountries('   ')).toEqual(countryOptions);
  });
});
