/*
 * Covers both directions of the booking query: reading its texts into numbers, and handing a trip
 * to the router and reading it back. It also checks the comparison that decides whether a query
 * names the stored trip.
 */
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap, provideRouter } from '@angular/router';

import { bookingFormQueryParams, parseBookingQueryParams, queryMatchesTrip } from './booking-query-params';

describe('booking query', () => {
  // Leading zeros and surrounding blanks are accepted, so "0012" gives 12 and " 3 " gives 3. "2.5"
  // is not cut to 2 but gives NaN, as do "x" and the empty text. `toEqual` treats NaN as equal to
  // NaN.
  it.each([
    [{ routeId: '12', cruiseId: 'MSC/7+1', adults: '2', children: '0' }, { routeId: 12, cruiseId: 'MSC/7+1', adults: 2, children: 0 }],
    [{ routeId: '0012', adults: ' 3 ', children: '1' }, { routeId: 12, cruiseId: '', adults: 3, children: 1 }],
    [{ routeId: 'x', adults: '2.5', children: '' }, { routeId: NaN, cruiseId: '', adults: NaN, children: NaN }],
  ])('reads %o as %o', (query, expected) => {
    expect(parseBookingQueryParams(convertToParamMap(query))).toEqual(expected);
  });

  it('hands cruise ids with "+" and "/" to the router in the order cruiseId, routeId, adults, children, and they arrive unchanged', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const trip = { routeId: 5, cruiseId: 'MSC/12+3 a', adults: 2, children: 1 };

    const url = router.serializeUrl(router.createUrlTree(['/booking-form'], { queryParams: bookingFormQueryParams(trip) }));

    // The order needs its own check, because the `toEqual` on the parsed query ignores the order
    // of members.
    expect(url.slice(url.indexOf('?') + 1).split('&').map((pair) => pair.split('=')[0])).toEqual(['cruiseId', 'routeId', 'adults', 'children']);
    expect(parseBookingQueryParams(router.parseUrl(url).queryParamMap)).toEqual(trip);
  });

  // Each row changes one member of an otherwise equal query, so every comparison is tested alone.
  it.each([
    [{}, true],
    [{ cruiseId: 'B-2' }, false],
    [{ routeId: 6 }, false],
    [{ adults: 3 }, false],
    [{ children: NaN }, false],
  ])('tells whether the query %o names the stored trip (%s)', (change, expected) => {
    const trip = { routeId: 5, cruiseId: 'A+1', adults: 2, children: 0 };

    expect(queryMatchesTrip({ ...trip, ...change }, trip)).toBe(expected);
    expect(queryMatchesTrip({ ...trip, ...change }, null)).toBe(false);
  });
});
