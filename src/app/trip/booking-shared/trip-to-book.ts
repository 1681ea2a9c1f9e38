import type { AvailableCabin, CabinDetail, RouteFlightPrice } from '../../core/api/database/models';

// Local-storage keys of the chosen trip and of the entered travellers (the form's submission);
// the login's service owns them, since a logout forgets both.
import { BOOKING_SUMMARY, TRIP_TO_BOOK_KEY } from '../../core/services/user-auth/auth-storage-keys';

export { BOOKING_SUMMARY, TRIP_TO_BOOK_KEY };

/** The chosen trip, handed from the trip page or the cabin checker to the booking form. */
export interface TripToBook {
  /** Euros: the `totalPrice` of `cabinDetail`. */
  totalPrice: number;
  cabinDetail: CabinDetail;
  /** Null for a trip without flight. */
  flight: RouteFlightPrice | null;
  adults: number;
  children: number;
  /** The concrete cabin, when one was chosen in the cabin checker. */
  selectedCabin?: AvailableCabin | null;
}

/** Stores the trip as compact JSON text, replacing an earlier one. */
export function storeTripToBook(trip: TripToBook, storage: Storage = globalThis.localStorage): void {
  storage.setItem(TRIP_TO_BOOK_KEY, JSON.stringify(trip));
}

/** Route, departure and party of a trip: what the booking pages and the submission carry. */
export interface BookedTrip {
  routeId: number;
  cruiseId: string;
  adults: number;
  children: number;
}

/** A stored JSON value; a missing key, a value that is not JSON or an unreadable store give null. */
export function readStoredJson(key: string, storage: Storage | undefined = globalThis.localStorage): unknown {
  try {
    const text = storage?.getItem(key);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored trip, or null when none is stored or the value is not a trip record. */
export function readTripToBook(storage?: Storage): TripToBook | null {
  const value = readStoredJson(TRIP_TO_BOOK_KEY, storage);
  return isRecord(value) && isRecord(value['cabinDetail']) ? (value as unknown as TripToBook) : null;
}

/** Route, departure and party of a stored trip; null when the trip names no departure. */
export function bookedTripOf(trip: TripToBook | null): BookedTrip | null {
  const price = trip?.cabinDetail?.price;
  if (!trip || !price || typeof price.cruiseId !== 'string') {
    return null;
  }
  return { routeId: Number(price.routeId), cruiseId: price.cruiseId, adults: Number(trip.adults) || 0, children: Number(trip.children) || 0 };
}

/** Forgets the trip and the travellers once the request is sent: they hold personal data. */
export function forgetBooking(storage: Storage | undefined = globalThis.localStorage): void {
  try {
    storage?.removeItem(TRIP_TO_BOOK_KEY);
    storage?.removeItem(BOOKING_SUMMARY);
  } catch {
    // Nothing to forget without a store.
  }
}
