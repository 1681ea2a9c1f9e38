import type { ActivatedRoute, ParamMap, Params } from '@angular/router';
import { Observable, map, shareReplay } from 'rxjs';

import type { BookedTrip } from './trip-to-book';

/** The booking pages' query: which departure for which party. */
export interface BookingQueryParams {
  /** NaN when missing or not a number. */
  routeId: number;
  cruiseId: string;
  /** NaN when missing or not a number. */
  adults: number;
  /** NaN when missing or not a number. */
  children: number;
}

function decimal(text: string | null): number {
  return text !== null && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

export function parseBookingQueryParams(query: ParamMap): BookingQueryParams {
  return {
    routeId: decimal(query.get('routeId')),
    cruiseId: query.get('cruiseId') ?? '',
    adults: decimal(query.get('adults')),
    children: decimal(query.get('children')),
  };
}

/** The page's query, one value per change, replayed to later subscribers. */
export function bookingQueryParams(route: ActivatedRoute): Observable<BookingQueryParams> {
  return route.queryParamMap.pipe(map(parseBookingQueryParams), shareReplay({ bufferSize: 1, refCount: false }));
}

/**
 * The query that opens a booking page for a trip, for the router (never joined into a URL by
 * hand, so that a cruise id with "+" or "/" arrives unchanged): `cruiseId`, `routeId`, `adults`,
 * `children`, in this order.
 */
export function bookingFormQueryParams(trip: BookedTrip): Params {
  return { cruiseId: trip.cruiseId, routeId: trip.routeId, adults: trip.adults, children: trip.children };
}

/** Whether a page's query names the stored trip; an older page lower in the stack may not. */
export function queryMatchesTrip(query: BookingQueryParams, trip: BookedTrip | null): trip is BookedTrip {
  return (
    trip !== null &&
    query.cruiseId === trip.cruiseId &&
    query.routeId === trip.routeId &&
    query.adults === trip.adults &&
    query.children === trip.children
  );
}
