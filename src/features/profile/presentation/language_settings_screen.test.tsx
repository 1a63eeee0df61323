/*
 * Renders the language page with a seeded locale and checks what its cards show, what a tap
 * changes and what reaches storage. A new in-memory preferences store is installed before each
 * test, so a saved language can only come from that test's own tap. The checks wait until the
 * selection animation has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '../../../core/platform/key_value_store';
import { preferencesStore } from '../../../core/platform/preferences_store';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { AppLanguage } from '../../../l10n/app_language';
import { LOCALE_STORAGE_KEY, LocaleNotifier, localeProvider, seededLocaleOverride } from '../../../l10n/locale_provider';
import { renderPageStack } from '../../kyc/presentation/testing/page_stack_host';
import { LanguageSettingsScreen } from './language_settings_screen';

let prefs: MemoryKeyValueStore;

beforeEach(() => {
  prefs = new MemoryKeyValueStore();
  preferencesStore.use(prefs);
});

function renderIn(language: AppLanguage): ProviderContainer {
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  renderPageStack(container, () => <LanguageSettingsScreen />);
  return container;
}

/** Lets the 200 ms selection animation run to its end. */
async function settle(): Promise<void> {
  // 250 ms leaves 50 ms beyond the animation. Waiting inside act lets React apply the updates that
  // arrive meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

/**
 * Reads the selection from the check icon, which a card renders only while selected. The result is
 * a list, so two cards selected at once would fail the comparison.
 */
function selectedOptions(): string[] {
  return AppLanguage.values.filter((l) => screen.queryByTestId(`language-option-${l.name}-check`) !== null).map((l) => l.name);
}

it('lists the four languages in their own scripts and selects the current one', async () => {
  renderIn(AppLanguage.ja);
  await settle();
  expect(screen.getByText('言語設定')).toBeTruthy();
  // A card repeats the name as title and subtitle, hence two matches for each.
  for (const name of ['English', '繁體中文', '日本語', '한국어']) expect(screen.getAllByText(name)).toHaveLength(2);
  expect(selectedOptions()).toEqual(['ja']);
});

it('switches the whole app at once, stays open, and starts in the new language next time', async () => {
  const container = renderIn(AppLanguage.en);
  fireEvent.press(screen.getByTestId('language-option-ko'));
  await settle();

  expect(container.read(localeProvider)).toBe(AppLanguage.ko);
  expect(screen.getByText('언어 설정')).toBeTruthy();
  expect(screen.getByTestId('language-settings-screen')).toBeTruthy();
  expect(selectedOptions()).toEqual(['ko']);
  // Storage holds the locale tag, not the language's name `ko` used in the test ids.
  expect(await prefs.getString(LOCALE_STORAGE_KEY)).toBe('ko-KR');
  expect(await LocaleNotifier.loadSavedLocale()).toEqual(AppLanguage.ko.locale);
});

it('saves nothing when the selected card is tapped', async () => {
  renderIn(AppLanguage.zhHant);
  fireEvent.press(screen.getByTestId('language-option-zhHant'));
  await settle();
  // The card calls setLanguage even when it is already selected, so skipping the save is up to the
  // language state.
  expect(await prefs.getString(LOCALE_STORAGE_KEY)).toBeNull();
  expect(selectedOptions()).toEqual(['zhHant']);
});
