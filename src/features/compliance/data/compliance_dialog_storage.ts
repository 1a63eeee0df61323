import { preferencesStore } from '../../../core/platform/preferences_store';

/** Plain-preferences key of the local day the statement was last closed. */
export const COMPLIANCE_LAST_SHOWN_KEY = 'compliance_dialog_last_shown_date';

/** The statement comes back once this many calendar days have passed since it was last shown. */
export const COMPLIANCE_REMINDER_DAYS = 3;

const DAY_MS = 24 * 60 * 60 * 1000;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Remembers the day the compliance statement was last shown on this device, and says when it
 * is due again.
 */
export class ComplianceDialogStorage {
  /**
   * True when the statement was never shown here, when the stored day cannot be read, or when
   * 3 or more calendar days have passed since that day. A day in the future (the clock was
   * moved back) gives a negative count, so no reminder until 3 days after it.
   */
  static async shouldShowPeriodicReminder(): Promise<boolean> {
    let raw: string | null;
    try {
      raw = await preferencesStore().getString(COMPLIANCE_LAST_SHOWN_KEY);
    } catch {
      // Storage we cannot read tells us nothing: showing the statement once more is the safe side.
      return true;
    }
    const stored = raw === null ? undefined : ComplianceDialogStorage.parseStoredDate(raw);
    if (stored === undefined) return true;
    const days = ComplianceDialogStorage.calendarDaysBetween(localMidnight(stored), localMidnight(new Date()));
    return days >= COMPLIANCE_REMINDER_DAYS;
  }

  /** Stores today's date as the ISO-8601 text of its local midnight, without a zone. */
  static async markShown(): Promise<void> {
    await preferencesStore().setString(COMPLIANCE_LAST_SHOWN_KEY, ComplianceDialogStorage.formatDay(new Date()));
  }

  /**
   * Whole days from one date to the other, rounded toward zero. Counted on the local wall
   * clock, so that a day that has 23 or 25 hours (a daylight-saving change) still counts as
   * one day.
   */
  static calendarDaysBetween(from: Date, to: Date): number {
    return Math.trunc((wallClockMs(to) - wallClockMs(from)) / DAY_MS);
  }

  /** "2026-12-21T00:00:00.000": the local midnight of the given moment's day. */
  static formatDay(moment: Date): string {
    const y = String(moment.getFullYear()).padStart(4, '0');
    const m = String(moment.getMonth() + 1).padStart(2, '0');
    const d = String(moment.getDate()).padStart(2, '0');
    return `${y}-${m}-${d}T00:00:00.000`;
  }

  /**
   * Reads an ISO-8601 date, or date and time, as stored by `markShown` (or by an earlier
   * version that wrote a time or a zone). Without a zone the text is local time. Anything
   * else, or a date that does not exist, gives undefined.
   */
  static parseStoredDate(text: string): Date | undefined {
    const m = ISO_DATE_TIME.exec(text.trim());
    if (!m) return undefined;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const zone = m[8];
    if (zone === undefined) {
      const local = new Date(2000, 0, 1, hour, minute, second, ms);
      // setFullYear keeps years below 100 as written (the constructor would read them as 19xx).
      local.setFullYear(year, month - 1, day);
      return local;
    }
    const utcDay = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    utcDay.setUTCFullYear(year, month - 1, day);
    const utc = utcDay.getTime();
    if (zone === 'Z') return new Date(utc);
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0);
    return new Date(utc - (zone[0] === '-' ? -1 : 1) * offsetMinutes * 60_000);
  }
}

function localMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

function wallClockMs(moment: Date): number {
  return moment.getTime() - moment.getTimezoneOffset() * 60_000;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}
