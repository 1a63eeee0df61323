import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '../providers/provider_container';
import { ProviderScope } from '../providers/provider_scope';
import { AppTheme, AppThemeScope } from '../../theme/app_theme';
import { WebDatePickerSheet, allowedDay } from './date_picker.web';
import type { CalendarDay, PickDateOptions } from './date_picker_types';

const OPTIONS: PickDateOptions = {
  initial: { year: 2000, month: 1, day: 1 },
  first: { year: 1920, month: 1, day: 1 },
  last: { year: 2026, month: 12, day: 26 },
};

describe('the web date picker', () => {
  it.each([
    ['the first day', '1920-01-01', { year: 1920, month: 1, day: 1 }],
    ['the last day', '2026-12-26', { year: 2026, month: 12, day: 26 }],
    ['the day before the first', '1919-12-31', undefined],
    ['the day after the last', '2026-12-27', undefined],
    ['a day that does not exist', '1990-02-30', undefined],
    ['an emptied input', '', undefined],
  ])('takes %s only within the limits', (_, text, expected) => {
    expect(allowedDay(text, OPTIONS)).toEqual(expected);
  });

  function renderSheet() {
    const closed: (CalendarDay | undefined)[] = [];
    const view = render(
      <ProviderScope container={new ProviderContainer()}>
        <AppThemeScope theme={AppTheme.dark}>
          <WebDatePickerSheet options={OPTIONS} onClose={(day) => closed.push(day)} />
        </AppThemeScope>
      </ProviderScope>,
    );
    const input = view.UNSAFE_root.findByType('input' as never);
    return { closed, input };
  }

  it('starts on the initial day within the limits, and answers the chosen day with "Done"', () => {
    const { closed, input } = renderSheet();
    expect(input.props).toMatchObject({ type: 'date', value: '2000-01-01', min: '1920-01-01', max: '2026-12-26' });
    fireEvent(input, 'change', { target: { value: '1990-07-04' } });
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(closed).toEqual([{ year: 1990, month: 7, day: 4 }]);
  });

  it('cannot be done with a day outside the limits, and cancels with nothing', () => {
    const { closed, input } = renderSheet();
    fireEvent(input, 'change', { target: { value: '2030-01-01' } });
    expect(screen.getByTestId('date-picker-done')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(closed).toEqual([undefined]);
  });
});
