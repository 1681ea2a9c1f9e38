/*
 * Drives SearchFilterOptions with fake server operations and hand-fed streams, so that a test
 * decides when each request is answered or fails. A test usually subscribes to an output first,
 * then sends a filter, a choice or a reload signal, and finally settles the request by its index.
 * The cases cover when requests start, are dropped, shared or repeated, how the option lists are
 * ordered, how the chip labels are worded and how the loading flags change. All streams run
 * synchronously here, so expectations can follow a step directly.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import type {
  Airport,
  CabinCategoryOption,
  ExplorationRegion,
  Region,
  Route,
  RouteSearchFilter,
  Ship,
  ShippingCompany,
} from '../../core/api/database/models';
import { ELoadingStates } from '../../core/loading/loading-states';
import { createSearchFilterDefaults } from '../filter-state/search-filter-defaults';
import { SearchFilterSubjects, createSearchFilterSubjects } from '../filter-state/search-filter-subjects';
import { FilterOptionApis, SearchFilterOptions } from './search-filter-options';
import { routeSearchFilter } from '../testing/route-search-filter.fixture';

/** A fake operation: records every call and answers each with a subject the test controls. */
class FakeOperation<A extends unknown[], T> {
  /**
   * calls, answers and open share one index: answers[1] settles the request whose arguments are in
   * calls[1], and open[1] tells whether it still has a subscriber.
   */
  readonly calls: A[] = [];
  readonly answers: Subject<T>[] = [];
  /**
   * Turns false on teardown, which RxJS runs after an unsubscribe as well as after completion or
   * an error.
   */
  readonly open: boolean[] = [];

  /**
   * The request is recorded on subscription, not when the method is called, so each new
   * subscription counts as a request of its own. As an arrow function in a field it keeps its this
   * when setUp passes it on as a bare function.
   */
  readonly call = (...args: A): Observable<T> =>
    new Observable<T>((subscriber) => {
      // push returns the new length, so one less is the index of this call: the first call gives 1
      // - 1 = 0.
      const index = this.calls.push(args) - 1;
      const answer = new Subject<T>();
      this.answers.push(answer);
      this.open[index] = true;
      const subscription = answer.subscribe(subscriber);
      // Runs when the reader switches away or the answer ends. Detaching from the subject means
      // that a late answer to a dropped request reaches nobody.
      return () => {
        this.open[index] = false;
        subscription.unsubscribe();
      };
    });

  /**
   * Emits one value and completes, as an HTTP request does. The request must have been subscribed
   * to before, since otherwise there is no subject at this index.
   */
  answer(index: number, value: T): void {
    this.answers[index].next(value);
    this.answers[index].complete();
  }

  /**
   * An error ends this subject for good; a retry subscribes anew and is settled under the next
   * index.
   */
  fail(index: number): void {
    this.answers[index].error(new Error('HTTP 500'));
  }
}

const filterWith = routeSearchFilter;

function route(id: number, region: string, imagesMobile: string[]): Route {
  return { id, region, imagesMobile } as Route;
}

function explorationRegion(regionCode: string, images: string[]): ExplorationRegion {
  return { regionCode, images, region: { id: 1, regionCode, name: regionCode }, html: '' };
}

/**
 * Builds fresh operations, subjects and options for each test, so no cached list or loading flag
 * carries over from one test to the next.
 */
