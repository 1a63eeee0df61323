import { useState } from 'react';

import { usePalette } from '../../theme/app_theme';
import { showSheet } from '../widgets/sheet_host';
import { DatePickerSheetFrame } from './date_picker_sheet_frame';
import {
  compareCalendarDays,
  formatCalendarDay,
  parseCalendarDay,
  type CalendarDay,
  type DatePicker,
  type PickDateOptions,
} from './date_picker_types';
import { swappable } from './swappable';

export * from './date_picker_types';

/**
 * Browsers have no date dialog of their own to call: a sheet of ours holds the browser's date
 * input, limited to the allowed days, with "Cancel" and "Done".
 */
class DateInputDatePicker implements DatePicker {
  pickDate(options: PickDateOptions): Promise<CalendarDay | undefined> {
    return showSheet<CalendarDay>((close) => <WebDatePickerSheet options={options} onClose={close} />);
  }
}

/** The day a text of the date input names, when it lies within the allowed days. */
export function allowedDay(text: string, options: PickDateOptions): CalendarDay | undefined {
  const day = parseCalendarDay(text);
  if (day === undefined) return undefined;
  if (compareCalendarDays(day, options.first) < 0 || compareCalendarDays(day, options.last) > 0) return undefined;
  return day;
}

export function WebDatePickerSheet({ options, onClose }: { options: PickDateOptions; onClose: (day?: CalendarDay) => void }) {
  const palette = usePalette();
  const [text, setText] = useState(() => formatCalendarDay(options.initial));
  // A day typed outside the limits (the input lets a keyboard do so) cannot be taken.
  const day = allowedDay(text, options);
  return (
    <DatePickerSheetFrame onCancel={() => onClose(undefined)} onDone={day === undefined ? undefined : () => onClose(day)}>
      <input
        type="date"
        data-testid="date-picker-input"
        aria-label="date"
        value={text}
        min={formatCalendarDay(options.first)}
        max={formatCalendarDay(options.last)}
        onChange={(event) => setText(event.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: 12,
          fontSize: 16,
          borderRadius: 12,
          border: `1px solid ${palette.border}`,
          background: palette.card,
          color: palette.textPrimary,
          colorScheme: 'dark',
        }}
      />
    </DatePickerSheetFrame>
  );
}

export const datePicker = swappable<DatePicker>(() => new DateInputDatePicker());
