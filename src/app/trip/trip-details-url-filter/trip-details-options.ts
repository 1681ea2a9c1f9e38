// Option lists of the trip-details filters, built from the server's answers.
import type { Airport, CabinCategory, FlightPrice, RouteFlightPrice, RouteTimetable } from '../../core/api/database/models';
import { addDays, germanDateText, isoDayAtStart } from '../../core/dates/calendar-day';
import type { FilterOption } from '../../core/url-filter/filter-option';

/**
 * "dd.MM.yyyy - dd.MM.yyyy": the calendar day of the first ten characters of `startDate`
 * (no time-zone shift) and that day plus `duration` days.
 */
export function departureLabel(timetable: Pick<RouteTimetable, 'startDate' | 'duration'>): string {
  const start = isoDayAtStart(timetable.startDate);
  if (!start) {
    return '';
  }
  return `${germanDateText(start)} - ${germanDateText(addDays(start, timetable.duration ?? 0))}`;
}

export function toDepartureOptions(timetables: RouteTimetable[]): FilterOption<RouteTimetable>[] {
  return timetables.map((timetable) => ({ id: timetable.cruiseId, name: departureLabel(timetable), data: timetable }));
}

/** The airport options of one departure, with that departure's cruise id. */
export interface DepartureFlightOptions {
  cruiseId: string;
  options: FilterOption<RouteFlightPrice>[];
}

/** One option per flight price whose airport is known, in the server's order. */
export function toFlightOptions(flightPrices: FlightPrice[], airports: Airport[]): FilterOption<RouteFlightPrice>[] {
  const options: FilterOption<RouteFlightPrice>[] = [];
  for (const flightPrice of flightPrices) {
    const airport = airports.find((candidate) => candidate.airportCode === flightPrice.airportStartFrom);
    if (airport) {
      options.push({ id: airport.airportCode, name: airport.name, data: { airport, flightPrice } });
    }
  }
  return options;
}

export function toCabinCategoryOptions(categories: CabinCategory[]): FilterOption<CabinCategory>[] {
  return categories.map((category) => ({
    id: String(category.cabinCode),
    name: category.available ? category.cabinName : `${category.cabinName} (ausgebucht)`,
    disabled: !category.available,
    data: category,
  }));
}

/**
 * The category to select: null to keep the selection, which is the case when it is available
 * or when none is; otherwise the code of the first available category as decimal text.
 */
export function cabinCategoryReplacement(selection: string | null, categories: CabinCategory[]): string | null {
  const selected = parseInt(selection ?? '', 10);
  if (categories.some((category) => category.cabinCode === selected && category.available)) {
    return null;
  }
  const firstAvailable = categories.find((category) => category.available);
  return firstAvailable ? String(firstAvailable.cabinCode) : null;
}
