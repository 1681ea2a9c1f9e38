/*
 * Checks which fields of a stored filter reach the value holders and which input leaves the
 * holders at their defaults. Each test starts with fresh holders, applies a text together with a
 * list of field names, and compares a plain snapshot of the holders' values.
 */
import type { RouteSearchFilter } from '../../core/api/database/models';
import { applyPersistedFilter } from './persisted-filter';
import { createSearchFilterDefaults } from './search-filter-defaults';
import { SearchFilterSubjects, createSearchFilterSubjects } from './search-filter-subjects';

/**
 * Also names `search` and `budget`, so when these two stay at their defaults it is the restore
 * rules that hold them back, not the setting.
 */
const ALL_FIELDS = [
  'search',
  'regionCode',
  'dateStart',
  'dateEnd',
  'budget',
  'shippingCompanies',
  'cabinCategories',
  'shipId',
  'adults',
  'children',
  'childAges',
  'airportsStartFrom',
];

const stored: RouteSearchFilter = {
  search: 'Fjorde',
  regionCode: 'NEU',
  dateStart: '2025-06-01',
  dateEnd: '2025-09-30',
  budget: 5000,
  shippingCompanies: [1, 15],
  cabinCategories: [3],
  shipId: 8,
  adults: 3,
  children: 1,
  childAges: [7],
  airportsStartFrom: ['HAM'],
};

function values(subjects: SearchFilterSubjects) {
  return {
    search: subjects.search$.value,
    region: subjects.region$.value,
    startDate: subjects.startDate$.value,
    endDate: subjects.endDate$.value,
    budget: subjects.budget$.value,
    company: subjects.company$.value,
    cabinType: subjects.cabinType$.value,
    ship: subjects.ships$.value,
    adults: subjects.adults$.value,
    children: subjects.children$.value,
    childrenAges: subjects.childrenAges$.value,
    departure: subjects.departure$.value,
  };
}

function freshSubjects() {
  // Months count from 0, so this is 1 March 2025, the source of the start date '2025-03-01'
  // expected below. A fixed day keeps the defaults independent of when the tests run.
  return createSearchFilterSubjects(createSearchFilterDefaults(new Date(2025, 2, 1)));
}

describe('applyPersistedFilter', () => {
  it('restores every listed field but the search text and the budget', () => {
    const subjects = freshSubjects();

    applyPersistedFilter(JSON.stringify(stored), ALL_FIELDS, subjects);

    expect(values(subjects)).toEqual({
      search: '',
      region: 'NEU',
      startDate: '2025-06-01',
      endDate: '2025-09-30',
      budget: 20000,
      company: [1, 15],
      cabinType: [3],
      ship: 8,
      adults: 3,
      children: 1,
      childrenAges: [7],
      departure: ['HAM'],
    });
  });

  it('restores only the fields the setting names and skips names it does not know', () => {
    const subjects = freshSubjects();

    // Every plain object inherits `toString`, so a bare lookup in the rule table would find a
    // function without `passes`; the own-property check skips the name.
    applyPersistedFilter(JSON.stringify(stored), ['adults', 'unknown', 'toString', 'children'], subjects);

    expect(values(subjects)).toEqual({ ...values(freshSubjects()), adults: 3, children: 1 });
  });

  it('keeps the current value where the stored one is 0, an empty list or an empty date', () => {
    const subjects = freshSubjects();
    const emptyish = { ...stored, adults: 0, children: 0, childAges: [], cabinCategories: [], dateStart: '', shipId: 0 };

    applyPersistedFilter(JSON.stringify(emptyish), ALL_FIELDS, subjects);

    // Compares only the listed fields, since others, such as the region 'NEU', are still restored.
    // The stored 0 for `adults` does not pass its rule, so the default 2 remains.
    expect(values(subjects)).toMatchObject({
      adults: 2,
      children: 0,
      childrenAges: [],
      cabinType: [1, 2, 3, 4],
      startDate: '2025-03-01',
      ship: 0,
    });
  });

  // The text 'null' parses without an error and `typeof null` is 'object', so it needs its own
  // check. The setting 'adults' is a string, which could be looped over letter by letter if it
  // were not turned away first.
  it.each([
    ['no stored text', null, ALL_FIELDS],
    ['stored text that is not JSON', '{"adults":3', ALL_FIELDS],
    ['a stored null', 'null', ALL_FIELDS],
    ['no setting', JSON.stringify(stored), undefined],
    ['a setting that is not a list', JSON.stringify(stored), 'adults'],
  ])('restores nothing with %s', (_case, text, setting) => {
    const subjects = freshSubjects();

    expect(() => applyPersistedFilter(text, setting, subjects)).not.toThrow();
    expect(values(subjects)).toEqual(values(freshSubjects()));
  });
});
