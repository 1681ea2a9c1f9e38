import { isoDayText, localDate, localDay, parseIsoDay as parseCalendarDay, sameDayYearsLater } from '../../../core/dates/calendar-day';

/** The picked days of the range calendar; `end` is null while only the first day is picked. */
export interface PickedRange {
  start: Date | null;
  end: Date | null;
}

/** How many years ahead the calendar lets the user pick. */
export const SELECTABLE_YEARS = 4;

/** Local midnight of "YYYY-MM-DD"; null for any other text or a day that does not exist. */
export function parseIsoDay(text: string | null | undefined): Date | null {
  const day = parseCalendarDay(text);
  return day ? localDate(day) : null;
}

/** "YYYY-MM-DD" of the local calendar day. */
export function toIsoDay(date: Date): string {
  return isoDayText(localDay(date));
}

/** The first and the last selectable day: today and the same day four years later (29 February gives 28 February). */
export function selectableDays(now: Date): { min: Date; max: Date } {
  const today = localDay(now);
  return { min: localDate(today), max: localDate(sameDayYearsLater(today, SELECTABLE_YEARS)) };
}

/**
 * The range after a tap on `day`: a tap starts a new range unless only a first day is
 * picked and `day` is not before it, in which case it becomes the last day.
 */
export function pickDay(range: PickedRange, day: Date): PickedRange {
  if (range.start && !range.end && day.getTime() >= range.start.getTime()) {
    return { start: range.start, end: day };
  }
  return { start: day, end: null };
}
