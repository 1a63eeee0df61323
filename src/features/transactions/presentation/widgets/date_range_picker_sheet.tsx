/*
 * Shows a month calendar in a bottom sheet and hands back the span of days the user picked.
 * `showDateRangePicker` opens the sheet and passes its close function down as `onDone`, so closing
 * with a value is what settles the promise. Inside, taps change a start and an optional end, while
 * the arrows change only the month shown, so a range can cross months. Days are handled as local
 * midnights throughout, which lets plain `<` and `>` on dates compare whole days.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { appSheetOpener, type SheetOpener } from '../../../../core/widgets/sheet_host';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { withOpacity } from '../../../../theme/colour';

/** A span of whole days: both ends are local midnights, `end` not before `start`. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * Both limits are inclusive, and they also bound the months the arrows can reach.
 */
export interface DateRangePickerOptions {
  /** The first and last days that can be picked (their time of day does not matter). */
  firstDate: Date;
  /**
   * Also decides the month shown first when there is no initial range.
   */
  lastDate: Date;
  /**
   * Preselects both ends, so the first tap begins a new range instead of extending this one. Its
   * end decides the month shown first.
   */
  initialRange?: DateRange;
}

/**
 * Lets the user pick a span of days, month by month. Resolves to the range at local midnights,
 * or undefined when cancelled or dismissed. No Expo module offers such a picker on every
 * platform, so the app draws its own on its sheet mechanism.
 */
export function showDateRangePicker(options: DateRangePickerOptions, from: SheetOpener = appSheetOpener): Promise<DateRange | undefined> {
  // `close` resolves the promise with whatever it is given: a range from the confirm button,
  // undefined from cancel. `from` lets a caller supply another opener.
  return from.showSheet<DateRange>((close) => <DateRangePickerSheet {...options} onDone={close} />);
}

/** Local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  // Without this, a first date of 10 June 15:30 would disable the 10th, since that day's cell
  // stands for 00:00 and would compare as earlier.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Compares the fields because `===` on two `Date` objects tests identity, and the calendar's dates
 * are rebuilt on each render.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** `month` counted from 0, as `Date` does. */
interface MonthRef {
  readonly year: number;
  readonly month: number;
}

/**
 * Puts months on one number line so that they can be compared and shifted across years: June 2025
 * (month 5) is 2025 * 12 + 5 = 24305.
 */
function monthIndex(m: MonthRef): number {
  return m.year * 12 + m.month;
}

