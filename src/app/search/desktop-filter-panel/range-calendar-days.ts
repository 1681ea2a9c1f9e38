import { toIsoDay } from '../search-filter/date-range-modal/calendar-days';

/** How many years ahead the desktop range calendar lets the user pick. */
export const DESKTOP_SELECTABLE_YEARS = 5;

/** The first and the last selectable day: today and the same day five years later (29 February gives 28 February). */
export function desktopSelectableDays(now: Date): { min: Date; max: Date } {
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const year = now.getFullYear() + DESKTOP_SELECTABLE_YEARS;
  const lastDayOfMonth = new Date(year, now.getMonth() + 1, 0).getDate();
  const max = new Date(year, now.getMonth(), Math.min(now.getDate(), lastDayOfMonth));
  return { min, max };
}

/** The selection a picked range is stored as: first and last day "YYYY-MM-DD" joined by "_". */
export function rangeSelection(start: Date, end: Date): string {
  return `${toIsoDay(start)}_${toIsoDay(end)}`;
}
