/*
 * Pins how selections, which are texts or lists of texts from the URL, become the typed search
 * request. Input and expected result stand side by side in tables, and the parser is a plain
 * function, so no set-up is needed. The common rule is that an unusable value leaves its key out
 * and never stops the rest from being read.
 */
import type { RouteSearchFilter } from '../../core/api/database/models';
import type { FilterSelectionMap } from '../../core/url-filter/filter-selection';
import { parseRouteSearchFilter } from './route-search-filter-parser';

/**
 * The default selections in their stored form: single choices as text, multiple choices as lists,
 * the period as two days joined by "_".
 */
const DEFAULTS: FilterSelectionMap = {
  adults: '2',
  children: '0',
  cabins: ['1', '2', '3', '4'],
  companies: ['1', '7', '15', '17', '26'],
  date: '2026-01-15_2027-01-10',
};

describe('parseRouteSearchFilter', () => {
  it('turns the defaults into the default request and nothing else, keys in request order', () => {
    const filter = parseRouteSearchFilter(DEFAULTS);
    expect(filter).toEqual({
      adults: 2,
      children: 0,
      shippingCompanies: [1, 7, 15, 17, 26],
      cabinCategories: [1, 2, 3, 4],
      dateStart: '2026-01-15',
      dateEnd: '2027-01-10',
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(filter)).toEqual(['adults', 'children', 'shippingCompanies', 'cabinCategories', 'dateStart', 'dateEnd']);
  });

  // Similar inputs differ on purpose: a budget of 0 is left out, whereas 0 children stays in the
  // default request, and an empty company list is kept as an empty list.
  it.each<[string, FilterSelectionMap, Partial<RouteSearchFilter>]>([
    ['a budget of 900', { budget: '900' }, { budget: 900 }],
    ['a budget of 0', { budget: '0' }, {}],
    ['a budget of letters', { budget: 'viel' }, {}],
    ['a date range of two dates', { date: ['2026-03-01_2026-03-31'] }, { dateStart: '2026-03-01', dateEnd: '2026-03-31' }],
    ['a date without "_"', { date: '2026-03-01' }, {}],
    ['an empty company list', { companies: [] }, { shippingCompanies: [] }],
    ['two airports as one text', { airports: 'FRA,MUC' }, { airportsStartFrom: ['FRA', 'MUC'] }],
    ['child ages as one text', { ages: '4,7' }, { childAges: [4, 7] }],
    ['children after the age dialog', { children: ['2'], ages: ['4', '7'] }, { children: 2, childAges: [4, 7] }],
    ['a ship and a region', { ships: '5', region: 'NOR', search: 'Fjord' }, { search: 'Fjord', regionCode: 'NOR', shipId: 5 }],
  ])('reads %s', (_, selections, expected) => {
    expect(parseRouteSearchFilter(selections)).toEqual(expected);
  });

  it.each<[string, FilterSelectionMap]>([
    ['adults that are no number', { adults: 'zwei' }],
    ['negative adults', { adults: '-2' }],
    ['children that are no number', { children: ['x'] }],
    ['negative children', { children: '-1' }],
    ['a ship that is no number', { ships: 'Aida' }],
  ])('leaves out %s, as if absent', (_, selections) => {
    const filter = parseRouteSearchFilter(selections);
    expect(filter).toEqual({});
    // A number that failed to parse would show up here as null, since JSON has no NaN.
    expect(JSON.stringify(filter)).toBe('{}');
  });

  it('drops list elements that are no numbers', () => {
    // The empty piece between the two commas matters: Number('') is 0, so a bare conversion would
    // add a child of age 0. Only 4 and 7 remain.
    expect(parseRouteSearchFilter({ ages: '4,,x,7', cabins: ['2', 'Suite'] })).toEqual({ cabinCategories: [2], childAges: [4, 7] });
  });
});
