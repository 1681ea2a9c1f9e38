/*
 * Drives the URL handler of one synced route against a fake router and fake timers, and compares
 * the navigations it asks for and the selections it reads back. Each test gets its own router,
 * filter states and handler from `setUp` and plays the router's part itself: it resolves the
 * route, ends the navigation and lets the debounces run out. The fake router only records
 * `navigate` calls, so a written URL is not shown until a test follows it.
 */
import { Navigation, UrlTree } from '@angular/router';

import { createDynamicFilterState } from './create-dynamic-filter-state';
import type { DynamicFilterConfig } from './dynamic-filter-config';
import type { FilterSelectionMap } from './filter-selection';
import { FilterType } from './filter-type';
import { MatrixRouteReuseStrategy } from './matrix-route-reuse-strategy';
import { FakeMatrixRouter, snapshotOf } from './testing/fake-matrix-router';

/**
 * `search` settles only after 2000 ms, which sets the long waits below. `ages` has no default and
 * `region` has null, the two ways in which a selection can be without a value.
 */
const CONFIG: DynamicFilterConfig<FilterSelectionMap> = {
  route: 'finden',
  transformFilters: (selections) => selections,
  filters: [
    { type: FilterType.INPUT_TEXT, matrixParameter: 'search', label: 'Suchbegriff', iconName: '', defaultValue: '', controlOptions: { debounceTime: 2000 } },
    { type: FilterType.DROPDOWN, matrixParameter: 'adults', label: 'Erwachsene', iconName: '', defaultValue: '2' },
    { type: FilterType.MULTISELECT, matrixParameter: 'cabins', label: 'Kabinenart', iconName: '', defaultValue: ['1', '2'] },
    { type: FilterType.HIDDEN, matrixParameter: 'ages', label: '', iconName: '' },
    { type: FilterType.DROPDOWN, matrixParameter: 'region', label: 'Regionen', iconName: '', defaultValue: null },
  ],
};

/**
 * `region` and `ages` are missing because a null or undefined text deletes the parameter.
 */
const DEFAULT_URL = '/reisen/finden;search=;adults=2;cabins=1,2';

function setUp() {
  const router = new FakeMatrixRouter();
  const { dynamicFilterState, navigationStateHandler: handler } = createDynamicFilterState('reisen', CONFIG, router);
  const states = dynamicFilterState['finden'].filterStates;
  /** The router resolves the route for `url` and ends that navigation. */
  const visit = (url: string) => {
    // Must come before the navigation ends: the handler starts listening for NavigationEnd in this
    // call, and an event sent earlier would be missed, leaving every write held back.
    handler.initRoutingState(snapshotOf(url));
    router.endNavigation(url);
  };
  /** Lets `ms` pass, then the turn that the URL write waits for, and the navigation promises settle. */
  const settle = async (ms = 0) => {
    // The first advance lets the filters' own debounce run out. That starts the handler's
    // `debounceTime(0)` timer, which the extra millisecond below runs; the async variant also
    // flushes promise callbacks.
    await vi.advanceTimersByTimeAsync(ms);
    await vi.advanceTimersByTimeAsync(1);
  };
  /** Completes the handler's last navigation as the router would: resolve, end, settle. */
  const followLastNavigation = async () => {
    visit(router.lastNavigation()!.url);
    await settle();
  };
  return { router, handler, states, visit, settle, followLastNavigation };
}

