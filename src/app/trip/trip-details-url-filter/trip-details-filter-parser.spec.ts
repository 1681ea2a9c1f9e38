/*
 * Feeds selection maps, whose values are strings or lists of strings, to parseTripDetailsFilter
 * and compares the whole result. toEqual treats a key set to undefined like a missing one.
 */
import type { FilterSelectionMap } from '../../core/url-filter/filter-selection';
import type { TripDetailsFilter } from './trip-details-filter';
import { parseTripDetailsFilter } from './trip-details-filter-parser';

describe('parseTripDetailsFilter', () => {
  it('reads the link of a route card', () => {
    // A semicolon separates matrix parameters in a URL, so an id containing one must come through
    // unchanged. The mode is left out of the result.
    const selections: FilterSelectionMap = {
      routeId: '12',
      cruiseId: 'AB;12',
      adults: '2',
      children: ['2'],
      ages: '5,7',
      startAirport: 'FRA',
      cabinCategory: '3',
      mode: 'tile',
    };
    expect(parseTripDetailsFilter(selections)).toEqual({
      routeId: 12,
      cruiseId: 'AB;12',
      adults: 2,
      children: 2,
      childAges: [5, 7],
      cabinCategory: 3,
      airportsStartFrom: 'FRA',
    });
  });

  // Ages depend on the number of children: '5,7' is kept with '2' and dropped with '0', while a
  // list without any children value is still read.
  it.each<[string, FilterSelectionMap, TripDetailsFilter]>([
    ['"0" children as 0', { children: '0' }, { children: 0 }],
    ['ages given as a list', { ages: ['4', '9'] }, { childAges: [4, 9] }],
    ['no ages with "0" children', { children: '0', ages: '5,7' }, { children: 0 }],
    ['ages 5,7 with "2" children', { children: '2', ages: '5,7' }, { children: 2, childAges: [5, 7] }],
    ['ages that are no numbers as absent', { children: '1', ages: 'x,' }, { children: 1 }],
    ['no ages for an empty list', { ages: [] }, {}],
    ['adults that are no number as absent', { adults: 'zwei', routeId: 'x' }, {}],
    ['negative counts as absent', { adults: '-1', children: '-2' }, {}],
    ['a cabin category that is no number as absent', { cabinCategory: 'Suite' }, {}],
  ])('reads %s', (_, selections, expected) => {
    expect(parseTripDetailsFilter(selections)).toEqual(expected);
  });
});
