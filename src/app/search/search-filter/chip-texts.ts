import { germanDateText, isoDayAtStart } from '../../core/dates/calendar-day';
import { ALL_CABIN_TYPES_LABEL } from '../filter-options/chip-labels';

const NBSP = '\u00a0';

/** Shown by the date chip when the filter has neither a start nor an end date. */
export const NO_TRAVEL_PERIOD_TEXT = 'Wann?';

// Built only for a budget with decimals: the page's first number format loads the browser's
// locale data, a long task on a phone, and whole euros are grouped by hand just as well.
let germanNumber: Intl.NumberFormat | undefined;

/** The budget in German notation without a currency sign: 20000 reads "20.000". */
export function budgetChipText(budget: number | null | undefined): string {
  if (typeof budget !== 'number' || !Number.isFinite(budget)) {
    return '';
  }
  if (Number.isSafeInteger(budget)) {
    const grouped = String(Math.abs(budget)).replace(/\B(?=(\d{3})+$)/g, '.');
    return budget < 0 ? `-${grouped}` : grouped;
  }
  germanNumber ??= new Intl.NumberFormat('de-DE');
  return germanNumber.format(budget);
}

/** "YYYY-MM-DD" as "dd.MM.yyyy"; an empty text stays empty. */
export function germanDate(isoDate: string | null | undefined): string {
  const day = isoDayAtStart(isoDate);
  return day ? germanDateText(day) : '';
}

/**
 * The travel period as "dd.MM.yyyy - dd.MM.yyyy" (non-breaking spaces around the dash).
 * With only a start date the text ends after the dash, with only an end date it is that
 * date alone, and with neither it reads "Wann?".
 */
export function dateRangeChipText(startDate: string | null | undefined, endDate: string | null | undefined): string {
  const start = germanDate(startDate);
  const end = germanDate(endDate);
  if (start && end) {
    return `${start}${NBSP}-${NBSP}${end}`;
  }
  if (start) {
    return `${start}${NBSP}-`;
  }
  return end || NO_TRAVEL_PERIOD_TEXT;
}

/** The number of cabin categories there are (`CabinCategoryCode` 1 to 4). */
const CABIN_CATEGORY_COUNT = 4;

/**
 * The cabin chip's text until the category list has come, so that the chips do not move when
 * it does: all categories, or none, read "Alle Kabinenarten" as they will; the names of a
 * part come only with the list.
 */
export function provisionalCabinText(codes: readonly number[] | null | undefined): string {
  const count = codes?.length ?? 0;
  return count === 0 || count === CABIN_CATEGORY_COUNT ? ALL_CABIN_TYPES_LABEL : '';
}

/**
 * The company chip's text until the company list has come: the count form, which the label
 * keeps unless all companies or exactly one are chosen; a single company's name comes only
 * with the list.
 */
export function provisionalCompanyText(ids: readonly number[] | null | undefined): string {
  const count = ids?.length ?? 0;
  return count === 1 ? '' : `${count} Reedereien`;
}