function setUp() {
  const ops = {
    regionsFiltered: new FakeOperation<[Partial<RouteSearchFilter>], Region[]>(),
    explorationRegions: new FakeOperation<[], ExplorationRegion[]>(),
    shipsFiltered: new FakeOperation<[Partial<RouteSearchFilter>], Ship[]>(),
    shipsDetailed: new FakeOperation<[], Ship[]>(),
    airportsFiltered: new FakeOperation<[Partial<RouteSearchFilter>], Airport[]>(),
    companies: new FakeOperation<[], ShippingCompany[]>(),
    cabins: new FakeOperation<[], CabinCategoryOption[]>(),
  };
  const apis: FilterOptionApis = {
    regions: { GetRegionsFiltered: ops.regionsFiltered.call, GetRegionsForExploration: ops.explorationRegions.call },
    ships: { GetShipsFiltered: ops.shipsFiltered.call, GetShipsDetailed: ops.shipsDetailed.call },
    airports: { GetAirportsStartFromFiltered: ops.airportsFiltered.call },
    shippingCompanies: { GetShippingCompanies: ops.companies.call },
    cabins: { GetCabinCategoryOptions: ops.cabins.call },
  };
  // A plain Subject replays nothing, so a test has to subscribe to an output before it sends a
  // filter; the same holds for allRoutes$ and allRoutesFailed$.
  const filter$ = new Subject<RouteSearchFilter>();
  const allRoutes$ = new Subject<Route[]>();
  const allRoutesFailed$ = new Subject<void>();
  // Holds a value from the start, so the first load needs no signal from the test; a further
  // next(true) stands for a reload.
  const reloadTrigger$ = new BehaviorSubject<boolean>(true);
  // Months count from 0, so the defaults are built for 1 March 2025 and do not depend on the day
  // of the run.
  const subjects: SearchFilterSubjects = createSearchFilterSubjects(createSearchFilterDefaults(new Date(2025, 2, 1)));
  const options = new SearchFilterOptions(
    {
      filter$,
      filter: subjects,
      allRoutes$,
      allRoutesFailed$,
      reloadTrigger$,
      regionImageBaseUrl: 'https://db.test/api/media/regions',
    },
    apis,
  );
  return { ops, options, filter$, allRoutes$, allRoutesFailed$, reloadTrigger$, subjects };
}

/** The latest value of a stream, read while the test runs. */
function latest<T>(stream: Observable<T>): { readonly value: T | undefined; readonly count: number } {
  // The list grows as values arrive and the getters read it on access. Keep the returned object
  // whole: destructuring it would copy value and count once and freeze them.
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return {
    get value() {
      // Undefined before the first value, but also when the latest value is undefined, as with a
      // missing label; count tells the two apart.
      return seen.at(-1);
    },
    get count() {
      return seen.length;
    },
  };
}

/**
 * Neither sorted by name nor by id, so a list passed through unsorted would fail the expectation.
 */
const companies: ShippingCompany[] = [
  { id: 7, name: 'Marvela' },
  { id: 1, name: 'AIDA' },
  { id: 15, name: 'MSC' },
];

const cabins: CabinCategoryOption[] = [
  { cabinCategoryCode: 1, cabinCategoryName: 'Innenkabine' },
  { cabinCategoryCode: 2, cabinCategoryName: 'Außenkabine' },
  { cabinCategoryCode: 3, cabinCategoryName: 'Balkonkabine' },
  { cabinCategoryCode: 4, cabinCategoryName: 'Suite' },
];

