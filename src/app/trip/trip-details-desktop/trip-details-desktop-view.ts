// What the desktop trip page shows of its records, and which flight its requests use.
import type { CabinDetail, CabinPriceRequest, RouteCourse, RouteFlightPrice, RouteTimetable } from '../../core/api/database/models';
import { formatEuroAmount } from '../../search/route-card/price-format';
import { itineraryDayFlags } from '../itinerary-details/itinerary-day';
import type { DepartureFlightOptions } from '../trip-details-url-filter/trip-details-options';
import type { TripDetailsFilter } from '../trip-details-url-filter/trip-details-filter';

/** A priced cabin with the texts of its two info icons. */
export interface DesktopCabinDetail extends CabinDetail {
  equipmentTooltip?: string;
  priceTooltip?: string;
}

/** The selected departure with its label; an empty record when the selection is not offered. */
export type DesktopTimetable = Partial<RouteTimetable> & { date?: string };

const NO_BREAK_SPACE = '\u00a0';

/** Adds the equipment and price tooltips: one "- " line per equipment, one "text : price€" line per position. */
export function withTooltips(detail: CabinDetail): DesktopCabinDetail {
  const result: DesktopCabinDetail = { ...detail };
  const equipments = detail.cabin?.equipments;
  if (Array.isArray(equipments) && equipments.length > 0) {
    result.equipmentTooltip = equipments.map((entry) => `- ${entry}`).join('\n');
  }
  const positions = detail.pricePositions;
  if (Array.isArray(positions) && positions.length > 0) {
    result.priceTooltip = positions.map((position) => `${position.text} : ${position.price}€`).join('\n');
  }
  return result;
}

/** "1.235,- €" of a tile; 0 and a missing price as "0,- €". */
export function tilePriceText(totalPrice: number | null | undefined): string {
  return `${formatEuroAmount(totalPrice ?? 0)},- €`;
}

/** The table's price cell: like a tile, but empty for 0 or a missing price. */
export function tablePriceText(totalPrice: number | null | undefined): string {
  return totalPrice ? tilePriceText(totalPrice) : '';
}

/** "Name [CODE]", without the brackets when there is no cabin code. */
export function cabinTitle(detail: Pick<CabinDetail, 'cabin'>): string {
  const name = detail.cabin?.name ?? '';
  return detail.cabin?.cabinCode ? `${name} [${detail.cabin.cabinCode}]` : name;
}

/** "ANREISE" for the first card, then "1. TAG", "2. TAG", … */
export function desktopDayLabel(index: number): string {
  return index === 0 ? 'ANREISE' : `${index}. TAG`;
}

/** "05.06.2027 | Ankunft : 08:00 Uhr, Abfahrt : 18:00 Uhr" with the parts that the day has. */
export function desktopDayDateLine(day: RouteCourse): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day.date ?? '');
  const date = match ? `${match[3]}.${match[2]}.${match[1]}` : '';
  const flags = itineraryDayFlags(day);
  if (!flags.arrival && !flags.departure) {
    return date;
  }
  const times = [
    flags.arrival ? `Ankunft : ${day.routeCourse?.arrival}${NO_BREAK_SPACE}Uhr` : '',
    flags.departure ? `Abfahrt : ${day.routeCourse?.departure}${NO_BREAK_SPACE}Uhr` : '',
  ].filter(Boolean);
  return `${date} | ${times.join(', ')}`;
}

/**
 * The flight of the chosen airport, once the flight list of the selected departure is there
 * and offers it; null otherwise. Prices, the free-offer check and the booking all use it, so
 * a stale list of an earlier departure never lends its airport to the new one.
 */
export function chosenFlight(filter: TripDetailsFilter, flights: DepartureFlightOptions | null | undefined): RouteFlightPrice | null {
  if (!filter.airportsStartFrom || !filter.cruiseId || flights?.cruiseId !== filter.cruiseId) {
    return null;
  }
  const flight = flights.options.find((candidate) => candidate.id === filter.airportsStartFrom)?.data;
  return flight?.airport ? flight : null;
}

/** What the cabin list does for the current filter, departure and flights. */
export type CabinPlan =
  | { kind: 'wait' }
  | { kind: 'empty'; reason: 'noDeparture' | 'cabinsEmpty' }
  | { kind: 'request'; request: CabinPriceRequest };

/**
 * The cabin list of the filter: one price request once everything it needs belongs to the
 * selected departure. It waits while the departure list of a selected departure loads, while
 * the parsed filter still names the departure chosen before, and, with an airport chosen,
 * until the new departure's flights have come, so that one change sends one request.
 */
export function planCabins(filter: TripDetailsFilter, timetable: DesktopTimetable | null, flights: DepartureFlightOptions | null): CabinPlan {
  if (timetable === null) {
    return { kind: 'wait' };
  }
  const { cruiseId, cabinCategory } = filter;
  if (!cruiseId || !timetable.cruiseId) {
    return { kind: 'empty', reason: 'noDeparture' };
  }
  if (timetable.cruiseId !== cruiseId) {
    return { kind: 'wait' };
  }
  if (cabinCategory === undefined) {
    return { kind: 'empty', reason: 'cabinsEmpty' };
  }
  if (filter.airportsStartFrom && flights?.cruiseId !== cruiseId) {
    return { kind: 'wait' };
  }
  return { kind: 'request', request: cabinPriceRequest({ ...filter, cruiseId, cabinCategory }, timetable, chosenFlight(filter, flights)) };
}

/** The price request of the cabin category for the filter, the departure and the flight. */
export function cabinPriceRequest(
  filter: TripDetailsFilter & { cruiseId: string; cabinCategory: number },
  timetable: DesktopTimetable,
  flight: RouteFlightPrice | null,
): CabinPriceRequest {
  return {
    cruiseId: filter.cruiseId,
    cabinTypeCode: filter.cabinCategory,
    adults: filter.adults as number,
    children: filter.children as number,
    childAges: filter.childAges ?? [],
    dateStart: timetable.startDate as string,
    airportsStartFrom: flight?.airport.airportCode ?? null,
  };
}
