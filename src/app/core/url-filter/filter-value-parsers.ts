// Readers of selections for the routes' transform functions and the filter form.
import { FilterData, FilterSelection, selectionToSingle } from './filter-selection';

/** A list element by element, a text split at ","; each element read as a base-10 integer. */
export function toIntList(value: FilterSelection): number[] {
  return toList(value).map((item) => parseInt(item, 10));
}

/** A list gives itself, a text is split at ","; no selection gives the empty list. */
export function toList(value: FilterSelection): string[] {
  if (Array.isArray(value)) {
    return value;
  }
  if (value === null || value === undefined) {
    return [];
  }
  return value.split(',');
}

export interface DateRange {
  /** Null when the part is not a date "YYYY-MM-DD". */
  dateStart: Date | null;
  dateEnd: Date | null;
}

/** Reads "YYYY-MM-DD" as a local calendar date; null for anything else or an impossible day. */
export function parseCalendarDate(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The date range of a selection: its first element (or the text) split at "_". */
export function parseDateRangeFilter(data: FilterData | null | undefined): DateRange {
  const [start, end] = (selectionToSingle(data?.selectedIds) ?? '').split('_');
  return { dateStart: parseCalendarDate(start), dateEnd: parseCalendarDate(end) };
}

/** The selection (a list by its first element) read as a base-10 integer; null when it is no number. */
export function readWholeNumber(value: FilterSelection): number | null {
  const number = parseInt(selectionToSingle(value) ?? '', 10);
  return Number.isFinite(number) ? number : null;
}

/** Like `readWholeNumber`, and null for a negative count as well. */
export function readCount(value: FilterSelection): number | null {
  const number = readWholeNumber(value);
  return number !== null && number >= 0 ? number : null;
}

/** `toIntList` without the elements that are no numbers. */
export function toWholeNumberList(value: FilterSelection): number[] {
  return toIntList(value).filter((number) => Number.isFinite(number));
}