function monthOf(date: Date): MonthRef {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * Going back from January 2025: 24300 - 1 = 24299, which divides into year 2024 with remainder 11,
 * December.
 */
function shiftMonth(m: MonthRef, by: number): MonthRef {
  const i = monthIndex(m) + by;
  return { year: Math.floor(i / 12), month: i % 12 };
}

/** The month's days in weeks, Sunday first; blanks before the 1st and after the last day. */
function weeksOf(m: MonthRef): (Date | undefined)[][] {
  // `getDay()` is 0 for Sunday, so it equals the number of leading blanks. The weekday names drawn
  // above the grid must start on Sunday too. August 2025 starts on a Friday: 5 blanks and 31 days
  // make 36 cells, padded to 42, or six weeks.
  const first = new Date(m.year, m.month, 1);
  // Day 0 of the next month is the last day of this one. For December the month becomes 12, which
  // `Date` rolls over into the next year, so the result is still 31.
  const daysInMonth = new Date(m.year, m.month + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: first.getDay() }, () => undefined);
  // Each day is built from its calendar fields and not by adding 24 hours, which would drift off
  // midnight where the clocks change.
  for (let d = 1; d <= daysInMonth; d++) cells.push(new Date(m.year, m.month, d));
  // A full last week matters for layout: the cells share the row's width equally, so a shorter row
  // would have wider cells that miss their weekday columns.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Date | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Used for the test ids of the days. The month counts from 1 and nothing is zero-padded, so 5 June
 * 2025 is `2025-6-5`.
 */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The selection has three states: nothing picked, a start alone, or both ends. An end is never set
 * without a start, and the caller learns of the choice only through `onDone`.
 */
function DateRangePickerSheet({
  firstDate,
  lastDate,
  initialRange,
  onDone,
}: DateRangePickerOptions & { onDone: (range?: DateRange) => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // The initial values are read on the first render only; a later change of `initialRange` does
  // not alter the selection.
  const [start, setStart] = useState<Date | undefined>(initialRange && startOfDay(initialRange.start));
  const [end, setEnd] = useState<Date | undefined>(initialRange && startOfDay(initialRange.end));
  const [shown, setShown] = useState<MonthRef>(() => monthOf(initialRange ? initialRange.end : last));

  // The arrows stop at the months holding the two limits: with 15 March to 10 June they reach
  // March and June but not beyond. With both limits in one month, neither arrow works.
  const canGoBack = monthIndex(shown) > monthIndex(monthOf(first));
  const canGoForward = monthIndex(shown) < monthIndex(monthOf(last));

  // The first tap (or one after a full range) starts a new range; the next one ends it, or
  // starts it again when it lies before the start.
  const tapDay = (day: Date) => {
    // Tapping 10, 5, 8 and 12 in turn: 10 starts, 5 lies earlier and becomes the start, 8 ends the
    // range 5 to 8, and 12 starts afresh with no end. Tapping the start twice gives a one-day
    // range, because an equal day is not before it.
    if (start === undefined || end !== undefined || day < start) {
      setStart(day);
      setEnd(undefined);
    } else {
      setEnd(day);
    }
  };

  // A single tapped day is a range of that one day.
  const confirm = () => {
    if (start !== undefined) onDone({ start, end: end ?? start });
  };

  // Before any tap the header shows a dash on both sides; after one tap the same day appears
  // twice, matching what confirming would return.
  const label = (d: Date | undefined) => (d === undefined ? '–' : `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`);

  return (
    <View testID="date-range-picker" style={[styles.frame, { backgroundColor: palette.background }]}>
      <Text style={[styles.title, { color: palette.textSecondary }]}>{l10n.txDateRangeTitle}</Text>
      <Text testID="date-range-picker-header" style={[styles.header, { color: palette.accent }]}>
        {`${label(start)} – ${label(end ?? start)}`}
      </Text>
      <View style={styles.monthBar}>
        <Pressable
          testID="date-range-picker-previous"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setShown((m) => shiftMonth(m, -1))}
          style={[styles.arrow, !canGoBack && styles.disabled]}
        >
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_left.svg" size={20} color={palette.textPrimary} />
        </Pressable>
        <Text testID="date-range-picker-month" style={[styles.month, { color: palette.textPrimary }]}>
          {l10n.txDateRangeMonth(shown.year, shown.month + 1)}
        </Text>
        <Pressable
          testID="date-range-picker-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canGoForward }}
          disabled={!canGoForward}
          onPress={() => setShown((m) => shiftMonth(m, 1))}
          style={[styles.arrow, !canGoForward && styles.disabled]}
        >
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={20} color={palette.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {l10n.txDateRangeWeekdays.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday, { color: palette.textSecondary }]}>
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(shown).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // The blank still takes up a cell, so the days after it stay under their weekday.
            if (day === undefined) return <View key={i} style={styles.cell} />;
            // Both sides are midnights, so the limit days themselves can be picked.
            const enabled = day >= first && day <= last;
            // The strict comparisons below keep an end day from also counting as inside. For 10 to
            // 13 June, the 10th and 13th get the full accent and the 11th and 12th the light tint.
            const isEnd = (start !== undefined && sameDay(day, start)) || (end !== undefined && sameDay(day, end));
            const inside = start !== undefined && end !== undefined && day > start && day < end;
            return (
              <Pressable
                key={i}
                testID={`date-range-day-${dayKey(day)}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: isEnd || inside }}
                disabled={!enabled}
                onPress={() => tapDay(day)}
                style={styles.cell}
              >
                <View
                  style={[
                    styles.dayDisc,
                    isEnd && { backgroundColor: palette.accent },
                    inside && { backgroundColor: withOpacity(palette.accent, 0.2) },
                  ]}
                >
                  <Text
                    style={[
                      styles.dayText,
                      { color: isEnd ? palette.background : enabled ? palette.textPrimary : palette.textTertiary },
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable testID="date-range-picker-cancel" accessibilityRole="button" onPress={() => onDone(undefined)} style={styles.action}>
          <Text style={[styles.actionText, { color: palette.textSecondary }]}>{l10n.txDateRangeCancel}</Text>
        </Pressable>
        <Pressable
          testID="date-range-picker-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: start === undefined }}
          disabled={start === undefined}
          onPress={confirm}
          style={[styles.action, start === undefined && styles.disabled]}
        >
          <Text style={[styles.actionText, { color: palette.accent }]}>{l10n.txDateRangeConfirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `weekday` repeats the cell height of 40 as its line height, which centres the text vertically.
 * The 34-point disc is smaller than the cell's height, so discs in neighbouring weeks do not
 * touch.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: 13, textAlign: 'center' },
  header: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 6 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  arrow: { padding: 8 },
  disabled: { opacity: 0.3 },
  month: { fontSize: 15, fontWeight: '500' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, textAlign: 'center', lineHeight: 40 },
  dayDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 15, fontWeight: '500' },
});
