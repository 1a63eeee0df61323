import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ProviderScope } from '../../../../core/providers/provider_scope';
import { SheetHost } from '../../../../core/widgets/sheet_host';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { AppTheme, AppThemeScope } from '../../../../theme/app_theme';
import { formatDateRangeLabel, showTxDateFilter, type TxDateFilterResult } from './tx_date_filter';

function renderHost() {
  render(
    <ProviderScope>
      <AppThemeScope theme={AppTheme.dark}>
        <View />
        <SheetHost />
      </AppThemeScope>
    </ProviderScope>,
  );
}

function openFilter(range: { start: Date; end: Date } | undefined, index: number, isShown = () => true) {
  let result!: Promise<TxDateFilterResult | undefined>;
  act(() => {
    result = showTxDateFilter(AppLocalizationsEn, range, index, isShown);
  });
  return result;
}

async function pickPreset(row: number) {
  await waitFor(() => expect(screen.getByTestId(`option-picker-row-${row}`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`option-picker-row-${row}`));
}

it.each([
  ['3/1 – 3/15', new Date(2025, 2, 1), new Date(2025, 2, 15)],
  ['12/20 – 1/5', new Date(2024, 11, 20), new Date(2025, 0, 5)],
])('a custom range reads %s, without years or leading zeros', (label, start, end) => {
  expect(formatDateRangeLabel({ start, end })).toBe(label);
});

it('offers the four periods with the current one selected, and a preset comes back without a range', async () => {
  renderHost();
  const result = openFilter(undefined, 2);
  await waitFor(() => expect(screen.getByText('Select Period')).toBeOnTheScreen());
  expect(['Last Week', 'Last Month', 'Last 3 Months', 'Custom'].map((t) => screen.getByText(t))).toHaveLength(4);
  expect(screen.getByTestId('option-picker-row-2')).toBeSelected();
  await pickPreset(1);
  await expect(result).resolves.toEqual({ index: 1 });
});

it('closing the period sheet, or cancelling the picker, gives no choice', async () => {
  renderHost();
  const closed = openFilter(undefined, 0);
  await waitFor(() => expect(screen.getByTestId('option-picker-close')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('option-picker-close'));
  await expect(closed).resolves.toBeUndefined();

  const cancelled = openFilter(undefined, 0);
  await pickPreset(3);
  await waitFor(() => expect(screen.getByTestId('date-range-picker')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('date-range-picker-cancel'));
  await expect(cancelled).resolves.toBeUndefined();
});

it('gives no picker to a page that has gone', async () => {
  renderHost();
  const result = openFilter(undefined, 0, () => false);
  await pickPreset(3);
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByTestId('date-range-picker')).toBeNull();
});

it('starts the picker on the current range and returns the days tapped, as local midnights', async () => {
  renderHost();
  const result = openFilter({ start: new Date(2024, 11, 20), end: new Date(2025, 0, 5) }, 3);
  await pickPreset(3);
  await waitFor(() => expect(screen.getByTestId('date-range-picker')).toBeOnTheScreen());
  expect(screen.getByTestId('date-range-picker-month')).toHaveTextContent('January 2025');
  expect(screen.getByTestId('date-range-picker-header')).toHaveTextContent('2024/12/20 – 2025/1/5');

  // A tap before the start starts the range again; the next tap ends it.
  fireEvent.press(screen.getByTestId('date-range-day-2025-1-9'));
  fireEvent.press(screen.getByTestId('date-range-day-2025-1-3'));
  fireEvent.press(screen.getByTestId('date-range-picker-previous'));
  fireEvent.press(screen.getByTestId('date-range-day-2024-12-28'));
  fireEvent.press(screen.getByTestId('date-range-picker-next'));
  fireEvent.press(screen.getByTestId('date-range-day-2025-1-4'));
  fireEvent.press(screen.getByTestId('date-range-picker-confirm'));
  await expect(result).resolves.toEqual({ index: 3, range: { start: new Date(2024, 11, 28), end: new Date(2025, 0, 4) } });
});

it('offers no day before 1 January 2020 nor after today', async () => {
  renderHost();
  openFilter({ start: new Date(2020, 0, 1), end: new Date(2020, 0, 2) }, 3);
  await pickPreset(3);
  await waitFor(() => expect(screen.getByTestId('date-range-picker')).toBeOnTheScreen());
  expect(screen.getByTestId('date-range-picker-previous')).toBeDisabled();
  expect(screen.getByTestId('date-range-day-2020-1-1')).toBeEnabled();

  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const months = (today.getFullYear() - 2020) * 12 + today.getMonth();
  for (let i = 0; i < months; i++) fireEvent.press(screen.getByTestId('date-range-picker-next'));
  expect(screen.getByTestId('date-range-picker-next')).toBeDisabled();
  expect(screen.getByTestId(`date-range-day-${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`)).toBeEnabled();
  if (tomorrow.getMonth() === today.getMonth()) {
    expect(screen.getByTestId(`date-range-day-${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`)).toBeDisabled();
  }
  fireEvent.press(screen.getByTestId('date-range-picker-cancel'));
  // The picker leaves the screen once its exit has run.
  await waitFor(() => expect(screen.queryByTestId('date-range-picker', { includeHiddenElements: true })).toBeNull());
});
