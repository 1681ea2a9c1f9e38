import { germanDateText, localDay } from '../../core/dates/calendar-day';
import type { DateRange } from '../../core/url-filter/filter-value-parsers';

function germanDate(date: Date): string {
  return germanDateText(localDay(date));
}

/**
 * The text of the date-range field: "dd.MM.yyyy - dd.MM.yyyy"; a part that is no date is
 * left out, and a value without any date shows nothing.
 */
export function dateRangeLabel(range: DateRange): string {
  const start = range.dateStart ? germanDate(range.dateStart) : '';
  const end = range.dateEnd ? germanDate(range.dateEnd) : '';
  if (!start && !end) {
    return '';
  }
  return `${start} - ${end}`.trim();
}
