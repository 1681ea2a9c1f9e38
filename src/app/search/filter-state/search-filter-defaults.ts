import { PriceModel } from '../../core/api/database/models';
import { type CalendarDay, isoDayText, localDay, sameDayYearsLater } from '../../core/dates/calendar-day';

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

/** The defaults as of `today` (the device's local date, or a calendar day). */
export function createSearchFilterDefaults(today: Date | CalendarDay): SearchFilterDefaults {
  const startDay = today instanceof Date ? localDay(today) : today;
  return Object.freeze({
    budget: DEFAULT_BUDGET,
    startDate: isoDayText(startDay),
    endDate: isoDayText(sameDayYearsLater(startDay, 1)),
    company: Object.freeze([1, 7, 15, 17, 26]),
    adults: 2,
    children: 0,
    childrenAges: Object.freeze([]),
    cabinType: Object.freeze([1, 2, 3, 4]),
    departures: Object.freeze([]),
    priceModels: PriceModel.VARIO,
  });
}
