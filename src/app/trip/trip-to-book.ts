import type { Params } from '@angular/router';

import type { AvailableCabin, CabinDetail, RouteFlightPrice } from '../core/api/database/models';

/** The local-storage key of the trip chosen for booking. */
export const TRIP_TO_BOOK_KEY = 'TRIP_TO_BOOK_KEY';

/** The chosen trip, handed from a trip page or the cabin checker to the booking form. */
export interface TripToBook {
  /** Euros, the `totalPrice` of `cabinDetail`. */
  totalPrice: number;
  cabinDetail: CabinDetail;
  /** Null = without flight. */
  flight: RouteFlightPrice | null;
  adults: number;
  children: number;
  /** The concrete cabin; present only when the cabin checker wrote the record. */
  selectedCabin?: AvailableCabin | null;
}

/** Stores the trip as compact JSON text, replacing an earlier one. */
export function storeTripToBook(trip: TripToBook): void {
  localStorage.setItem(TRIP_TO_BOOK_KEY, JSON.stringify(trip));
}

/**
 * The query of the booking page, in the order `cruiseId`, `routeId`, `adults`, `children`.
 * Handed to the router as parameters, so that every value is encoded and arrives unchanged.
 */
export function bookingFormQueryParams(cruiseId: string, routeId: number, adults: number, children: number): Params {
  return { cruiseId, routeId, adults, children };
}
