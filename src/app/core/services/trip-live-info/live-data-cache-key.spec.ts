/*
 * Pins down the exact text of the live-data cache keys and the way back from a key to its route
 * id. Two filters share cached data when their keys are equal, so a changed spelling or field
 * order shows up here.
 */
import type { RouteSearchFilter } from '../../api/database';
import { routeIdOfCacheKey, transformToCacheKey } from './live-data-cache-key';

/**
 * Fields outside the key, such as `search` and `budget`, are filled on purpose, so that one
 * leaking into a key would be seen.
 */
const FILTER: RouteSearchFilter = {
  search: 'Fjorde',
  regionCode: '',
  dateStart: '',
  dateEnd: '',
  budget: 4000,
  shippingCompanies: [1, 7],
  cabinCategories: [3, 4],
  shipId: 12,
  adults: 2,
  children: 1,
  childAges: [7],
  airportsStartFrom: [],
};

describe('transformToCacheKey', () => {
  it('writes the set key fields in their fixed order and leaves out the others', () => {
    expect(transformToCacheKey(123, FILTER)).toBe('123_adults_2_children_1_childAges_7_cabinCategories_3-4');
  });

  // The region follows the airports in the key although the filter lists it second: the order
  // comes from `KEY_FIELDS`, not from the object.
  it('writes dates, airports and the region as the filter holds them', () => {
    const key = transformToCacheKey(5, {
      ...FILTER,
      dateStart: '2025-06-01',
      dateEnd: '2026-06-01',
      airportsStartFrom: ['HAM', 'MUC'],
      regionCode: 'NEU',
    });
    expect(key).toBe(
      '5_dateStart_2025-06-01_dateEnd_2026-06-01_adults_2_children_1_childAges_7_airportsStartFrom_HAM-MUC_regionCode_NEU_cabinCategories_3-4',
    );
  });

  // Zero, an empty list, null and an empty text all count as not set, so neither the field name
  // nor a value is written.
  it.each([
    ['no children and empty lists', { ...FILTER, children: 0, childAges: [], cabinCategories: [] }, '9_adults_2'],
    ['ages held as null', { ...FILTER, children: 0, childAges: null, cabinCategories: [] }, '9_adults_2'],
    ['an absent filter', null, '9'],
    ['an empty filter', {}, '9'],
  ])('leaves out what is not set: %s', (_case, filter, key) => {
    expect(transformToCacheKey(9, filter)).toBe(key);
  });

  it('gives one key to filters that differ only in search, budget, companies and ship', () => {
    const other = { ...FILTER, search: '', budget: 0, shippingCompanies: [26], shipId: 0 };
    expect(transformToCacheKey(1, other)).toBe(transformToCacheKey(1, FILTER));
  });
});

// The second key has no underscore, so the whole text is read as the id.
describe('routeIdOfCacheKey', () => {
  it.each([
    ['123_adults_2', 123],
    ['42', 42],
  ])('reads the route id at the head of %s', (key, routeId) => {
    expect(routeIdOfCacheKey(key)).toBe(routeId);
  });
});
