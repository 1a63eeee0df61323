/*
 * Checks which texts a locale gets, then that a running app switches language in place. The first
 * group calls the lookup directly; the second mounts the whole app, pushes a small page and
 * changes the locale through the container. Nothing here waits for a language to load, so the
 * Chinese, Japanese and Korean texts must already be held, or the lookup would answer in English.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyApp } from '../app/app';
import { pushPage, rootNavigationRef } from '../core/navigation/app_navigator';
import { ProviderContainer } from '../core/providers/provider_container';
import { ProviderScope } from '../core/providers/provider_scope';
import { AppLanguage } from './app_language';
import { AppLocalizationsSelectors, appLocalizationsDelegate, lookupAppLocalizations, useL10n } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh } from './app_localizations_zh';
import { localeProvider, seededLocaleOverride } from './locale_provider';

describe('choosing the texts', () => {
  // The country varies on purpose: "zh" with HK, with CN and with none must all give the same
  // object, as only the language code counts.
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    [{ languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZh],
    [{ languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZh],
    [{ languageCode: 'zh' }, AppLocalizationsZh],
    [{ languageCode: 'ja', countryCode: 'JP' }, AppLocalizationsJa],
    [{ languageCode: 'ko' }, AppLocalizationsKo],
  ])('%j', (locale, texts) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    // `toBe` compares identity, so the English fallback given during loading would fail the other
    // languages' rows.
    expect(lookupAppLocalizations(locale)).toBe(texts);
  });

  it('supports only the four language codes', () => {
    // Asks `isSupported` only; looking up the texts for "fr" would throw.
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'fr', countryCode: 'FR' })).toBe(false);
  });

  it('gives the Traditional Chinese rendering of the generic error text', () => {
    expect(AppLocalizationsZh.somethingWentWrongPleaseTryAgain).toBe('請重試，如持續錯誤，請聯絡客服');
  });

  it('lists the transfer notes in order, and the coin captions the same in every language', () => {
    expect(AppLocalizationsSelectors.internalTransferNotesList(AppLocalizationsEn)).toEqual([
      'Transfers are matched to orders.',
      'No extra fee for repeat transfers.',
      'Please confirm recipient details.',
      'Transfers cannot be reversed once completed.',
    ]);
    expect([AppLocalizationsSelectors.topUpCurrencyUsdc, AppLocalizationsSelectors.topUpCurrencyUsdt]).toEqual(['USD Coin', 'Tether']);
  });
});

/**
 * Pairs a translated text with local state: the text shows whether the page redrew, the count
 * whether it is still the same instance, since a remount would start again at 0.
 */
function CounterPage() {
  const l10n = useL10n();
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text testID="page-text">{l10n.somethingWentWrong}</Text>
      <Pressable testID="page-tap" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`taps ${taps}`}</Text>
      </Pressable>
    </View>
  );
}

describe('changing the language', () => {
  it('re-renders an open page in Japanese without leaving it', async () => {
    // Seeding English fixes the starting language, which the first text check relies on.
    const container = new ProviderContainer({ overrides: [seededLocaleOverride(AppLanguage.en.locale)] });
    render(
      <ProviderScope container={container}>
        <MyApp />
      </ProviderScope>,
    );
    // `pushPage` goes through the root navigator, so the test waits until that is ready.
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
    // The braces keep the callback from returning the push promise, which would turn this into an
    // asynchronous `act` that needs awaiting.
    act(() => {
      void pushPage(() => <CounterPage />);
    });
    // One tap moves the count off its initial 0, so "taps 1" after the switch can only come from
    // kept state.
    fireEvent.press(await screen.findByTestId('page-tap'));
    expect(screen.getByTestId('page-text')).toHaveTextContent('Something went wrong');

    // The next check does not wait, so the redraw in Japanese has to be finished when `act`
    // returns.
    act(() => container.notifier(localeProvider).setLanguage(AppLanguage.ja));

    expect(screen.getByTestId('page-text')).toHaveTextContent('問題が発生しました');
    // The same page instance: its own state survived the switch.
    expect(screen.getByText('taps 1')).toBeTruthy();
  });
});
