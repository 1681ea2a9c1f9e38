/*
 * Creates a DashboardComponent without rendering it, feeds it from fake services and checks the
 * streams it exposes. setUp registers the fakes and returns the handles a test steers with: the
 * user's filter, the refresh trigger, the catalogue state and the list of configuration requests.
 * A test first subscribes through latest, which keeps the newest value in a box, then pushes
 * filters or answers and reads the box straight away, since the fakes emit synchronously. The
 * order matters: a configuration answer comes from a plain Subject, which replays nothing to a
 * late subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, Subscription, of, throwError } from 'rxjs';

import {
  DashboardConfigEntryType,
  type DashboardConfigEntry,
  type FilterRoutesResult,
  type Route,
  type RouteSearchFilter,
  type WordpressVideoEntry,
} from '../../core/api/database/models';
import { DashboardService } from '../../core/api/database/services/dashboard.service';
import { MediaService } from '../../core/api/database/services/media.service';
import { SearchService } from '../../core/api/database/services/search.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { MyHistoryService } from '../../core/services/my-history/my-history.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { routeSearchFilter } from '../../search/testing/route-search-filter.fixture';
import { DashboardComponent } from './dashboard.component';
import type { DashboardSection } from './dashboard-view';

/**
 * Catalogue order is 1, 2, 3, while the default FilterRoutes answer names 3 before 1, so a list in
 * the server's order can be told from one in catalogue order.
 */
const ROUTES = [1, 2, 3].map((id) => ({ id }) as Route);
/**
 * The section's own party is 2 adults. Tests set the user's filter to 3 or 4, so the number on the
 * cards tells which side won.
 */
const ROUTES_ENTRY: DashboardConfigEntry = {
  id: 12,
  type: DashboardConfigEntryType.DYNAMIC_ROUTES,
  enabled: true,
  title: 'Mittelmeer',
  searchFilterParams: routeSearchFilter({ regionCode: 'MITTELMEER', adults: 2 }),
};
/**
 * The cap of 1 is smaller than the two media entries below, which makes the cut visible.
 */
const MEDIA_ENTRY: DashboardConfigEntry = { id: 20, type: DashboardConfigEntryType.MEDIATHEK, enabled: true, maxEntries: 1 };
const MEDIA: WordpressVideoEntry[] = [
  { title: 'A', published: '2025-01-01T00:00:00' },
  { title: 'B', published: '2025-01-02T00:00:00' },
];

interface Setup {
  dashboard: DashboardComponent;
  userFilter: BehaviorSubject<RouteSearchFilter>;
  refresh: BehaviorSubject<boolean>;
  /**
   * In the order asked: index 0 is the request that the first subscription causes. Each has its
   * own answer, so a test can fail one request and fulfil the next.
   */
  configRequests: { body: Partial<RouteSearchFilter>; answer: Subject<DashboardConfigEntry[]>; cancelled: () => boolean }[];
  filterRoutes: ReturnType<typeof vi.fn>;
  mediaRequests: ReturnType<typeof vi.fn>;
  catalogueLoading: BehaviorSubject<ELoadingStates>;
}

