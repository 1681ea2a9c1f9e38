/*
 * Tests reading, interpreting and forgetting the stored trip on the real local storage, which is
 * emptied around each test.
 */
import { BOOKING_SUMMARY, TRIP_TO_BOOK_KEY, bookedTripOf, forgetBooking, readTripToBook, type TripToBook } from './trip-to-book';

describe('stored trip', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  // Each row stops at a different check: no text, a parse error, an array instead of a record, and
  // a record without `cabinDetail`.
  it.each([
    ['nothing stored', null],
    ['a value that is not JSON', '{"totalPrice": 12'],
    ['JSON that is not a trip', '[1, 2]'],
    ['a trip without its cabin offer', '{"adults": 2}'],
  ])('counts %s as no trip', (_name, stored) => {
    if (stored !== null) {
      localStorage.setItem(TRIP_TO_BOOK_KEY, stored);
    }

    expect(readTripToBook()).toBeNull();
  });

  it('takes route, departure and party from the stored trip', () => {
    const trip = { totalPrice: 1, cabinDetail: { price: { cruiseId: 'MSC/1', routeId: 2 } }, flight: null, adults: 2, children: 1 };
    localStorage.setItem(TRIP_TO_BOOK_KEY, JSON.stringify(trip));

    expect(bookedTripOf(readTripToBook())).toEqual({ routeId: 2, cruiseId: 'MSC/1', adults: 2, children: 1 });
    // An empty `cabinDetail` would still pass `readTripToBook`, so it is `bookedTripOf` that has
    // to answer null when the price is missing.
    expect(bookedTripOf({ ...trip, cabinDetail: {} } as unknown as TripToBook)).toBeNull();
  });

  it('forgets trip and travellers together and leaves other values', () => {
    localStorage.setItem(TRIP_TO_BOOK_KEY, '{}');
    localStorage.setItem(BOOKING_SUMMARY, '{}');
    // The login entry stands for unrelated values: the keys must be removed one by one, since
    // clearing the whole store would drop it too.
    localStorage.setItem('APP_AUTH_USER', 'token');

    forgetBooking();

    expect([localStorage.getItem(TRIP_TO_BOOK_KEY), localStorage.getItem(BOOKING_SUMMARY), localStorage.getItem('APP_AUTH_USER')]).toEqual([
      null,
      null,
      'token',
    ]);
  });
});
