/** A day of the calendar, free of any time of day or time zone. `month` is 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface PickDateOptions {
  /** The day shown first. */
  initial: CalendarDay;
  /** The earliest and latest days that can be chosen. */
  first: CalendarDay;
  last: CalendarDay;
}

/** The platform's date picker. */
export interface DatePicker {
  /** Lets the user choose one day between `first` and `last`; resolves `undefined` when they cancel. */
  pickDate(options: PickDateOptions): Promise<CalendarDay | undefined>;
}

export function calendarDayOf(date: Date): CalendarDay {
  return Object.freeze({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** Local midnight of the day, for the platform pickers that take a date and time. */
export function dateOfCalendarDay(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** Year, month and day as the form writes a date: 4 July 1990 is "1990-07-04". */
export function formatCalendarDay(day: CalendarDay): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/** The day a "yyyy-mm-dd" text names, when it names a real one. */
export function parseCalendarDay(text: string): CalendarDay | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const day = Object.freeze({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
  const check = dateOfCalendarDay(day);
  return check.getFullYear() === day.year && check.getMonth() + 1 === day.month && check.getDate() === day.day ? day : undefined;
}

export function compareCalendarDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** For tests: records what was asked, and answers with a queued day or a cancel. */
export class MemoryDatePicker implements DatePicker {
  readonly requests: PickDateOptions[] = [];
  private readonly answers: (CalendarDay | undefined)[] = [];

  answer(day: CalendarDay | undefined): this {
    this.answers.push(day);
    return this;
  }

  async pickDate(options: PickDateOptions): Promise<CalendarDay | undefined> {
    this.requests.push(options);
    if (this.answers.length === 0) throw new Error('MemoryDatePicker: no answer queued');
    return this.answers.shift();
  }
}
