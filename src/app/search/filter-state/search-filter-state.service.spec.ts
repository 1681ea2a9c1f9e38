/*
 * Runs the filter state service against faked device storage, settings, route list and option-list
 * services, with the clock under test control. Each test calls setUp, which creates the service,
 * starts reading its filter stream and returns triggers for the route list. A test then typically
 * writes to the field holders, moves the clock past the 250 ms quiet time and looks at the
 * collected filters or at the log of reload signals and device writes. The clock must be faked
 * before setUp, because the default dates are taken at creation. Restore tests await the clock,
 * since the stored text arrives through a promise.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, NEVER, Observable, Subject, Subscription, defer, of, skip, throwError } from 'rxjs';

import {
  AirportsService,
  CabinsService,
  PriceModel,
  RegionsService,
  Route,
  RouteSearchFilter,
  ShippingCompaniesService,
  ShipsService,
} from '../../core/api/database';
import { ELoadingStates } from '../../core/loading/loading-states';
import { DeviceStorageService } from '../../core/services/device-storage/device-storage.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from './search-filter-state.service';
import { routeSearchFilter } from '../testing/route-search-filter.fixture';

/**
 * What a test may replace in the fakes. Left out, the store holds nothing, writes succeed and the
 * setting never arrives, so filterInitializer$ stays silent and persistence can be tested without
 * a restore interfering.
 */
interface SetUpOptions {
  stored?: () => Promise<string | null>;
  filterParamsToPersist$?: Observable<unknown>;
  write?: () => Promise<void>;
}

/** The default filter of a service created on 1 March 2025. */
const DEFAULT_FILTER = routeSearchFilter();

function setUp(options: SetUpOptions = {}) {
  // Reload signals and device writes share one list, so their relative order can be checked.
  const log: string[] = [];
  const storage = {
    get: vi.fn(options.stored ?? (() => Promise.resolve(null))),
    set: vi.fn((key: string, value: string) => {
      // Logged before the replaceable write runs, so a write that rejects or throws still counts
      // as an attempt.
      log.push(`write ${key} ${value}`);
      return options.write ? options.write() : Promise.resolve();
    }),
  };
  // Reassigned by routesFailed. The defer below reads the variable at each subscription, which is
  // how a retry reaches the new subject instead of the failed one.
  let routes$ = new Subject<Route[]>();
  const masterdata = {
    allRoutes$: defer(() => routes$),
    refresh$: new BehaviorSubject<boolean>(true),
    allRoutesLoading$: new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING),
    retryCatalogueIfMissing: vi.fn(),
  };
  // A spy, so that a test can see which filter the region options were requested with; it answers
  // synchronously with one region.
  const regionsFiltered = vi.fn((_filter: Partial<RouteSearchFilter>) => of([{ regionCode: 'NEU', name: 'Nordeuropa' }]));
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceStorageService, useValue: storage },
      {
        provide: GlobalMetadataService,
        useValue: {
          filterParamsToPersist$: options.filterParamsToPersist$ ?? NEVER,
          regionImageBaseUrl: 'https://db.test/api/media/regions',
        },
      },
      { provide: TripMasterdataService, useValue: masterdata },
      {
        provide: RegionsService,
        useValue: {
          GetRegionsFiltered: regionsFiltered,
          GetRegionsForExploration: () => of([{ regionCode: 'NEU', images: ['/neu.jpg'], region: {}, html: '' }]),
        },
      },
      { provide: ShipsService, useValue: { GetShipsFiltered: () => NEVER, GetShipsDetailed: () => NEVER } },
      { provide: AirportsService, useValue: { GetAirportsStartFromFiltered: () => NEVER } },
      { provide: ShippingCompaniesService, useValue: { GetShippingCompanies: () => NEVER } },
      { provide: CabinsService, useValue: { GetCabinCategoryOptions: () => NEVER } },
    ],
  });
  // Creation already reads the device store and computes the default dates, so the fakes and the
  // system time have to be in place by now.
  const service = TestBed.inject(SearchFilterStateService);
  const filters: RouteSearchFilter[] = [];
  // Subscribing in the same fake instant as the creation lets the tests count the first 250 ms
  // from setUp.
  subscriptions.push(service.filter$.subscribe((filter) => filters.push(filter)));
  // Reload$ is static and therefore shared by all tests; skip(1) drops the value delivered on
  // subscribing, so only signals fired after setUp are logged.
  subscriptions.push(TripLiveInfoService.Reload$.pipe(skip(1)).subscribe(() => log.push('reload')));
  return {
    service,
    storage,
    masterdata,
    filters,
    log,
    regionsFiltered,
    // The content of the list does not matter to filter$, which turns each list into a bare
    // trigger; an empty one is enough.
    routesLoaded: (routes: Route[] = []) => routes$.next(routes),
    routesFailed: () => {
      routes$.error(new Error('HTTP 500'));
      // A subject that has failed passes its error to every later subscriber, so the retry needs a
      // fresh one to listen to.
      routes$ = new Subject<Route[]>();
    },
    writes: () => log.filter((entry) => entry.startsWith('write')),
  };
}

