/*
 * Checks the pure functions that turn a server configuration into the section map, the cards'
 * filters, the picked routes and the cut media list. Entries come from routesEntry, and
 * recordingFactory stands in for the code that makes route lists, so the tests can count how many
 * lists a build creates and compare their identity. No request is sent and nothing is subscribed
 * to.
 */
import { BehaviorSubject, of } from 'rxjs';

import { DashboardConfigEntryType, type DashboardConfigEntry, type Route, type WordpressVideoEntry } from '../../core/api/database/models';
import { ELoadingStates } from '../../core/loading/loading-states';
import { routeSearchFilter } from '../../search/testing/route-search-filter.fixture';
import { _overrideFilterState, buildSectionMap, cutMedia, mediaCap, pickSectionRoutes, type RouteListFactory } from './dashboard-sections';

/**
 * Gives each entry a region code made from its id, such as R12 for id 12, so a filter in the map
 * can be traced to its entry. The fields argument is spread last and replaces the defaults,
 * including searchFilterParams as a whole.
 */
const routesEntry = (id: number, fields: Partial<DashboardConfigEntry> = {}): DashboardConfigEntry => ({
  id,
  type: DashboardConfigEntryType.DYNAMIC_ROUTES,
  enabled: true,
  searchFilterParams: routeSearchFilter({ regionCode: `R${id}` }),
  ...fields,
});

/**
 * Records the entry id on every call, so made shows both how often and for which entries a list
 * was created. Each call returns a new loading subject and a new route stream, which the identity
 * checks between two builds depend on.
 */
function recordingFactory(): { factory: RouteListFactory; made: number[] } {
  const made: number[] = [];
  const factory: RouteListFactory = (entry) => {
    made.push(entry.id);
    return { loading: new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING), routes: of<Route[]>([]) };
  };
  return { factory, made };
}

describe('buildSectionMap', () => {
  // The leading 1 in the keys is the value of DYNAMIC_ROUTES. The key order is the insertion order
  // of the Map: the filter is set first, then the loading state and the list.
  it('keeps a card filter, a loading state and a route list per route section under its type and id', () => {
    const { factory } = recordingFactory();
    const map = buildSectionMap([routesEntry(12)], routeSearchFilter(), [], factory);

    expect([...map.keys()]).toEqual(['1_12_filter', 'obs_1_12_loading', 'obs_1_12_routes']);
    expect(map.get('1_12_filter')).toEqual(routeSearchFilter({ regionCode: 'R12' }));
    expect((map.get('obs_1_12_loading') as BehaviorSubject<ELoadingStates>).value).toBe(ELoadingStates.LOADING);
  });

  // Entries 3 and 4 still carry a search filter from routesEntry, so their type alone excludes
  // them. The empty made list shows that the factory is not called for a skipped entry.
  it('leaves out disabled entries, entries without a search and other kinds', () => {
    const { factory, made } = recordingFactory();
    const config: DashboardConfigEntry[] = [
      routesEntry(1, { enabled: false }),
      routesEntry(2, { searchFilterParams: null }),
      routesEntry(3, { type: DashboardConfigEntryType.MEDIATHEK }),
      routesEntry(4, { type: DashboardConfigEntryType.FAVOURITES }),
    ];
    expect(buildSectionMap(config, routeSearchFilter(), [], factory).size).toBe(0);
    expect(made).toEqual([]);
  });

  // The filter key is set for every entry, so the later one overwrites it, while the loading key
  // guards the factory call. Two entries with id 12 therefore give one factory call and three
  // keys, not six.
  it('keeps the first list of a duplicate id and the card filter of the last entry', () => {
    const { factory, made } = recordingFactory();
    const first = routesEntry(12);
    const second = routesEntry(12, { searchFilterParams: routeSearchFilter({ regionCode: 'OTHER' }) });
    const map = buildSectionMap([first, second], routeSearchFilter(), [], factory);

    expect(made).toEqual([12]);
    expect(map.size).toBe(3);
    expect(map.get('1_12_filter')).toEqual(routeSearchFilter({ regionCode: 'OTHER' }));
  });

  // Both builds use the same configuration, yet nothing is carried over. A section whose list
  // failed thus gets a fresh loading state and a list that can ask again.
  it('starts every build from empty, with new loading states and lists', () => {
    const { factory, made } = recordingFactory();
    const config = [routesEntry(12)];
    const firstBuild = buildSectionMap(config, routeSearchFilter(), [], factory);
    const secondBuild = buildSectionMap(config, routeSearchFilter({ adults: 3 }), [], factory);

    expect(made).toEqual([12, 12]);
    expect(secondBuild.get('obs_1_12_loading')).not.toBe(firstBuild.get('obs_1_12_loading'));
    expect(secondBuild.get('obs_1_12_routes')).not.toBe(firstBuild.get('obs_1_12_routes'));
  });

  it('gives the cards the user\'s party where the override keys name it', () => {
    const { factory } = recordingFactory();
    const map = buildSectionMap([routesEntry(12)], routeSearchFilter({ adults: 4, children: 1, childAges: [7] }), ['adults', 'children', 'childAges'], factory);

    expect(map.get('1_12_filter')).toEqual(routeSearchFilter({ regionCode: 'R12', adults: 4, children: 1, childAges: [7] }));
  });
});