describe('NavigationStateHandler', () => {
  // Fake timers are in place before `setUp` builds the handler, so its debounces follow the time
  // that `settle` advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a bare entry URL once every filter has settled, replacing the history entry', async () => {
    const { router, visit, settle } = setUp();
    visit('/reisen/finden');
    // 1990 ms plus the extra one in `settle` make 1991, short of the 2000 that `search` needs; the
    // next call brings the total to 2002.
    await settle(1990);
    expect(router.navigations).toEqual([]);

    await settle(10);
    expect(router.navigations).toEqual([
      { url: DEFAULT_URL, extras: { queryParamsHandling: 'preserve', replaceUrl: true } },
    ]);
  });

  it('adds a history entry for every later change, once the first write has settled', async () => {
    const { router, states, visit, settle, followLastNavigation } = setUp();
    visit('/reisen/finden');
    await settle(2000);
    // Lets the first write's promise settle, which turns `replaceUrl` to false for the next one.
    // The same command is not sent again, so the count below is 2.
    await followLastNavigation();

    states['adults'].updateFilterData({ selectedIds: '3' });
    await settle();

    expect(router.navigations).toHaveLength(2);
    expect(router.lastNavigation()).toEqual({
      url: '/reisen/finden;search=;adults=3;cabins=1,2',
      extras: { queryParamsHandling: 'preserve', replaceUrl: false },
    });
  });

  it('writes nothing while the route is resolved and its navigation has not ended', async () => {
    const { router, handler, states, visit, settle, followLastNavigation } = setUp();
    visit(DEFAULT_URL);
    // Even a complete URL brings one write, since a null text without a parameter, as for
    // `region`, counts as a change. `followLastNavigation` needs that record and would throw
    // without it.
    await settle(2000);
    await followLastNavigation();
    const written = router.navigations.length;

    // Resolves without ending the navigation, so the change to `cabins` is held back until the
    // NavigationEnd below. The write then starts from the new URL: `adults=4` comes first,
    // `search` and `cabins` follow.
    handler.initRoutingState(snapshotOf('/reisen/finden;adults=4'));
    states['cabins'].updateFilterData({ selectedIds: ['3'] });
    await settle();
    expect(router.navigations).toHaveLength(written);

    router.endNavigation('/reisen/finden;adults=4');
    await settle();
    expect(router.lastNavigation()?.url).toBe('/reisen/finden;adults=4;search=;cabins=3');
  });

  it('keeps parameters that no filter owns in their place and appends new ones in configuration order', async () => {
    const { router, visit, settle } = setUp();
    visit('/reisen/finden;foo=bar;adults=3');
    await settle(2000);

    // The handler assigns into a copy of the URL's parameters, so `foo` and `adults` hold their
    // places and new keys go to the end.
    expect(router.lastNavigation()?.url).toBe('/reisen/finden;foo=bar;adults=3;search=;cabins=1,2');
  });

  it('reads the parameters the URL carries and leaves the other filters as they are', async () => {
    const { states, visit } = setUp();
    states['cabins'].updateFilterData({ selectedIds: ['3'] });

    // No current navigation is set, so this is not taken for a history move and the absent
    // `cabins` keeps its selection. `ages=` is present with an empty text, which is read as a
    // value.
    visit('/reisen/finden;adults=4;ages=');

    expect(states['adults'].selection).toBe('4');
    expect(states['cabins'].selection).toEqual(['3']);
    expect(states['ages'].selection).toBe('');
  });

  it('finds its filters also when the route table declares the route as one path below the base', () => {
    const { handler, states } = setUp();
    const snapshot = snapshotOf('/reisen/finden;adults=1');
    // The handler cuts "reisen/" off and looks up "finden", the key its bindings are stored under;
    // with the full path it would find none and `adults` would stay at 2.
    handler.initRoutingState({ ...snapshot, routeConfig: { path: 'reisen/finden' } } as typeof snapshot);

    expect(states['adults'].selection).toBe('1');
  });

  it('removes the parameter of a reset filter that has no default', async () => {
    const { router, states, visit, settle, followLastNavigation } = setUp();
    visit(`${DEFAULT_URL};ages=5,9`);
    await settle(2000);
    await followLastNavigation();

    states['ages'].resetFilter();
    await settle();

    expect(router.lastNavigation()?.url).toBe(DEFAULT_URL);
  });

  it('adds no entry when going back to a URL whose completed command equals the last one written', async () => {
    const { router, states, visit, settle, followLastNavigation } = setUp();
    visit(DEFAULT_URL);
    await settle(2000);
    states['adults'].updateFilterData({ selectedIds: '3' });
    await settle();
    await followLastNavigation();
    const written = router.navigations.length;

    // Back to an older URL without "adults": the filter keeps 3, and the command equals the last one.
    visit('/reisen/finden;search=;cabins=1,2');
    await settle();

    expect(states['adults'].selection).toBe('3');
    // The new command lists `adults` last, after `cabins`, while the last one had it in between;
    // the count stays only because `deepEqual` ignores the order of keys.
    expect(router.navigations).toHaveLength(written);
  });

  // Only a popstate navigation to a URL with at least one matrix parameter resets the filters that
  // the URL lacks, so the first row shows defaults. The link and the bare path keep the earlier
  // selections. `adults` is 2 in each row, from the URL or from its default.
  it.each([
    { how: 'history back', trigger: 'popstate', url: '/reisen/finden;adults=2;cabins=1,2', region: null, ages: undefined, search: '' },
    { how: 'a link', trigger: 'imperative', url: '/reisen/finden;adults=2;cabins=1,2', region: 'NORD', ages: '5', search: 'Fjord' },
    { how: 'history back to the bare path', trigger: 'popstate', url: '/reisen/finden', region: 'NORD', ages: '5', search: 'Fjord' },
  ] as const)('after $how, a parameter the URL lacks gives region $region, ages $ages', ({ trigger, url, region, ages, search }) => {
    const { router, handler, states } = setUp();
    states['region'].updateFilterData({ selectedIds: 'NORD' });
    states['ages'].updateFilterData({ selectedIds: '5' });
    states['search'].updateFilterData({ selectedIds: 'Fjord' });

    router.currentNavigation.set({ trigger, extractedUrl: router.parseUrl(url) } as Navigation);
    handler.initRoutingState(snapshotOf(url));

    expect(states['region'].selection).toBe(region);
    expect(states['ages'].selection).toBe(ages);
    expect(states['search'].selection).toBe(search);
    expect(states['adults'].selection).toBe('2');
  });

  it('writes no URL and navigates nowhere for a change that settles after the user has left', async () => {
    const { router, states, visit, settle, followLastNavigation } = setUp();
    visit(DEFAULT_URL);
    await settle(2000);
    await followLastNavigation();
    const written = router.navigations.length;

    states['search'].updateFilterData({ selectedIds: 'Fjord' });
    // The handler is not asked to resolve the details route, so its recorded state still names
    // "finden"; the check against the router's URL stops the write when the 2000 ms are over.
    router.endNavigation('/reisen/details;routeId=12');
    await settle(2000);

    expect(router.navigations).toHaveLength(written);
  });

  it('writes no URL while a navigation away from the route is under way', async () => {
    const { router, states, visit, settle, followLastNavigation } = setUp();
    visit(DEFAULT_URL);
    await settle(2000);
    await followLastNavigation();
    const written = router.navigations.length;

    // `url` still shows the filter route, so only the pending `finalUrl` tells that the user is
    // leaving.
    router.currentNavigation.set({ finalUrl: router.parseUrl('/reisen/details;routeId=12') as UrlTree } as Navigation);
    states['adults'].updateFilterData({ selectedIds: '1' });
    await settle();

    expect(router.navigations).toHaveLength(written);
  });

  it('puts the matrix reuse rule in place of the toolkit rule before its first write', async () => {
    const { router, visit, settle } = setUp();
    visit('/reisen/finden');
    // Resolving the route does not swap the rule; that happens in the write itself, just before
    // `navigate`.
    expect(router.routeReuseStrategy).not.toBeInstanceOf(MatrixRouteReuseStrategy);

    await settle(2000);

    expect(router.routeReuseStrategy).toBeInstanceOf(MatrixRouteReuseStrategy);
  });

  it('keeps the first write replacing while its navigation has not settled', async () => {
    const { router, handler, visit, settle } = setUp();
    let settleFirst!: (done: boolean) => void;
    // The promise stays open until the test resolves it. The handler looks `navigate` up at each
    // write, so replacing it after `setUp` still takes effect.
    router.navigate = vi.fn(() => new Promise<boolean>((resolve) => (settleFirst = resolve)));
    visit('/reisen/finden');
    await settle(2000);
    expect(handler.overlayFilterInitialed).toBe(false);

    // Even false, a navigation that did not go through, ends the replacing phase, because the flag
    // is set in `finally`.
    settleFirst(false);
    await settle();
    expect(handler.overlayFilterInitialed).toBe(true);
  });
});