function setUp(options: { overrideKeys$?: Observable<unknown>; filterRoutes?: () => Observable<FilterRoutesResult>; media?: () => Observable<WordpressVideoEntry[]> } = {}): Setup {
  const userFilter = new BehaviorSubject(routeSearchFilter());
  const refresh = new BehaviorSubject(true);
  const configRequests: Setup['configRequests'] = [];
  const filterRoutes = vi.fn(options.filterRoutes ?? (() => of({ routeIds: [3, 1], routeCoursesCount: 2, routesCount: 2 } as FilterRoutesResult)));
  const mediaRequests = vi.fn(options.media ?? (() => of(MEDIA)));
  const catalogueLoading = new BehaviorSubject(ELoadingStates.LOADED);

  TestBed.configureTestingModule({
    providers: [
      {
        provide: DashboardService,
        useValue: {
          // Records a request when the method is called. The Subject does not complete after
          // next(), so an answered request stays open until its subscriber leaves.
          GetDynamicDashboardV2Config: (body: Partial<RouteSearchFilter>) => {
            const answer = new Subject<DashboardConfigEntry[]>();
            // Before an answer, a request nobody listens to any more was dropped.
            configRequests.push({ body, answer, cancelled: () => !answer.observed });
            return answer.asObservable();
          },
        },
      },
      { provide: SearchService, useValue: { FilterRoutes: filterRoutes } },
      { provide: MediaService, useValue: { GetWordpressVideoEntries: mediaRequests } },
      { provide: SearchFilterStateService, useValue: { filter$: userFilter } },
      {
        provide: TripMasterdataService,
        useValue: {
          refresh$: refresh,
          allRoutes$: of(ROUTES),
          allRoutesLoading$: catalogueLoading,
          favouriteRoutes$: of([]),
          favouritesLoading$: of(ELoadingStates.LOADED),
        },
      },
      { provide: MyHistoryService, useValue: { routeHistory$: of([]), historyLoading$: of(ELoadingStates.LOADED) } },
      { provide: GlobalMetadataService, useValue: { filterParamsToOverrideKeys$: options.overrideKeys$ ?? of(['adults', 'children', 'childAges']) } },
    ],
  });
  // The injection context lets the constructor and field initialisers call inject(). Angular
  // neither draws the component nor sets its inputs here, so a test assigns them by hand.
  const dashboard = TestBed.runInInjectionContext(() => new DashboardComponent());
  return { dashboard, userFilter, refresh, configRequests, filterRoutes, mediaRequests, catalogueLoading };
}

/**
 * The box has no value until the source emits, so undefined means that nothing has arrived yet.
 * The subscription stays open for later values and is added to the given list, which the caller
 * must clear.
 */
function latest<T>(source: Observable<T>, subscriptions: Subscription[]): { value?: T } {
  const box: { value?: T } = {};
  subscriptions.push(source.subscribe((value) => (box.value = value)));
  return box;
}

/**
 * Throws when there is no route section, so a test stops here and not at a later read of
 * undefined. With several route sections it returns the first.
 */
function routeSection(sections: DashboardSection[] | undefined): Extract<DashboardSection, { kind: 'routes' }> {
  const section = sections?.find((candidate) => candidate.kind === 'routes');
  if (!section || section.kind !== 'routes') {
    throw new Error('no route section');
  }
  return section;
}

