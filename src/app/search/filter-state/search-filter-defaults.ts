import { PriceModel } from '../../core/api/database/models';

/** The default budget; the filter sends it as 0 (no limit). */
export const DEFAULT_BUDGET = 20000;

/** The filter's defaults, computed once when the filter service is created. */
export interface SearchFilterDefaults {
  readonly budget: number;
  /** The device's local date at creation, "YYYY-MM-DD". */
  readonly startDate: string;
  /** The same calendar day twelve months later, "YYYY-MM-DD". */
  readonly endDate: string;
  readonly company: readonly number[];
  readonly adults: number;
  readonly children: number;
  readonly childrenAges: readonly number[];
  readonly cabinType: readonly number[];
  readonly departures: readonly string[];
  readonly priceModels: PriceModel;
}

/** The defaults as of `today` (the device's local date). */
export function createSearchFilterDefaults(today: Date): SearchFilterDefaults {
  return Object.freeze({
    budget: DEFAULT_BUDGET,
    startDate: toIsoDate(today.getFullYear(), today.getMonth(), today.getDate()),
    endDate: sameDayNextYear(today),
    company: Object.freeze([1, 7, 15, 17, 26]),
    adults: 2,
    children: 0,
    childrenAges: Object.freeze([]),
    cabinType: Object.freeze([1, 2, 3, 4]),
    departures: Object.freeze([]),
    priceModels: PriceModel.VARIO,
  });
}

/** The same calendar day a year later; a day the month lacks (29 February) becomes its last day. */
function sameDayNextYear(date: Date): string {
  const year = date.getFullYear() + 1;
  const month = date.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return toIsoDate(year, month, Math.min(date.getDate(), lastDay));
}

/** "YYYY-MM-DD" of a calendar day (month counted from 0). */
function toIsoDate(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
