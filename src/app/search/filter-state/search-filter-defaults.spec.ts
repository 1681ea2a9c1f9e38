/*
 * Checks that the filter defaults depend on nothing but the local calendar day, and that this day
 * shapes only the travel period. The returned record and its lists must stay frozen, and the
 * request built from them has to be a usable search without further input.
 */
import { defaultRouteSearchFilter } from './route-search-filter-builder';
import { createSearchFilterDefaults } from './search-filter-defaults';

describe('createSearchFilterDefaults', () => {
  // Months count from 0 in Date, so (2024, 1, 29) is 29 February, whose end falls back to
  // 2025-02-28. The rows at 23:59 and 00:01 would slip to a neighbouring day in some time zones if
  // the day were taken in UTC.
  it.each([
    [new Date(2025, 4, 10, 12), '2025-05-10', '2026-05-10'],
    [new Date(2024, 1, 29, 12), '2024-02-29', '2025-02-28'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31', '2024-12-31'],
    [new Date(2025, 0, 1, 0, 1), '2025-01-01', '2026-01-01'],
  ])('dates the travel period from the local day %s', (today, startDate, endDate) => {
    const defaults = createSearchFilterDefaults(today);

    expect([defaults.startDate, defaults.endDate]).toEqual([startDate, endDate]);
  });

  it('depends on the day alone: two days give the same defaults apart from the travel period', () => {
    const withoutPeriod = (today: Date) => ({ ...createSearchFilterDefaults(today), startDate: '', endDate: '' });

    expect(withoutPeriod(new Date(2026, 10, 3, 22))).toEqual(withoutPeriod(new Date(2025, 4, 10, 8)));
  });

  it('cannot be changed in place, neither the record nor any of its lists', () => {
    const defaults = createSearchFilterDefaults(new Date(2025, 4, 10));
    const lists = Object.entries(defaults).filter(([, value]) => Array.isArray(value));

    expect(Object.isFrozen(defaults)).toBe(true);
    // Without this check the loop below would pass on an empty selection.
    expect(lists.length).toBeGreaterThan(0);
    for (const [name, list] of lists) {
      expect(Object.isFrozen(list), name).toBe(true);
    }
    // The cast lifts only the compile-time readonly; pushing to a frozen array throws at run time.
    expect(() => (defaults.company as number[]).push(99)).toThrow();
  });

  it('builds a search request without a budget limit, for a party with adults, over the travel period', () => {
    const defaults = createSearchFilterDefaults(new Date(2025, 4, 10, 12));
    const request = defaultRouteSearchFilter(defaults);

    expect(request).toMatchObject({
      budget: 0,
      dateStart: '2025-05-10',
      dateEnd: '2026-05-10',
      children: 0,
      childAges: [],
      airportsStartFrom: [],
    });
    expect(request.adults).toBeGreaterThan(0);
    expect(request.shippingCompanies.length).toBeGreaterThan(0);
    expect(request.cabinCategories.length).toBeGreaterThan(0);
    // A Set drops repeats, so equal sizes mean no id is sent twice.
    expect(new Set(request.shippingCompanies).size).toBe(request.shippingCompanies.length);
    expect(new Set(request.cabinCategories).size).toBe(request.cabinCategories.length);
  });
});
