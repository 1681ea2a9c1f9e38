/*
 * Covers what a tap on a card leads to: a toast or a navigation to trip details. A route without a
 * match wins over a known cruise id, a missing cruise id asks the user to wait, and otherwise the
 * filter travels along as query parameters.
 */
import { NO_PRICES_MESSAGE, WAIT_FOR_PRICES_MESSAGE, chooseTripDetailsAction } from './trip-details-action';
import { routeSearchFilter } from '../testing/route-search-filter.fixture';

const defaultFilter = routeSearchFilter({ search: 'Fjord', dateStart: '2026-03-01', dateEnd: '2027-03-01' });

describe('chooseTripDetailsAction', () => {
  it('answers a route without a match with the no-price toast, even with a cruise id', () => {
    expect(chooseTripDetailsAction(12, true, 'CRUISE-12-1', defaultFilter)).toEqual({ kind: 'toast', message: NO_PRICES_MESSAGE });
  });

  // An empty id counts as missing too, so no navigation starts with an empty last segment.
  it.each([undefined, null, ''])('asks to wait while the cheapest departure is %j', (cruiseId) => {
    expect(chooseTripDetailsAction(12, false, cruiseId, defaultFilter)).toEqual({ kind: 'toast', message: WAIT_FOR_PRICES_MESSAGE });
  });

  it('opens trip details at the cheapest departure with the filter as query parameters', () => {
    // The slash stays inside a single command, so the id remains one segment. The search text of
    // the default filter is not handed on.
    expect(chooseTripDetailsAction(12, false, 'MSC/12-1', { ...defaultFilter, adults: 3, cabinCategories: [2, 3] })).toEqual({
      kind: 'navigate',
      commands: ['/trip-details', 12, 'MSC/12-1'],
      queryParams: { adults: 3, cabinCategories: [2, 3], dateStart: '2026-03-01', dateEnd: '2027-03-01' },
    });
  });

  it('opens trip details without query parameters when the card has no filter', () => {
    expect(chooseTripDetailsAction(12, false, 'C1', null)).toMatchObject({ kind: 'navigate', queryParams: {} });
  });
});
