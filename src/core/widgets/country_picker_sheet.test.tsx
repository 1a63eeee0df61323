import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppLanguage } from '../../l10n/app_language';
import { seededLocaleOverride } from '../../l10n/locale_provider';
import type { CountryOption } from '../country_data';
import { ProviderContainer } from '../providers/provider_container';
import { ProviderScope } from '../providers/provider_scope';
import { showCountryPickerSheet } from './country_picker_sheet';
import { SheetHost } from './sheet_host';

function openPicker(language = AppLanguage.en) {
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  render(
    <ProviderScope container={container}>
      <View />
      <SheetHost />
    </ProviderScope>,
  );
  const outcome: { settled: boolean; value?: CountryOption } = { settled: false };
  act(() => {
    void showCountryPickerSheet().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  return outcome;
}

const shownRows = () => screen.queryAllByTestId(/^country-picker-row-/).map((r) => r.props.testID.replace('country-picker-row-', ''));
const settle = () => act(async () => {});

describe('showCountryPickerSheet', () => {
  it('opens with every row; a search narrows it and the clear control brings all back', () => {
    openPicker();
    expect(shownRows()).toHaveLength(235);
    expect(screen.getByPlaceholderText('Search country / area code')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-picker-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'us');
    expect(shownRows()).toEqual(['AU', 'AT', 'BY', 'CY', 'MU', 'RU', 'US', 'VI']);
    expect(screen.getByText('🇺🇸')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('country-picker-clear'));
    expect(screen.getByTestId('country-picker-search').props.value).toBe('');
    expect(shownRows()).toHaveLength(235);
  });

  it('answers the tapped row', async () => {
    const outcome = openPicker();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), ' gb ');
    fireEvent.press(screen.getByText('United Kingdom'));
    await settle();
    expect(outcome.value?.iso3).toBe('GBR');
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getAllByTestId('sheet-barrier', { includeHiddenElements: true }).at(-1)!)],
  ])('%s answers nothing', async (_label, close) => {
    const outcome = openPicker();
    close();
    await settle();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it('speaks the app language around English country names', () => {
    openPicker(AppLanguage.ja);
    expect(screen.getByText('キャンセル')).toBeOnTheScreen();
    expect(screen.getByText('Japan')).toBeOnTheScreen();
  });
});