describe('_overrideFilterState', () => {
  const section = routeSearchFilter({ regionCode: 'KARIBIK', adults: 2 });
  const user = routeSearchFilter({ regionCode: 'MITTELMEER', adults: 3, cabinCategories: [2] });

  // Only own fields of the filter table count as keys. With a plain "in" test, constructor would
  // pass as an inherited name and be copied into the result; 7 fails because it is no string. The
  // user's region MITTELMEER appears in no expected value, since no case names regionCode.
  it.each([
    ['no setting', undefined, section],
    ['a setting that is not a list', 'adults', section],
    ['an empty list', [], section],
    ['the party and cabins', ['adults', 'cabinCategories'], { ...section, adults: 3, cabinCategories: [2] }],
    ['names that are no filter field', ['sortOrder', '__proto__', 'constructor', 7], section],
  ])('with %s', (_case, keys, expected) => {
    const result = _overrideFilterState(section, user, keys);
    expect(result).toEqual(expected);
    // toEqual does not compare prototypes, so this is checked separately.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  // The parameters belong to the configuration entry, which later builds read again and which is
  // also sent as the section's own search. Writing the user's adults 3 into them would change
  // both.
  it('copies the section parameters instead of changing them', () => {
    const params = { ...section };
    const result = _overrideFilterState(params, user, ['adults']);
    expect(result).not.toBe(params);
    expect(params.adults).toBe(2);
  });
});

describe('pickSectionRoutes', () => {
  const all = [1, 2, 3, 4, 5].map((id) => ({ id }) as Route);

  // The ids arrive as 5, 1, 3, 99: the unknown 99 is dropped and the rest follow the catalogue as
  // 1, 3, 5. The cap is applied after that, so 2 leaves 1, 3. An absent cap and a null cap differ:
  // the first keeps everything, the second counts as 0.
  it.each([
    ['all matches without a cap', undefined, [1, 3, 5]],
    ['the first three for a cap of 3', 3, [1, 3, 5]],
    ['the first two for a cap of 2', 2, [1, 3]],
    ['none for a cap of 0', 0, []],
    ['none for a cap of null', null, []],
  ])('keeps %s, in catalogue order', (_case, maxEntries, expected) => {
    expect(pickSectionRoutes(all, [5, 1, 3, 99], maxEntries).map((route) => route.id)).toEqual(expected);
  });

  it('keeps none when the server names no route', () => {
    expect(pickSectionRoutes(all, null, undefined)).toEqual([]);
  });
});

describe('media cap', () => {
  // The cast lets the cases pass undefined and null, which the declared type of maxEntries does
  // not accept here.
  const media = (maxEntries: number | null | undefined, enabled = true): DashboardConfigEntry => ({ id: 1, type: DashboardConfigEntryType.MEDIATHEK, enabled, maxEntries: maxEntries as number });
  // Twelve entries are more than the default cap of 10, so a missing cut would show: E10 and E11
  // have to disappear.
  const entries = Array.from({ length: 12 }, (_, i) => ({ title: `E${i}`, published: '2025-01-01T00:00:00' }) as WordpressVideoEntry);

  // The search for the cap looks at the type only. In the second case the route entry is skipped
  // and the disabled media entry with 2 wins over the enabled one with 5. A cap of 0 is a real
  // value and does not fall back to 10.
  it.each([
    ['the first media entry sets it', [media(3), media(1)], 3],
    ['a disabled first media entry sets it too', [routesEntry(1), media(2, false), media(5)], 2],
    ['an absent cap means 10', [media(undefined)], 10],
    ['a null cap means 10', [media(null)], 10],
    ['no media entry means 10', [routesEntry(1)], 10],
    ['a cap of 0 shows none', [media(0)], 0],
  ])('%s', (_case, config, cap) => {
    expect(mediaCap(config)).toBe(cap);
    expect(cutMedia(entries, config)).toEqual(entries.slice(0, cap));
  });
});