describe('SearchFilterOptions', () => {
  describe('filtered option lists', () => {
    it('asks for the regions with the whole filter and sorts them by character codes', () => {
      const { ops, options, filter$ } = setUp();
      const regions = latest(options.regionOptions$);
      // The filter already names a region, and the request must still carry it unchanged as its
      // single argument.
      const body = filterWith({ regionCode: 'ZYP' });

      filter$.next(body);
      ops.regionsFiltered.answer(0, [
        { regionCode: 'ZYP', name: 'Zypern' },
        { regionCode: 'EGY', name: 'Ägypten' },
        { regionCode: 'ASI', name: 'asien' },
      ]);

      expect(ops.regionsFiltered.calls).toEqual([[body]]);
      // The first letters have the codes 90 for "Z", 97 for "a" and 196 for "Ä"; a locale-aware
      // sort would put Ägypten first.
      expect(regions.value).toEqual([
        { key: 'ZYP', value: 'Zypern' },
        { key: 'ASI', value: 'asien' },
        { key: 'EGY', value: 'Ägypten' },
      ]);
    });

    it('drops a request still open when the next filter arrives and never uses its answer', () => {
      const { ops, options, filter$ } = setUp();
      const airports = latest(options.departureAirport$);

      filter$.next(filterWith({ adults: 1 }));
      filter$.next(filterWith({ adults: 3 }));

      // The second filter must unsubscribe the first request, not merely ignore its result.
      expect(ops.airportsFiltered.open).toEqual([false, true]);
      ops.airportsFiltered.answer(0, [{ airportCode: 'OLD', name: 'Veraltet' }]);
      ops.airportsFiltered.answer(1, [{ airportCode: 'MUC', name: 'München' }]);
      expect(airports.value).toEqual([{ key: 'MUC', value: 'München' }]);
      // A single emission proves that the outdated list did not appear even for a moment.
      expect(airports.count).toBe(1);
    });

    it('keeps running after a failed request and loads again with the next filter', () => {
      const { ops, options, filter$ } = setUp();
      const ships = latest(options.shipOptions$);

      filter$.next(filterWith());
      // The error has to be caught inside the single request. If it reached the outer stream, that
      // stream would end and the next filter would start nothing.
      ops.shipsFiltered.fail(0);
      filter$.next(filterWith({ shipId: 3 }));
      ops.shipsFiltered.answer(1, [{ id: 3, shipname: 'Seavia' }]);

      expect(ships.value).toEqual([{ key: 3, value: 'Seavia' }]);
    });

    it('sends one request per filter however many readers there are', () => {
      const { ops, options, filter$ } = setUp();
      // The region label draws on the same list as the chip's options, so all three readers must
      // share one subscription to the request.
      latest(options.regionOptions$);
      latest(options.regionOptions$);
      latest(options.selectedRegionLabel$);

      filter$.next(filterWith());

      expect(ops.regionsFiltered.calls).toHaveLength(1);
    });
  });

  describe('lists fetched once per run', () => {
    it('asks for the shipping companies once, sorts them and replays them to later readers', () => {
      const { ops, options } = setUp();
      latest(options.shippingCompanies$);
      ops.companies.answer(0, companies);

      // Subscribes after the answer has come, so the list can only reach this reader by replay.
      const later = latest(options.shippingCompanies$);

      expect(ops.companies.calls).toHaveLength(1);
      // By character codes "MSC" comes before "Marvela".
      expect(later.value).toEqual([
        { key: 1, value: 'AIDA' },
        { key: 15, value: 'MSC' },
        { key: 7, value: 'Marvela' },
      ]);
    });

    it('keeps the cabin categories in the order served', () => {
      const { ops, options } = setUp();
      const cabinOptions = latest(options.cabinOptions$);
      ops.cabins.answer(0, cabins);

      expect(cabinOptions.value?.map((option) => option.key)).toEqual([1, 2, 3, 4]);
    });

    it('asks a failed list again at the next reload signal and not after it has loaded', () => {
      const { ops, options, reloadTrigger$ } = setUp();
      const list = latest(options.cabinOptions$);

      // Request 0 started with the subscription. The first signal after the failure starts request
      // 1, and the signal after its success must start none, which leaves two calls.
      ops.cabins.fail(0);
      reloadTrigger$.next(true);
      ops.cabins.answer(1, cabins);
      reloadTrigger$.next(true);

      expect(ops.cabins.calls).toHaveLength(2);
      expect(list.value).toHaveLength(4);
    });

    it('marks the ships as loaded after the answer and as failed after a failure', () => {
      const { ops, options, reloadTrigger$ } = setUp();
      const state = latest(options.shipsLoadingState$);
      const ships = latest(options.ships$);
      expect(state.value).toBe(ELoadingStates.LOADING);

      ops.shipsDetailed.fail(0);
      expect(state.value).toBe(ELoadingStates.ERROR);

      reloadTrigger$.next(true);
      // The retry has to leave the error state at once, before its answer arrives.
      expect(state.value).toBe(ELoadingStates.LOADING);
      const served = [{ id: 1, shipname: 'AIDAluna', decks: [] }];
      ops.shipsDetailed.answer(1, served);
      expect(state.value).toBe(ELoadingStates.LOADED);
      // toBe asks for the same array, so the detailed ships are passed through without being
      // sorted or copied.
      expect(ships.value).toBe(served);
    });

    it('lets the explorers write the shared loading flags', () => {
      const { options } = setUp();
      const ships = latest(options.shipsLoadingState$);
      const regions = latest(options.regionsLoadingState$);

      // No ship or region list is read in this test, so the flags change through the setters
      // alone.
      options.setShipsLoadingState(ELoadingStates.LOADED);
      options.setRegionsLoadingState(ELoadingStates.CANCELED);

      expect([ships.value, regions.value]).toEqual([ELoadingStates.LOADED, ELoadingStates.CANCELED]);
    });
  });

  describe('chip labels', () => {
    it.each([
      ['all companies the server knows', [15, 1, 7], 'Alle Reedereien'],
      ['none', [], '0 Reedereien'],
      ['one', [7], 'Marvela'],
      ['two', [1, 7], '2 Reedereien'],
      ['one the list does not know', [99], '1 Reederei'],
    ])('names the shipping companies for %s', (_case, ids, label) => {
      const { ops, options, subjects } = setUp();
      const text = latest(options.selectedShippingCompanies$);
      ops.companies.answer(0, companies);

      // The list holds three companies and the label compares counts: three ids give "Alle
      // Reedereien", and the single unknown id 99 falls back to "1 Reederei".
      subjects.company$.set(ids);

      expect(text.value).toBe(label);
    });

    it('waits for the first company list before naming a choice', () => {
      const { ops, options, subjects } = setUp();
      const text = latest(options.selectedShippingCompanies$);
      subjects.company$.set([1]);
      // A label needs both a choice and a list. Emitting earlier would compare the ids with an
      // empty list and show a wrong text for a moment.
      expect(text.count).toBe(0);

      ops.companies.answer(0, companies);

      expect(text.value).toBe('AIDA');
    });

    it('names the airports from the list current when the choice changed; a new list alone changes nothing', () => {
      const { ops, options, subjects, filter$ } = setUp();
      const text = latest(options.selectedDepartureAirportLabel$);
      filter$.next(filterWith());
      ops.airportsFiltered.answer(0, [{ airportCode: 'MUC', name: 'München' }]);
      subjects.departure$.set(['MUC']);

      // The new list holds only Hamburg, yet the label stays, because this label is worked out
      // when the choice changes and not when the list does.
      filter$.next(filterWith({ airportsStartFrom: ['MUC'] }));
      ops.airportsFiltered.answer(1, [{ airportCode: 'HAM', name: 'Hamburg' }]);
      expect(text.value).toBe('München');

      // Setting the same code again counts as a change, so MUC is now looked up in the Hamburg
      // list and not found, which gives an empty text.
      subjects.departure$.set(['MUC']);
      expect(text.value).toBe('');
    });

    it.each([
      ['all four', [1, 2, 3, 4], 'Alle Kabinenarten'],
      ['none', [], 'Alle Kabinenarten'],
      ['some, in the list order', [3, 1], 'Innenkabine, Balkonkabine'],
      ['only unknown codes', [9], 'Alle Kabinenarten'],
    ])('names the cabin categories for %s', (_case, codes, label) => {
      const { ops, options, subjects } = setUp();
      const text = latest(options.selectedCabinLabel$);
      ops.cabins.answer(0, cabins);

      // The names follow the list and not the choice: [3, 1] gives Innenkabine before
      // Balkonkabine. An empty choice and the unknown code 9 find no name and fall back to the
      // text for all.
      subjects.cabinType$.set(codes);

      expect(text.value).toBe(label);
    });

    it.each([
      ['known airports in the list order', ['MUC', 'FRA'], 'Frankfurt,München'],
      ['an unknown airport beside a known one', ['XXX', 'MUC'], 'München'],
      ['only an unknown airport', ['XXX'], ''],
      ['none', [], ''],
    ])('names the departure airports: %s', (_case, codes, label) => {
      const { ops, options, subjects, filter$ } = setUp();
      const text = latest(options.selectedDepartureAirportLabel$);
      filter$.next(filterWith());
      ops.airportsFiltered.answer(0, [
        { airportCode: 'MUC', name: 'München' },
        { airportCode: 'FRA', name: 'Frankfurt' },
      ]);

      // The choice comes after the airport list, since this label reads the list current at that
      // time. The list is sorted by name, so Frankfurt precedes München whatever the order of the
      // codes.
      subjects.departure$.set(codes);

      expect(text.value).toBe(label);
    });

    it('names the chosen region from the current region list and has no text once the list lacks it', () => {
      const { ops, options, subjects, filter$ } = setUp();
      const text = latest(options.selectedRegionLabel$);
      // Here the choice comes before any list. Unlike the airport label, the region label also has
      // to react to each new list, so it loses its text once NEU is gone.
      subjects.region$.set('NEU');
      filter$.next(filterWith());
      ops.regionsFiltered.answer(0, [{ regionCode: 'NEU', name: 'Nordeuropa' }]);
      expect(text.value).toBe('Nordeuropa');

      filter$.next(filterWith({ adults: 3 }));
      ops.regionsFiltered.answer(1, [{ regionCode: 'MIT', name: 'Mittelmeer' }]);
      expect(text.value).toBeUndefined();
    });

    it.each([
      [3, 'Seavia'],
      [0, undefined],
      [77, undefined],
    ])('names ship %s as %s', (shipId, label) => {
      const { ops, options, subjects, filter$ } = setUp();
      const text = latest(options.selectedShipLabel$);
      filter$.next(filterWith());
      ops.shipsFiltered.answer(0, [{ id: 3, shipname: 'Seavia' }]);

      // The ship is looked up by its id. The list holds only ship 3, so both 0 and 77 are left
      // without a text.
      subjects.ships$.set(shipId);

      expect(text.value).toBe(label);
    });

    it.each([
      [1, '1 Erwachsener', 0, 'ohne Kinder'],
      [4, '4 Erwachsene', 3, '3 Kinder'],
      [5, undefined, 4, undefined],
      [0, undefined, -1, undefined],
    ])('names %s adults as %s and %s children as %s', (adults, adultLabel, children, childLabel) => {
      const { options, subjects } = setUp();
      const adultText = latest(options.selectedAdultLabel);
      const childText = latest(options.selectedChildrenLabel);

      // These labels come from the fixed lists, so no request has to be answered. Adults run from
      // 1 to 4 and children from 0 to 3, and the last two rows lie just outside on either side.
      subjects.adults$.set(adults);
      subjects.children$.set(children);

      expect([adultText.value, childText.value]).toEqual([adultLabel, childLabel]);
    });
  });

  describe('exploration regions', () => {
    it('puts the region picture base URL in front of every served picture path', () => {
      const { ops, options } = setUp();
      const raw = latest(options.rawExplorationRegions$);
      ops.explorationRegions.answer(0, [explorationRegion('NEU', ['/neu/1.jpg'])]);

      // The base and the path are joined as they are, so the slash between them comes from the
      // served path.
      expect(raw.value?.[0].images).toEqual(['https://db.test/api/media/regions/neu/1.jpg']);
    });

    it('tops up the pictures from the routes on every route list and marks the regions as loaded', () => {
      const { ops, options, allRoutes$ } = setUp();
      const regions = latest(options.regions$);
      const state = latest(options.regionsLoadingState$);
      ops.explorationRegions.answer(0, [explorationRegion('NEU', ['/neu/1.jpg'])]);
      const routePictures = ['r/a.jpg', 'r/b.jpg', 'r/c.jpg', 'r/d.jpg', 'r/e.jpg'];
      // The routes get pictures a to c and c to e. The shared c counts once, so five distinct
      // pictures join the region's own one, which makes six.
      const routes = [route(1, '["NEU",1]', routePictures.slice(0, 3)), route(2, '["NEU",2]', routePictures.slice(2))];

      // Each route list must start again from the served pictures. Building on the previous result
      // would push the count beyond six on the second round.
      for (let refresh = 0; refresh < 3; refresh++) {
        allRoutes$.next(routes);
        expect(regions.value?.[0].images).toHaveLength(6);
        expect(new Set(regions.value?.[0].images.slice(1))).toEqual(new Set(routePictures));
      }
      expect(state.value).toBe(ELoadingStates.LOADED);
    });

    it('marks the regions as failed when the exploration regions cannot be fetched', () => {
      const { ops, options, allRoutes$ } = setUp();
      const state = latest(options.regionsLoadingState$);
      latest(options.regions$);
      // The route list is there before the failure, so the error state can only come from the
      // exploration regions.
      allRoutes$.next([]);

      ops.explorationRegions.fail(0);

      expect(state.value).toBe(ELoadingStates.ERROR);
    });

    it('marks the regions as failed while the route list cannot be loaded, and as loaded once it can', () => {
      const { ops, options, allRoutes$, allRoutesFailed$ } = setUp();
      const state = latest(options.regionsLoadingState$);
      latest(options.regions$);
      ops.explorationRegions.answer(0, [explorationRegion('NEU', ['/neu/1.jpg'])]);

      // The regions need both sources: their own list has arrived, but the failed routes still
      // turn the state to ERROR.
      allRoutesFailed$.next();
      expect(state.value).toBe(ELoadingStates.ERROR);

      // The failure must not end the stream, and an empty route list counts as loaded.
      allRoutes$.next([]);
      expect(state.value).toBe(ELoadingStates.LOADED);
    });
  });

  it('starts no request before a list is read', () => {
    const { ops, filter$ } = setUp();
    filter$.next(filterWith());

    // Neither building the options nor sending a filter may subscribe to an operation; the first
    // reader of a list does that.
    expect(Object.values(ops).every((op) => op.calls.length === 0)).toBe(true);
  });
});

