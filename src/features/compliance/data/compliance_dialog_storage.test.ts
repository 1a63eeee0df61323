/*
 * Checks when the compliance statement is due again, with the clock set by Jest's fake timers and
 * the stored day kept in memory. Before each test a fresh store becomes the preferences store, so
 * the static methods of `ComplianceDialogStorage` see only what that test wrote. A test calls
 * `markShown` or puts raw text under the key, then asks whether the reminder is due.
 */
import { MemoryKeyValueStore } from '../../../core/platform/key_value_store';
import { preferencesStore } from '../../../core/platform/preferences_store';
import { COMPLIANCE_LAST_SHOWN_KEY, ComplianceDialogStorage } from './compliance_dialog_storage';

let prefs: MemoryKeyValueStore;

beforeEach(() => {
  prefs = new MemoryKeyValueStore();
  preferencesStore.use(prefs);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A local wall-clock moment. */
function at(year: number, month: number, day: number, hour = 12, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute);
}

describe('ComplianceDialogStorage', () => {
  it('is due on a device that never showed it, and markShown stores the local midnight of today', async () => {
    jest.setSystemTime(at(2026, 12, 1, 23, 59));
    expect(await ComplianceDialogStorage.shouldShowPeriodicReminder()).toBe(true);

    await ComplianceDialogStorage.markShown();

    expect(prefs.values.get(COMPLIANCE_LAST_SHOWN_KEY)).toBe('2026-12-01T00:00:00.000');
    expect(await ComplianceDialogStorage.shouldShowPeriodicReminder()).toBe(false);
  });

  // `markShown` keeps midnight of the 1st, so at 00:00 on the 4th the count is 3 and the reminder
  // is due, though only 48 hours and 1 minute have gone by.
  it.each([
    ['the 2nd', at(2026, 12, 2, 0, 0), false],
    ['the 3rd, last minute', at(2026, 12, 3, 23, 59), false],
    ['the 4th, first minute', at(2026, 12, 4, 0, 0), true],
    ['a month later', at(2027, 1, 1), true],
  ])('shown late on the 1st: on %s due is %s', async (_, now, due) => {
    jest.setSystemTime(at(2026, 12, 1, 23, 59));
    await ComplianceDialogStorage.markShown();

    jest.setSystemTime(now);
    expect(await ComplianceDialogStorage.shouldShowPeriodicReminder()).toBe(due);
  });

  // Text that cannot be parsed counts as never shown, hence due. A time of day is cut off before
  // counting: 23:30 on the 9th to 00:10 on the 12th makes 3 days, not 2.
  it.each([
    ['a day in the future', '2026-12-10T00:00:00.000', at(2026, 12, 12), false],
    ['3 days after a day that was in the future', '2026-12-10T00:00:00.000', at(2026, 12, 13), true],
    ['a time of day, reduced to its date', '2026-12-09T23:30:00.000', at(2026, 12, 12, 0, 10), true],
    ['a date without a time', '2026-12-10', at(2026, 12, 12), false],
    ['text that is no date', 'yesterday', at(2026, 12, 12), true],
    ['a date that does not exist', '2026-02-30T00:00:00.000', at(2026, 12, 12), true],
    ['an empty text', '', at(2026, 12, 12), true],
  ])('a stored value of %s (%s) is due: %s', async (_, stored, now, due) => {
    prefs.values.set(COMPLIANCE_LAST_SHOWN_KEY, stored);
    jest.setSystemTime(now);
    expect(await ComplianceDialogStorage.shouldShowPeriodicReminder()).toBe(due);
  });

  it('is due when the preferences cannot be read', async () => {
    // Today's day on its own would mean not due, so the true can come only from the failed read.
    prefs.values.set(COMPLIANCE_LAST_SHOWN_KEY, ComplianceDialogStorage.formatDay(new Date()));
    prefs.failReads = true;
    expect(await ComplianceDialogStorage.shouldShowPeriodicReminder()).toBe(true);
  });

  it.each([
    [at(2026, 12, 1, 0, 0), at(2026, 12, 4, 0, 0), 3],
    [at(2026, 12, 1, 0, 0), at(2026, 12, 3, 23, 59), 2],
    [at(2026, 12, 4, 0, 0), at(2026, 12, 1, 0, 0), -3],
    [at(2026, 12, 31, 0, 0), at(2027, 1, 1, 0, 0), 1],
  ])('calendarDaysBetween(%s, %s) is %i', (from, to, days) => {
    expect(ComplianceDialogStorage.calendarDaysBetween(from, to)).toBe(days);
  });

  it('counts a day of 23 hours, where summer time starts, as a whole day', () => {
    // Local midnights in New York around 14 March 2027: five hours behind UTC before, four after.
    const inZone = (utcIso: string, offsetMinutes: number) =>
      Object.assign(new Date(utcIso), { getTimezoneOffset: () => offsetMinutes });
    // Each date carries its own offset, so the machine's zone does not matter. With the offsets
    // subtracted both stand at 00:00, 72 hours apart; the 71 elapsed hours alone would truncate to
    // 2 days.
    const twelfth = inZone('2027-03-12T05:00:00.000Z', 300);
    const fifteenth = inZone('2027-03-15T04:00:00.000Z', 240);
    expect(fifteenth.getTime() - twelfth.getTime()).toBe(71 * 60 * 60 * 1000);

    expect(ComplianceDialogStorage.calendarDaysBetween(twelfth, fifteenth)).toBe(3);
  });
});