describe('DashboardComponent', () => {
  const subscriptions: Subscription[] = [];
  // splice(0) empties the shared array while handing back its entries, so the next test starts
  // with no old subscriptions.
  afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe()));

  it('asks for the configuration with every new filter and refresh; a newer trigger drops the pending answer', () => {
    const { dashboard, userFilter, refresh, configRequests } = setUp();
    latest(dashboard.sections$, subscriptions);

    userFilter.next(routeSearchFilter({ adults: 3 }));
    refresh.next(true);

    // The filter and refresh subjects both hold a value at the start, yet one request is expected
    // for the pair, with 2 adults. The filter change adds the first 3, and the refresh repeats it
    // with the filter unchanged.
    expect(configRequests.map((request) => request.body.adults)).toEqual([2, 3, 3]);
    expect(configRequests.map((request) => request.cancelled())).toEqual([true, true, false]);
  });

  // The user asks for 4 adults and the section has 2. A key that names no filter field is skipped,
  // and a value that is not a list counts as no keys, so the section's 2 stays; a failed load of
  // the settings must end the same way and still show the section.
  it.each([
    ['the settings name the party', of(['adults', 'children', 'childAges']), 4],
    ['the settings name no party field', of(['noSuchField']), 2],
    ['the settings hold no override', of(undefined), 2],
    ['the settings could not be loaded', throwError(() => new Error('offline')), 2],
  ])('prices the route cards for the right party when %s', (_case, overrideKeys$, adults) => {
    const { dashboard, userFilter, configRequests } = setUp({ overrideKeys$ });
    const sections = latest(dashboard.sections$, subscriptions);
    userFilter.next(routeSearchFilter({ adults: 4 }));
    // Answers the newest request: the filter change has dropped the first, whose answer would
    // reach nobody.
    configRequests.at(-1)?.answer.next([ROUTES_ENTRY]);

    const section = routeSection(sections.value);
    expect(section.filterParams.adults).toBe(adults);
    expect(section.filterParams.regionCode).toBe('MITTELMEER');
  });

  it('lists the routes the server names in catalogue order, with the section\'s own search', () => {
    const { dashboard, configRequests, filterRoutes } = setUp();
    const sections = latest(dashboard.sections$, subscriptions);
    configRequests[0].answer.next([ROUTES_ENTRY]);

    const section = routeSection(sections.value);
    const routes = latest(section.routes$, subscriptions);
    // The server names 3 and 1; filtering the catalogue 1, 2, 3 by those ids gives 1, 3. The entry
    // has no maxEntries, so nothing is cut.
    expect(routes.value?.map((route) => route.id)).toEqual([1, 3]);
    expect(section.loading$.value).toBe(ELoadingStates.LOADED);
    expect(filterRoutes).toHaveBeenCalledWith(ROUTES_ENTRY.searchFilterParams);
  });

  it('ends the spinner of a failed configuration, says so and asks again at the next filter change', () => {
    const { dashboard, userFilter, configRequests } = setUp();
    const loading = latest(dashboard.dashboardConfigLoading$, subscriptions);
    const failed = latest(dashboard.configFailed$, subscriptions);
    const sections = latest(dashboard.sections$, subscriptions);

    configRequests[0].answer.error(new Error('500'));
    expect(loading.value).not.toBe(ELoadingStates.LOADING);
    expect(failed.value).toBe(true);

    // The failure must stay inside its own request. If it ended the outer stream, this change
    // would cause no second request and there would be nothing to answer.
    userFilter.next(routeSearchFilter({ adults: 3 }));
    configRequests[1].answer.next([ROUTES_ENTRY]);
    expect(loading.value).toBe(ELoadingStates.LOADED);
    expect(failed.value).toBe(false);
    expect(sections.value).toHaveLength(1);
  });

  it('keeps the shown sections when a later configuration fails, and says that it failed', () => {
    const { dashboard, userFilter, configRequests } = setUp();
    const sections = latest(dashboard.sections$, subscriptions);
    const failed = latest(dashboard.configFailed$, subscriptions);
    configRequests[0].answer.next([ROUTES_ENTRY]);
    userFilter.next(routeSearchFilter({ adults: 3 }));
    configRequests[1].answer.error(new Error('500'));

    expect(sections.value).toHaveLength(1);
    // The kept entry itself says 2 adults, so a 3 shows that the old configuration was combined
    // with the new user filter, not merely left on screen.
    expect(routeSection(sections.value).filterParams.adults).toBe(3);
    expect(failed.value).toBe(true);
  });

  it('asks again for a failed configuration when its page is entered, with the spinner meanwhile, and not for one it has', () => {
    const { dashboard, configRequests } = setUp();
    const entries = new Subject<void>();
    // A plain Subject emits nothing on subscription, so the first request comes without a page
    // entry and each next() counts as one entry.
    dashboard.pageEntries$ = entries;
    const loading = latest(dashboard.dashboardConfigLoading$, subscriptions);
    const sections = latest(dashboard.sections$, subscriptions);

    configRequests[0].answer.error(new Error('500'));
    entries.next();
    expect(configRequests).toHaveLength(2);
    expect(configRequests[1].body).toEqual(configRequests[0].body);
    expect(loading.value).toBe(ELoadingStates.LOADING);

    configRequests[1].answer.next([ROUTES_ENTRY]);
    expect(sections.value).toHaveLength(1);
    entries.next();
    // The second entry finds a configuration already there, so the count stays at 2.
    expect(configRequests).toHaveLength(2);
  });

  // True needs both a failed catalogue and a drawn section that uses its routes. A disabled entry
  // never becomes a section, and a catalogue that is loading again has not failed.
  it.each([
    ['a route section', [ROUTES_ENTRY], ELoadingStates.ERROR, true],
    ['the viewed routes', [{ id: 30, type: DashboardConfigEntryType.LAST_SEEN, enabled: true }], ELoadingStates.ERROR, true],
    ['only media', [MEDIA_ENTRY], ELoadingStates.ERROR, false],
    ['a disabled route section', [{ ...ROUTES_ENTRY, enabled: false }], ELoadingStates.ERROR, false],
    ['a route section, the catalogue loaded', [ROUTES_ENTRY], ELoadingStates.LOADED, false],
    ['a route section, the catalogue loading again', [ROUTES_ENTRY], ELoadingStates.LOADING, false],
  ] as [string, DashboardConfigEntry[], ELoadingStates, boolean][])(
    'says the catalogue is missing with %s only where its routes stay away',
    (_case, config, catalogue, missing) => {
      const { dashboard, configRequests, catalogueLoading } = setUp();
      const said = latest(dashboard.catalogueMissing$, subscriptions);
      catalogueLoading.next(catalogue);
      configRequests[0].answer.next(config);

      expect(said.value).toBe(missing);
    },
  );

  it('ends the spinner of a failed section and asks again with the next build', () => {
    // Read at each FilterRoutes call, so switching it changes later requests and leaves the failed
    // one as it was.
    let fail = true;
    const { dashboard, userFilter, configRequests, filterRoutes } = setUp({
      filterRoutes: () => (fail ? throwError(() => new Error('500')) : of({ routeIds: [2], routeCoursesCount: 1, routesCount: 1 } as FilterRoutesResult)),
    });
    const sections = latest(dashboard.sections$, subscriptions);
    configRequests[0].answer.next([ROUTES_ENTRY]);
    const failed = routeSection(sections.value);
    latest(failed.routes$, subscriptions);
    expect(failed.loading$.value).toBe(ELoadingStates.ERROR);

    fail = false;
    userFilter.next(routeSearchFilter({ adults: 3 }));
    const rebuilt = routeSection(sections.value);
    const routes = latest(rebuilt.routes$, subscriptions);
    // Each build starts from an empty section map and makes a new loading state, so the old ERROR
    // cannot stick to the rebuilt section.
    expect(rebuilt.loading$).not.toBe(failed.loading$);
    expect(routes.value?.map((route) => route.id)).toEqual([2]);
    // One call per build: the failed one and the one after the filter change.
    expect(filterRoutes).toHaveBeenCalledTimes(2);
  });

  it('asks for the media once, cuts them by the first media entry, and after a failure asks again with the next configuration', () => {
    let fail = true;
    const { dashboard, userFilter, configRequests, mediaRequests } = setUp({
      media: () => (fail ? throwError(() => new Error('500')) : of(MEDIA)),
    });
    const loading = latest(dashboard.mediaLoading$, subscriptions);
    const media = latest(dashboard.media$, subscriptions);

    configRequests[0].answer.next([MEDIA_ENTRY]);
    expect(loading.value).toBe(ELoadingStates.ERROR);

    fail = false;
    userFilter.next(routeSearchFilter({ adults: 3 }));
    configRequests[1].answer.next([MEDIA_ENTRY]);
    expect(media.value?.map((entry) => entry.title)).toEqual(['A']);
    expect(loading.value).toBe(ELoadingStates.LOADED);

    // The third configuration raises the cap from 1 to 5. Both entries then appear from the list
    // already loaded, which shows that the full answer is kept and cut anew for each
    // configuration.
    userFilter.next(routeSearchFilter({ adults: 4 }));
    configRequests[2].answer.next([{ ...MEDIA_ENTRY, maxEntries: 5 }]);
    expect(media.value?.map((entry) => entry.title)).toEqual(['A', 'B']);
    // The failed request and its repeat make two calls, although three configurations arrived and
    // both the loading state and the list are subscribed.
    expect(mediaRequests).toHaveBeenCalledTimes(2);
  });
});
