/*
 * Pins down how a search filter travels through the trip-details URL and back. filterToQueryParams
 * picks the fields to carry and leaves out values such as a budget of 0, while queryParamsToFilter
 * turns the router's texts into numbers and lists again. The last case ties both directions
 * together with a query written in the form the router delivers.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { filterToQueryParams, queryParamsToFilter } from './trip-details-query-params';
import { routeSearchFilter } from '../testing/route-search-filter.fixture';

/**
 * Shared by the cases below, which spread it into new objects and never change it.
 */
const defaultMobileFilter = routeSearchFilter();

describe('filterToQueryParams', () => {
  it('carries only adults and dates for the default mobile filter', () => {
    expect(filterToQueryParams(defaultMobileFilter)).toEqual({
      adults: 2,
      dateStart: '2025-03-01',
      dateEnd: '2026-03-01',
    });
  });

  it('writes every price-relevant field in the URL key order and leaves search, region, companies and ship out', () => {
    const query = filterToQueryParams({
      ...defaultMobileFilter,
      search: 'Nordkap',
      regionCode: 'NEU',
      shipId: 12,
      budget: 1234.5,
      children: 1,
      childAges: [7],
      cabinCategories: [2, 3],
      airportsStartFrom: ['MUC'],
    });

    // The keys are compared as a list because toEqual on two objects ignores key order, and this
    // order is the one that ends up in the URL.
    expect(Object.keys(query)).toEqual([
      'budget',
      'adults',
      'children',
      'childAges',
      'cabinCategories',
      'airportsStartFrom',
      'dateStart',
      'dateEnd',
    ]);
    expect(query).toMatchObject({ budget: 1234.5, childAges: [7], cabinCategories: [2, 3], airportsStartFrom: ['MUC'] });
  });

  it.each([
    ['a budget of 0', { budget: 0 }],
    ['no children', { children: 0 }],
    ['null child ages', { childAges: null }],
    ['all four cabin categories', { cabinCategories: [4, 3, 2, 1] }],
    ['no dates', { dateStart: '', dateEnd: '' }],
  ])('leaves out %s', (_case, fields) => {
    // The filter holds nothing but the fields of the case, so any key that slips through makes the
    // result non-empty. A full set of cabin categories is dropped, while a part such as [2, 3] is
    // kept in the case above.
    const query = filterToQueryParams({ ...fields });
    expect(query).toEqual({});
  });

  it('gives the trip-details URL each key in order and a list key once per element', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const queryParams = filterToQueryParams({ ...defaultMobileFilter, children: 1, childAges: [7], cabinCategories: [2, 3] });

    // Uses the real router, as it is Angular that repeats a key for a list value: [2, 3] becomes
    // two cabinCategories entries, while [7] gives a single childAges=7.
    const url = router.serializeUrl(router.createUrlTree(['/trip-details', 42, 'AB-1'], { queryParams }));

    expect(url).toBe(
      '/trip-details/42/AB-1?adults=2&children=1&childAges=7&cabinCategories=2&cabinCategories=3' +
        '&dateStart=2025-03-01&dateEnd=2026-03-01',
    );
  });

  it('takes the watch-built filter of the budget-watch list (no dates, one airport, one cabin category)', () => {
    // The date fields are missing altogether here, not empty texts as in the table above, and the
    // result has to lack both keys as well.
    expect(
      filterToQueryParams({ adults: 2, children: 2, childAges: [4, 9], airportsStartFrom: ['HAM'], cabinCategories: [3] }),
    ).toEqual({ adults: 2, children: 2, childAges: [4, 9], cabinCategories: [3], airportsStartFrom: ['HAM'] });
  });
});

describe('queryParamsToFilter', () => {
  // The router gives a text for a key that occurs once and a list for a repeated one, so list
  // fields must accept both. Numbers come from the leading digits: '1234.5' gives 1234 and '3abc'
  // gives 3. A budget of '0' is kept as 0 on this way, although the writing side leaves it out.
  it.each([
    ['a single cabin category as a list of one', { cabinCategories: '3' }, { cabinCategories: [3] }],
    ['repeated cabin categories as numbers', { cabinCategories: ['2', '3'] }, { cabinCategories: [2, 3] }],
    ['a single child age', { childAges: '7' }, { childAges: [7] }],
    ['a single airport as a list of one text', { airportsStartFrom: 'MUC' }, { airportsStartFrom: ['MUC'] }],
    ['a budget text 0 as budget 0', { budget: '0' }, { budget: 0 }],
    ['a fractional budget as its whole part', { budget: '1234.5' }, { budget: 1234 }],
    ['digits followed by other text', { adults: '3abc', children: '1' }, { adults: 3, children: 1 }],
    ['dates as they are', { dateStart: '2025-03-01', dateEnd: '2026-03-01' }, { dateStart: '2025-03-01', dateEnd: '2026-03-01' }],
    ['empty values and other keys as absent', { budget: '', childAges: [], regionCode: 'NEU', search: 'x' }, {}],
  ])('reads %s', (_case, query, expected) => {
    expect(queryParamsToFilter(query)).toEqual(expected);
  });

  // Unreadable list elements are dropped one by one: '7', 'x', '12abc' gives 7 and 12. A list with
  // no readable element is left out as a whole and does not come back empty.
  it.each([
    ['adults', { adults: 'zwei' }, {}],
    ['budget and children', { budget: 'viel', children: '-', adults: '2' }, { adults: 2 }],
    ['a child age among others', { childAges: ['7', 'x', '12abc'] }, { childAges: [7, 12] }],
    ['every cabin category', { cabinCategories: ['a', 'b'] }, {}],
    ['a single child age', { childAges: 'sieben' }, {}],
  ])('treats %s without leading digits as absent', (_case, query, expected) => {
    expect(queryParamsToFilter(query)).toEqual(expected);
  });

  it('yields an empty record for an empty query', () => {
    expect(queryParamsToFilter({})).toEqual({});
  });

  it('reads back what filterToQueryParams wrote, through the router query form', () => {
    // The budget is a whole number on purpose of the comparison: 1234.5 would be written with its
    // fraction but read back as 1234.
    const written = filterToQueryParams({
      ...defaultMobileFilter,
      budget: 5000,
      children: 1,
      childAges: [7],
      cabinCategories: [2, 3],
      airportsStartFrom: ['MUC'],
    });
    // What the router delivers: texts for single keys, lists of texts for repeated ones.
    const delivered = {
      budget: '5000',
      adults: '2',
      children: '1',
      childAges: '7',
      cabinCategories: ['2', '3'],
      airportsStartFrom: 'MUC',
      dateStart: '2025-03-01',
      dateEnd: '2026-03-01',
    };

    // Compared with the written query and not with the full filter, since fields such as the
    // region are not carried and cannot return.
    expect(queryParamsToFilter(delivered)).toEqual(written);
  });
});
