/**
 * Calendar days by year, month and day alone: no time of day and no time zone, so that the
 * app (which starts from the device's local date) and the stand-in backend (which counts in
 * UTC) get the same days from the same rules.
 */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** 1 to the month's last day. */
  readonly day: number;
}

const ISO_DAY_AT_START = /^(\d{4})-(\d{2})-(\d{2})/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The day that `Date.UTC` lands on for these parts; overflowing days and months roll on. */
function normalised(year: number, month: number, day: number): CalendarDay {
  // Set on a UTC midnight rather than built with Date.UTC, which reads the years 0 to 99 as 19xx.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return utcDay(date);
}

function daysInMonth(year: number, month: number): number {
  return normalised(year, month + 1, 0).day;
}

/** The calendar day of a point in time on the device's clock. */
export function localDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The calendar day of a point in time in UTC. */
export function utcDay(date: Date): CalendarDay {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Local midnight of the day, for date pickers that work with `Date`. */
export function localDate(day: CalendarDay): Date {
  const date = new Date(day.year, day.month - 1, day.day);
  date.setFullYear(day.year, day.month - 1, day.day);
  return date;
}

/**
 * The day at the start of a text "YYYY-MM-DD…" (a date-time text gives its date part, read
 * as written, without a time-zone shift); null when the text starts otherwise or names a
 * day that does not exist.
 */
export function isoDayAtStart(text: string | null | undefined): CalendarDay | null {
  const match = ISO_DAY_AT_START.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) ? { year, month, day } : null;
}

/** The day of exactly "YYYY-MM-DD"; null for any other text or a day that does not exist. */
export function parseIsoDay(text: string | null | undefined): CalendarDay | null {
  return text?.length === 10 ? isoDayAtStart(text) : null;
}

/** "YYYY-MM-DD". */
export function isoDayText(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;
}

/** German date text "dd.MM.yyyy". */
export function germanDateText(day: CalendarDay): string {
  return `${two(day.day)}.${two(day.month)}.${String(day.year).padStart(4, '0')}`;
}

/** The day `days` days later (earlier when negative). */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  return normalised(day.year, day.month, day.day + days);
}

/** The same calendar day `years` years later; a day the month then lacks (29 February) becomes its last day. */
export function sameDayYearsLater(day: CalendarDay, years: number): CalendarDay {
  const year = day.year + years;
  return { year, month: day.month, day: Math.min(day.day, daysInMonth(year, day.month)) };
}
