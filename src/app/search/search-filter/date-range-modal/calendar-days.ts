/** The picked days of the range calendar; `end` is null while only the first day is picked. */
export interface PickedRange {
  start: Date | null;
  end: Date | null;
}

/** How many years ahead the calendar lets the user pick. */
export const SELECTABLE_YEARS = 4;

/** The local calendar day of "YYYY-MM-DD"; null for any other text or a day that does not exist. */
export function parseIsoDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** "YYYY-MM-DD" of the local calendar day. */
export function toIsoDay(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The first and the last selectable day: today and the same day four years later (29 February gives 28 February). */
export function selectableDays(now: Date): { min: Date; max: Date } {
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const year = now.getFullYear() + SELECTABLE_YEARS;
  const lastDayOfMonth = new Date(year, now.getMonth() + 1, 0).getDate();
  const max = new Date(year, now.getMonth(), Math.min(now.getDate(), lastDayOfMonth));
  return { min, max };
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
