import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { showSheet } from '../widgets/sheet_host';
import { DatePickerSheetFrame } from './date_picker_sheet_frame';
import { calendarDayOf, dateOfCalendarDay, type CalendarDay, type DatePicker, type PickDateOptions } from './date_picker_types';
import { swappable } from './swappable';

export * from './date_picker_types';

/**
 * @react-native-community/datetimepicker: Android's own date dialog; on iOS the calendar in a
 * sheet of ours with "Cancel" and "Done", since iOS offers the picker only as a view.
 */
class NativeDatePicker implements DatePicker {
  pickDate(options: PickDateOptions): Promise<CalendarDay | undefined> {
    if (Platform.OS === 'android') {
      return new Promise((resolve) => {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: dateOfCalendarDay(options.initial),
          minimumDate: dateOfCalendarDay(options.first),
          maximumDate: dateOfCalendarDay(options.last),
          onChange: (event, date) => resolve(event.type === 'set' && date !== undefined ? calendarDayOf(date) : undefined),
        });
      });
    }
    return showSheet<CalendarDay>((close) => <IosDatePickerSheet options={options} onClose={close} />);
  }
}

function IosDatePickerSheet({ options, onClose }: { options: PickDateOptions; onClose: (day?: CalendarDay) => void }) {
  const [shown, setShown] = useState(() => dateOfCalendarDay(options.initial));
  return (
    <DatePickerSheetFrame onCancel={() => onClose(undefined)} onDone={() => onClose(calendarDayOf(shown))}>
      <RNDateTimePicker
        mode="date"
        display="inline"
        themeVariant="dark"
        value={shown}
        minimumDate={dateOfCalendarDay(options.first)}
        maximumDate={dateOfCalendarDay(options.last)}
        onChange={(_, date) => {
          if (date !== undefined) setShown(date);
        }}
      />
    </DatePickerSheetFrame>
  );
}

export const datePicker = swappable<DatePicker>(() => new NativeDatePicker());