/**
 * Filled by setUp and by the tests themselves, and emptied after each test. It may stand below
 * setUp because setUp runs only inside tests, when the module has been fully evaluated.
 */
const subscriptions: Subscription[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Month 2 is March, so the defaults run from 2025-03-01 to 2026-03-01, the dates DEFAULT_FILTER
  // stands for.
  vi.setSystemTime(new Date(2025, 2, 1, 10, 0));
});

afterEach(() => {
  // splice(0) returns the entries and empties the array in one step, so no subscription is carried
  // into the next test.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SearchFilterStateService', () => {
  describe('filter$', () => {
    it('yields the defaults 250 ms after creation without waiting for the route list', () => {
      const { filters, routesLoaded } = setUp();
      // One millisecond short of the quiet time, which pins the limit from both sides: nothing at
      // 249, the filter at 250.
      vi.advanceTimersByTime(249);
      expect(filters).toEqual([]);
      vi.advanceTimersByTime(1);

      expect(filters).toEqual([DEFAULT_FILTER]);
      // toEqual ignores the order of keys, so it is compared separately; the stored JSON text
      // depends on it.
      expect(Object.keys(filters[0])).toEqual(Object.keys(DEFAULT_FILTER));

      // The first list joins the answers where the cards are drawn: no second search for it.
      routesLoaded();
      // The service skips the first list as a trigger, so even long after the quiet time there is
      // still one filter.
      vi.advanceTimersByTime(1000);
      expect(filters).toEqual([DEFAULT_FILTER]);
    });

    it('merges a burst of writes into one filter', () => {
      const { service, filters, routesLoaded } = setUp();
      routesLoaded();
      vi.advanceTimersByTime(250);

      service.filter.adults$.set(3);
      // Each write restarts the quiet time. With adults written at 250 and the children at 450,
      // the filter is due at 700, not at 500; the 249 ms step below stops at 699.
      vi.advanceTimersByTime(200);
      service.filter.children$.set(1);
      service.filter.childrenAges$.set([7]);
      vi.advanceTimersByTime(249);
      expect(filters).toHaveLength(1);
      vi.advanceTimersByTime(1);

      expect(filters).toHaveLength(2);
      expect(filters[1]).toMatchObject({ adults: 3, children: 1, childAges: [7] });
    });

    // Only the exact default of 20000 means no limit and goes out as 0. It is not a ceiling: 20001
    // is sent unchanged, just like 19999.
    it.each([
      [20000, 0],
      [19999, 19999],
      [20001, 20001],
    ])('sends a budget of %s as %s', (budget, sent) => {
      const { service, filters, routesLoaded } = setUp();
      routesLoaded();
      service.filter.budget$.set(budget);
      vi.advanceTimersByTime(250);

      expect(filters.at(-1)?.budget).toBe(sent);
    });

    // null is passed on as null and not turned into an empty list, so readers of childAges have to
    // cope with both.
    it.each([
      ['null after a cancelled age entry', null, null],
      ['the default empty list', [], []],
    ])('sends the child ages %s as %s', (_case, ages, sent) => {
      const { service, filters, routesLoaded } = setUp();
      routesLoaded();
      service.filter.childrenAges$.set(ages);
      vi.advanceTimersByTime(250);

      expect(filters.at(-1)?.childAges).toEqual(sent);
    });

    // The first list is skipped and the other two each restart the quiet time, which with the
    // initial filter makes three. Equal filters are not suppressed, because a refreshed catalogue
    // can change the answers to an unchanged request.
    it('yields an equal filter again for every route list after the first', () => {
      const { filters, routesLoaded } = setUp();
      routesLoaded();
      vi.advanceTimersByTime(250);
      routesLoaded();
      vi.advanceTimersByTime(250);
      routesLoaded();
      vi.advanceTimersByTime(250);

      expect(filters).toEqual([DEFAULT_FILTER, DEFAULT_FILTER, DEFAULT_FILTER]);
    });

    it('counts a write that repeats the current value', () => {
      const { service, filters, routesLoaded } = setUp();
      routesLoaded();
      vi.advanceTimersByTime(250);
      // 2 is already the default number of adults. Neither the holder nor the stream drops
      // repeated values, so a second filter follows.
      service.filter.adults$.set(2);
      vi.advanceTimersByTime(250);

      expect(filters).toHaveLength(2);
    });

    it('gives a late reader the latest filter at once', () => {
      const { service, routesLoaded } = setUp();
      routesLoaded();
      service.filter.region$.set('NEU');
      vi.advanceTimersByTime(250);

      let seen: RouteSearchFilter | undefined;
      // The clock is not moved after this line, so the value can only come from the replay buffer
      // of filter$.
      subscriptions.push(service.filter$.subscribe((filter) => (seen = filter)));

      expect(seen?.regionCode).toBe('NEU');
    });

    it('keeps yielding filters after a failed route list and follows the lists after the next refresh', () => {
      const { service, filters, masterdata, routesFailed, routesLoaded } = setUp();
      // The error stays inside the retry, which waits for the next refresh. The filter stream has
      // its own starting trigger, so it goes on working from the field values meanwhile.
      routesFailed();
      vi.advanceTimersByTime(250);
      expect(filters).toEqual([DEFAULT_FILTER]);
      service.filter.adults$.set(3);
      vi.advanceTimersByTime(250);
      expect(filters).toHaveLength(2);

      // refresh$ replays its current value, which the retry skips; only this new value makes it
      // subscribe again, now to the replacement subject.
      masterdata.refresh$.next(true);
      routesLoaded();
      // Two lists are needed: the failed attempt delivered none, so the first list after the retry
      // is the one the service skips, and only the second yields filter number three.
      routesLoaded();
      vi.advanceTimersByTime(250);

      expect(filters).toHaveLength(3);
      expect(filters[2]).toMatchObject({ adults: 3 });
    });

    it('asks for a missing route list again on every write of a field, not at creation', () => {
      const { service, masterdata } = setUp();
      // The holders hand out their starting values on subscription; the service skips those, so
      // creating it does not count as a write.
      expect(masterdata.retryCatalogueIfMissing).not.toHaveBeenCalled();

      service.filter.region$.set('NEU');
      service.filter.region$.set('NEU');
      // The tariff counts here although it never triggers a filter, since the retry listens to all
      // holders. The calls are made per write without any quiet time, which is why the clock is
      // not moved.
      service.filter.priceModels$.set(PriceModel.PLUS);
      service.resetFilterState();

      // Two region writes, the tariff and the eleven fields of a reset.
      expect(masterdata.retryCatalogueIfMissing).toHaveBeenCalledTimes(14);
    });

    // Pairs each holder with the request field it feeds, as several names differ: company$ ends up
    // in shippingCompanies, ships$ in shipId. A new holder that belongs in the request needs a row
    // here.
    it.each([
      ['search$', 'Fjorde', { search: 'Fjorde' }],
      ['region$', 'NEU', { regionCode: 'NEU' }],
      ['startDate$', '2025-06-01', { dateStart: '2025-06-01' }],
      ['endDate$', '2025-07-01', { dateEnd: '2025-07-01' }],
      ['budget$', 5000, { budget: 5000 }],
      ['company$', [1], { shippingCompanies: [1] }],
      ['adults$', 4, { adults: 4 }],
      ['children$', 2, { children: 2 }],
      ['childrenAges$', [4, 9], { childAges: [4, 9] }],
      ['departure$', ['MUC'], { airportsStartFrom: ['MUC'] }],
      ['cabinType$', [3], { cabinCategories: [3] }],
      ['ships$', 8, { shipId: 8 }],
    ] as const)('a write of the holder %s changes only its field of the next filter', (holder, value, changed) => {
      const { service, filters, routesLoaded } = setUp();
      routesLoaded();
      vi.advanceTimersByTime(250);

      // The holders take different value types, so the union of their set methods accepts no
      // common argument; the cast widens it. The call still goes through the holder, which keeps
      // its this.
      (service.filter[holder].set as (v: unknown) => void)(value);
      vi.advanceTimersByTime(250);

      expect(filters).toEqual([DEFAULT_FILTER, { ...DEFAULT_FILTER, ...changed }]);
    });

    it('sends no new filter for a new tariff, which only the price-watch list reads', () => {
      const { service, filters, routesLoaded } = setUp();
      routesLoaded();
      vi.advanceTimersByTime(250);

      // priceModels$ is not among the sources combined into filter$, so this write changes the
      // holder at once but starts no quiet time.
      service.filter.priceModels$.set(PriceModel.PLUS);
      vi.advanceTimersByTime(250);

      expect(service.filter.priceModels$.value).toBe(PriceModel.PLUS);
      expect(filters).toEqual([DEFAULT_FILTER]);
    });
  });

  describe('persistence', () => {
    it('stores no first filter, then fires the reload signal and afterwards stores each later filter whole', () => {
      const { service, log, routesLoaded, writes } = setUp();
      service.startRestoreAndPersistence();
      routesLoaded();
      vi.advanceTimersByTime(250);
      // The first filter is dropped by skip(1) before the reload signal, so it causes neither a
      // signal nor a write.
      expect(log).toEqual([]);

      service.filter.adults$.set(3);
      vi.advanceTimersByTime(250);
      // The write sits behind timer(0), which falls due one tick after the filter when set while
      // the clock is moving. That is why other tests advance by 251: 250 for the quiet time and 1
      // for the write.
      vi.advanceTimersByTime(1);

      // Compared as exact text, so key order counts. What is stored is the request, not the
      // holders: the budget appears as 0 instead of 20000, and the tariff is absent.
      expect(log).toEqual([
        'reload',
        'write searchFilterStorage ' +
          '{"search":"","regionCode":"","dateStart":"2025-03-01","dateEnd":"2026-03-01","budget":0,' +
          '"shippingCompanies":[1,7,15,17,26],"cabinCategories":[1,2,3,4],"shipId":0,"adults":3,"children":0,' +
          '"childAges":[],"airportsStartFrom":[]}',
      ]);
      expect(writes()).toHaveLength(1);
    });

    it('fires the reload signal at once and writes on the next timer turn', () => {
      const { service, log, routesLoaded } = setUp();
      service.startRestoreAndPersistence();
      routesLoaded();
      vi.advanceTimersByTime(250);
      service.filter.adults$.set(3);

      vi.advanceTimersByTime(249);
      expect(log).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(log).toEqual(['reload']);

      // Runs just the pending write timer, showing that the write comes after the signal and not
      // together with it.
      vi.advanceTimersToNextTimer();
      expect(log.map((entry) => entry.split(' ')[0])).toEqual(['reload', 'write']);
    });

    // The first filter is skipped, so the second and third lists account for the two signals. The
    // Set collapses identical log entries; size 1 means that the written text did not change.
    it('stores an equal filter again and fires the signal again after each refresh of the route list', () => {
      const { service, log, routesLoaded } = setUp();
      service.startRestoreAndPersistence();
      routesLoaded();
      vi.advanceTimersByTime(250);
      routesLoaded();
      vi.advanceTimersByTime(251);
      routesLoaded();
      vi.advanceTimersByTime(251);

      expect(log.filter((entry) => entry === 'reload')).toHaveLength(2);
      expect(new Set(log.filter((entry) => entry.startsWith('write')))).toHaveProperty('size', 1);
    });

    // The two failures take different paths: a rejected promise is swallowed by its catch handler,
    // a synchronous throw by the surrounding try block. An uncaught throw would end the shared
    // stream, and the third filter would never be stored.
    it('ignores a refused or throwing write and stores the next filter', async () => {
      let attempt = 0;
      const { service, routesLoaded, writes } = setUp({
        write: () => {
          attempt++;
          if (attempt === 1) {
            return Promise.reject(new Error('refused'));
          }
          if (attempt === 2) {
            throw new Error('no store');
          }
          return Promise.resolve();
        },
      });
      service.startRestoreAndPersistence();
      routesLoaded();
      vi.advanceTimersByTime(250);

      for (const adults of [1, 3, 4]) {
        service.filter.adults$.set(adults);
        // The awaited variant also lets promise callbacks run between the timers, so the rejection
        // of the first write is handled before the next one.
        await vi.advanceTimersByTimeAsync(251);
      }

      // All three attempts are logged, including the two that failed.
      expect(writes()).toHaveLength(3);
      expect(writes()[2]).toContain('"adults":4');
    });

    it('keeps persisting after the reader that started it has gone', () => {
      const { service, routesLoaded, writes } = setUp();
      // The shared stream does not count its readers, so leaving right after subscribing keeps its
      // source running. With counting, this would tear it down and nothing would be written below.
      service.persistFilterObserver$.subscribe().unsubscribe();
      routesLoaded();
      vi.advanceTimersByTime(250);

      service.filter.adults$.set(3);
      vi.advanceTimersByTime(251);

      expect(writes()).toHaveLength(1);
    });
  });

  describe('restore', () => {
    // All four replaced fields differ from the defaults, so a value that was wrongly restored,
    // such as budget 5000, shows up in the filter.
    const storedFilter = JSON.stringify({
      ...DEFAULT_FILTER,
      search: 'Fjorde',
      budget: 5000,
      adults: 3,
      regionCode: 'NEU',
    });

    it('reads the stored filter as soon as the service is created', () => {
      const { storage } = setUp();

      // No restore has been started here: the read belongs to creation, and its result is kept
      // until filterInitializer$ asks for it.
      expect(storage.get).toHaveBeenCalledWith('searchFilterStorage');
    });

    it('applies the listed stored fields but never search text or budget, reports the setting and stores the following filter', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // budget and search are named on purpose: being listed in the setting must not be enough to
      // restore them.
      const setting = ['adults', 'regionCode', 'budget', 'search'];
      const { service, filters, routesLoaded, writes } = setUp({
        stored: () => Promise.resolve(storedFilter),
        filterParamsToPersist$: of(setting),
      });
      routesLoaded();
      vi.advanceTimersByTime(250);
      const done: boolean[] = [];
      subscriptions.push(service.filterInitializer$.subscribe((value) => done.push(value)));

      // Persistence starts after the first filter has gone out, so the replayed filter is the one
      // it skips, and the restored filter that follows is written.
      service.startRestoreAndPersistence();
      // The stored text arrives in a promise callback before the clock moves; then 250 ms lead to
      // the restored filter and 1 ms more to its write.
      await vi.advanceTimersByTimeAsync(251);

      expect(done).toEqual([true]);
      expect(log).toHaveBeenCalledWith('filterParamsToPersist', setting);
      expect(filters.at(-1)).toMatchObject({ adults: 3, regionCode: 'NEU', budget: 0, search: '' });
      expect(writes()).toHaveLength(1);
      expect(writes()[0]).toContain('"adults":3');
    });

    it('puts a restore done within the quiet time into the first filter, which is not stored', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service, filters, routesLoaded, writes } = setUp({
        stored: () => Promise.resolve(storedFilter),
        filterParamsToPersist$: of(['adults']),
      });
      service.startRestoreAndPersistence();
      // Advancing by 0 only lets the pending promise callbacks run, so the restore is applied
      // while the first quiet time is still going on. Its writes fold into the first filter, which
      // persistence skips.
      await vi.advanceTimersByTimeAsync(0);

      routesLoaded();
      await vi.advanceTimersByTimeAsync(1000);

      expect(filters).toEqual([{ ...DEFAULT_FILTER, adults: 3 }]);
      expect(writes()).toEqual([]);
    });

    it('runs once per run: a later reader gets true at once and nothing is applied again', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service } = setUp({ stored: () => Promise.resolve(storedFilter), filterParamsToPersist$: of(['adults']) });
      service.startRestoreAndPersistence();
      await vi.advanceTimersByTimeAsync(0);
      // Differs from both the stored 3 and the default 2, so a second restore or a reset would be
      // noticed.
      service.filter.adults$.set(1);

      const late: boolean[] = [];
      subscriptions.push(service.filterInitializer$.subscribe((value) => late.push(value)));

      // The replay hands over the finished result; the step that applies the stored filter lies
      // before it and does not run again.
      expect(late).toEqual([true]);
      expect(service.filter.adults$.value).toBe(1);
    });

    // Every failure must still end in true, or whoever waits for the initializer would hang. A
    // missing setting or a failed fetch becomes undefined, a refused or throwing read becomes
    // null, and a setting that is no list or text that is no JSON is ignored when applied.
    it.each([
      ['without the setting', () => Promise.resolve(storedFilter), EMPTY],
      ['when the settings cannot be fetched', () => Promise.resolve(storedFilter), throwError(() => new Error('500'))],
      ['with a setting that is not a list', () => Promise.resolve(storedFilter), of('adults')],
      ['when the device store refuses the read', () => Promise.reject(new Error('denied')), of(['adults'])],
      [
        'when the device store throws',
        () => {
          // Thrown synchronously while the service is being created; if it were not caught there,
          // the service could not be injected at all.
          throw new Error('no store');
        },
        of(['adults']),
      ],
      ['with stored text that is not JSON', () => Promise.resolve('{"adults":'), of(['adults'])],
    ])('yields true and restores nothing %s', async (_case, stored, setting) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service } = setUp({ stored, filterParamsToPersist$: setting });
      const done: boolean[] = [];
      subscriptions.push(service.filterInitializer$.subscribe((value) => done.push(value)));
      await vi.advanceTimersByTimeAsync(0);

      expect(done).toEqual([true]);
      // The stored filter has 3 adults, so the default 2 proves that nothing was taken from it.
      expect(service.filter.adults$.value).toBe(2);
    });
  });

  describe('resetFilterState', () => {
    it('returns every field but the ship and the tariff to its default, as one new filter', () => {
      const { service, filters, routesLoaded } = setUp();
      routesLoaded();
      service.filter.search$.set('Fjorde');
      service.filter.region$.set('NEU');
      service.filter.budget$.set(5000);
      service.filter.startDate$.set('2025-06-01');
      service.filter.endDate$.set('2025-07-01');
      service.filter.company$.set([1]);
      service.filter.adults$.set(4);
      service.filter.children$.set(1);
      service.filter.childrenAges$.set([7]);
      service.filter.cabinType$.set([3]);
      service.filter.departure$.set(['MUC']);
      service.filter.ships$.set(8);
      service.filter.priceModels$.set(PriceModel.PLUS);
      vi.advanceTimersByTime(250);

      service.resetFilterState();
      vi.advanceTimersByTime(250);

      // The thirteen writes before the first pause made one filter, and the writes of the reset,
      // also within one quiet time, made the second.
      expect(filters).toHaveLength(2);
      expect(filters[1]).toEqual({ ...DEFAULT_FILTER, shipId: 8 });
      expect(service.filter.priceModels$.value).toBe(PriceModel.PLUS);
    });

    it('keeps the default dates of the day the run began after midnight', () => {
      vi.setSystemTime(new Date(2025, 2, 1, 23, 59));
      const { service } = setUp();
      // The clock passes midnight while the service lives on. Defaults computed at reset time
      // would give 2025-03-02; the stored ones still say 2025-03-01.
      vi.setSystemTime(new Date(2025, 2, 2, 0, 30));
      service.filter.startDate$.set('2025-05-01');

      service.resetFilterState();

      expect(service.filter.startDate$.value).toBe('2025-03-01');
      expect(service.DEFAULT_VALUES.endDate).toBe('2026-03-01');
    });

    it('leaves the defaults untouched when a reset list is changed in place', () => {
      const { service } = setUp();
      service.resetFilterState();
      // The reset puts a copy of each default list into its holder. With the frozen default itself
      // in the holder, this push would throw.
      service.filter.company$.value.push(99);

      expect(service.DEFAULT_VALUES.company).toEqual([1, 7, 15, 17, 26]);
    });
  });

  describe('GetFilterWhitelisted$', () => {
    it('yields for every filter a record with exactly the named fields and replays the latest', () => {
      const { service, routesLoaded } = setUp();
      const records: Partial<RouteSearchFilter>[] = [];
      const whitelisted$ = service.GetFilterWhitelisted$(['adults', 'children', 'cabinCategories', 'airportsStartFrom']);
      subscriptions.push(whitelisted$.subscribe((record) => records.push(record)));
      routesLoaded();
      vi.advanceTimersByTime(250);
      // The search text is not one of the named fields, yet a second, equal record follows:
      // records are made per filter and not compared with the previous one.
      service.filter.search$.set('Fjorde');
      vi.advanceTimersByTime(250);

      const expected = { adults: 2, children: 0, cabinCategories: [1, 2, 3, 4], airportsStartFrom: [] };
      expect(records).toEqual([expected, expected]);
      let replayed: Partial<RouteSearchFilter> | undefined;
      // This stream does count its readers; the first subscription is still open, so the late one
      // gets the latest record at once.
      subscriptions.push(whitelisted$.subscribe((record) => (replayed = record)));
      expect(replayed).toEqual(expected);
    });

    it('leaves out a name the filter lacks', () => {
      const { service, routesLoaded } = setUp();
      let record: Partial<RouteSearchFilter> | undefined;
      // priceModels names a holder of the service, but the request carries no tariff, so there is
      // nothing to copy for it.
      subscriptions.push(service.GetFilterWhitelisted$(['adults', 'priceModels']).subscribe((r) => (record = r)));
      routesLoaded();
      vi.advanceTimersByTime(250);

      expect(record).toEqual({ adults: 2 });
    });
  });

  describe('option lists', () => {
    it('asks for the region options with the whole current filter', () => {
      const { service, regionsFiltered, routesLoaded } = setUp();
      let options: unknown;
      subscriptions.push(service.regionOptions$.subscribe((list) => (options = list)));
      service.filter.region$.set('NEU');
      routesLoaded();
      vi.advanceTimersByTime(250);

      // The request includes the chosen region itself, not just the other fields, so the backend
      // sees the same filter as the search does. The answer is mapped from regionCode and name to
      // key and value.
      expect(regionsFiltered).toHaveBeenCalledWith({ ...DEFAULT_FILTER, regionCode: 'NEU' });
      expect(options).toEqual([{ key: 'NEU', value: 'Nordeuropa' }]);
    });

    it('prefixes the exploration-region pictures with the region picture base URL', () => {
      const { service } = setUp();
      let images: string[] | undefined;
      subscriptions.push(service.rawExplorationRegions$.subscribe((regions) => (images = regions[0].images)));

      // The base URL has no closing slash and the picture path starts with one, so plain joining
      // gives the address. The clock is not moved, so these regions do not wait for the first
      // filter.
      expect(images).toEqual(['https://db.test/api/media/regions/neu.jpg']);
    });
  });
});
