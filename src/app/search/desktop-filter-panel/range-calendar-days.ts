import { isoDayText, localDate, localDay, sameDayYearsLater } from '../../core/dates/calendar-day';

/** How many years ahead the desktop range calendar lets the user pick. */
export const DESKTOP_SELECTABLE_YEARS = 5;

/** The first and the last selectable day: today and the same day five years later (29 February gives 28 February). */
export function desktopSelectableDays(now: Date): { min: Date; max: Date } {
  const today = localDay(now);
  return { min: localDate(today), max: localDate(sameDayYearsLater(today, DESKTOP_SELECTABLE_YEARS)) };
}

/** The selection a picked range is stored as: first and last day "YYYY-MM-DD" joined by "_". */
export function rangeSelection(start: Date, end: Date): string {
  return `${isoDayText(localDay(start))}_${isoDayText(localDay(end))}`;
}
