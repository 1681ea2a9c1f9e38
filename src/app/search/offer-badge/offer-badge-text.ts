import type { RouteTimetable } from '../../core/api/database/models';
import { germanDateText, localDay } from '../../core/dates/calendar-day';
import type { OfferTypeLabels } from './offer-type-labels';

/** How many start dates the full badge lists before it ends with "...". */
export const OFFER_BADGE_MAX_DATES = 3;

type OfferTimetable = Pick<RouteTimetable, 'offerType' | 'startDate'>;

/** The departures that carry an offer, in their given order. */
export function offerTimetables<T extends OfferTimetable>(timetables: readonly T[] | null | undefined): T[] {
  return (timetables ?? []).filter((timetable) => !!timetable.offerType);
}

/**
 * A start date as day, month and calendar year of the date in the device's time zone
 * ("30.12.2025"); the year is never the week-based one.
 */
export function formatOfferStartDate(startDate: string): string {
  return germanDateText(localDay(new Date(startDate)));
}

/**
 * The badge's lines, or null when no departure carries an offer (the badge draws nothing).
 * Full form: " <name> verfügbar für Abreise ", then the first three start dates each followed by
 * a blank, then "..." when there are more. Compact form: the name alone between blanks. Only the
 * first offer departure's code names the offer; an unknown code gives an empty name.
 */
export function buildOfferBadgeText(
  timetables: readonly OfferTimetable[] | null | undefined,
  labels: OfferTypeLabels,
  compact = false,
): string[] | null {
  const offers = offerTimetables(timetables);
  if (offers.length === 0) {
    return null;
  }
  const name = labels[offers[0].offerType as string] ?? '';
  if (compact) {
    return [` ${name} `];
  }
  const lines = [` ${name} verfügbar für Abreise `];
  offers.slice(0, OFFER_BADGE_MAX_DATES).forEach((offer) => lines.push(`${formatOfferStartDate(offer.startDate)} `));
  if (offers.length > OFFER_BADGE_MAX_DATES) {
    lines.push('...');
  }
  return lines;
}
