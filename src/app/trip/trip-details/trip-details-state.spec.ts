/*
 * Drives the state behind the trip-details page with recorded requests and fake time, and checks
 * what it asks for and what it selects. Answers come only when a test sends them, so a test walks
 * the chain itself: the departure list selects a departure, which causes the itinerary, flight and
 * category requests; the category answer selects a category, and after a quiet period the priced
 * cabins are asked for. The order of the `respond` calls matters, because each answers the newest
 * request of its operation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import type {
  CabinCategory,
  CabinCategoryRequest,
  CabinDetail,
  CabinPriceRequest,
  ExplorationRegion,
  FlightPrice,
  GetItineraryParams,
  Route,
  RouteCourse,
  RouteTimetable,
  RouteTimetableFilterRequest,
} from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { FlightPricesService } from '../../core/api/database/services/flight-prices.service';
import { RouteCourseService } from '../../core/api/database/services/route-course.service';
import { RouteTimetablesService } from '../../core/api/database/services/route-timetables.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import { CruiseMetadataService } from '../../core/services/cruise-metadata/cruise-metadata.service';
import { MyHistoryService } from '../../core/services/my-history/my-history.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { FilterValueHolder } from '../../search/filter-state/filter-value-holder';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { CABINS_QUIET_MS, TripDetailsState } from './trip-details-state';

/** Records every call of one operation; each answer is sent when the test says so. */
class Recorder<Req, Res> {
  /**
   * Pairs each request with its own subject, so an earlier call can still be inspected or answered
   * after a newer one was made.
   */
  readonly calls: { request: Req; answer: Subject<Res> }[] = [];
  /**
   * An arrow property, because it is passed around detached as a service method and still has to
   * reach `calls`. The request is recorded when the method is called, not when its result is
   * subscribed to.
   */
  readonly fn = (request: Req) => {
    const answer = new Subject<Res>();
    this.calls.push({ request, answer });
    return answer;
  };

  /**
   * Undefined before the first call, so `respond` throws when the expected request was never made.
   */
  get last() {
    return this.calls[this.calls.length - 1];
  }

  /**
   * Sends one value and completes, as an HTTP request does. The default is read at each call and
   * so means the newest request; failures are sent through `answer.error` instead.
   */
  respond(value: Res, call = this.last): void {
    call.answer.next(value);
    call.answer.complete();
  }
}

/**
 * The region text names MITTELMEER before KANAREN, the reverse of the order in `REGIONS`, so that
 * a test can tell which order decides.
 */
const ROUTE = {
  id: 7,
  name: 'Perlen des Mittelmeers',
  shippingCompanyId: 15,
  imagesMobile: ['https://media/r7-1.jpeg'],
  imagesRoute: ['karte.jpeg'],
  region: '["MITTELMEER","Mittelmeer"],["KANAREN","Kanaren"]',
} as Route;
const REGIONS = [
  { regionCode: 'KANAREN', images: ['https://media/k1.jpeg'] },
  { regionCode: 'MITTELMEER', images: ['https://media/m1.jpeg', 'https://media/m2.jpeg'] },
] as ExplorationRegion[];
/**
 * Flights from other codes, such as 'XXX' below, have no airport record here.
 */
const AIRPORTS = [
  { airportCode: 'FRA', name: 'Frankfurt' },
  { airportCode: 'MUC', name: 'München' },
];

/**
 * Departures differ only in their cruise id, so the id alone decides which one counts as the same.
 */
const departure = (cruiseId: string): RouteTimetable =>
  ({ cruiseId, routeId: 7, startDate: '2027-05-01T00:00:00', duration: 7, shippingCompanyId: 15 }) as RouteTimetable;
/**
 * The default path names B, which is neither first nor last. Falling back to the first departure,
 * keeping the path's and choosing C therefore give three different results.
 */
const DEPARTURES = [departure('A'), departure('B'), departure('C')];
const category = (cabinCode: number, available: boolean): CabinCategory =>
  ({ cabinCode, cabinName: `Kategorie ${cabinCode}`, available, isObserved: false }) as CabinCategory;
const flights = (...codes: string[]): FlightPrice[] => codes.map((airportStartFrom) => ({ airportStartFrom }));

interface SetUp {
  path?: Params;
  query?: Params;
  routes?: Route[];
}

/**
 * Builds the state with a party of two adults and no children, path departure B and a list holding
 * the one route. Path values are text, as in a real URL. No request is answered yet when this
 * returns.
 */
function setUp({ path = { id: '7', cruiseId: 'B' }, query = {}, routes = [ROUTE] }: SetUp = {}) {
  // Behaviour subjects give the state its first values at once and let a test navigate again later
  // with `next`.
  const paramMap = new BehaviorSubject(convertToParamMap(path));
  const queryParams = new BehaviorSubject<Params>(query);
  const timetables = new Recorder<RouteTimetableFilterRequest, RouteTimetable[]>();
  const itinerary = new Recorder<GetItineraryParams, RouteCourse[]>();
  const flightPrices = new Recorder<string, FlightPrice[]>();
  const categories = new Recorder<CabinCategoryRequest, CabinCategory[]>();
  const cabins = new Recorder<CabinPriceRequest, CabinDetail[]>();
  const allRoutes = new BehaviorSubject<Route[]>(routes);
  const budgetObservationChange = new BehaviorSubject(true);
  // Real value holders rather than mocks, so tests can read what the state writes into the global
  // filter and also change the party themselves.
  const persons = {
    adults$: new FilterValueHolder(2),
    children$: new FilterValueHolder(0),
    childrenAges$: new FilterValueHolder<number[] | null>([]),
  };
  const addRoute = vi.fn().mockResolvedValue(undefined);

  // Just KANAREN gets a region option, while the route names MITTELMEER too, which lets a test see
  // that a code without an option is skipped.
  TestBed.configureTestingModule({
    providers: [
      TripDetailsState,
      { provide: ActivatedRoute, useValue: { paramMap, queryParams } },
      { provide: TripMasterdataService, useValue: { allRoutes$: allRoutes, budgetObservationChange$: budgetObservationChange } },
      {
        provide: SearchFilterStateService,
        useValue: {
          filter: persons,
          rawExplorationRegions$: of(REGIONS),
          regionOptions$: of([{ key: 'KANAREN', value: 'Kanaren' }]),
        },
      },
      { provide: CruiseMetadataService, useValue: { allAirports$: of(AIRPORTS) } },
      { provide: MyHistoryService, useValue: { addRoute } },
      { provide: RouteTimetablesService, useValue: { GetRouteTimetableByRouteIdFiltered: timetables.fn } },
      { provide: RouteCourseService, useValue: { GetItinerary: itinerary.fn } },
      { provide: FlightPricesService, useValue: { GetDatabaseModelFlightPriceByCruiseId: flightPrices.fn } },
      { provide: CabinsService, useValue: { GetCabinsCategoriesFiltered: categories.fn, GetCabins: cabins.fn } },
    ],
  });
  // Creating the state is enough to start its loads: several tests count requests without
  // subscribing to anything.
  const state = TestBed.inject(TripDetailsState);
  // Subscribes at once and returns a reader for the newest value, undefined until one came. Call
  // it before the step under test when a value in between matters, since it sees nothing sent
  // earlier unless the stream replays it.
  const latest = <T>(stream: Observable<T>) => {
    let value: T | undefined;
    stream.subscribe((next) => (value = next));
    return () => value;
  };
  return {
    state,
    paramMap,
    queryParams,
    timetables,
    itinerary,
    flightPrices,
    categories,
    cabins,
    allRoutes,
    budgetObservationChange,
    persons,
    addRoute,
    latest,
  };
}

describe('TripDetailsState', () => {
  beforeEach(() => vi.useFakeTimers());
  // Ends the state while the fake clock is still installed, so its pending timers belong to the
  // clock that created them.
  afterEach(() => {
    TestBed.inject(TripDetailsState).ngOnDestroy();
    vi.useRealTimers();
  });

  describe('query filter', () => {
    // Children count only together with their ages: '2' children without ages are written as 0.
    // Text that is no number, such as 'drei', falls back to two adults.
    it.each([
      ['adults only', { adults: '3' }, { adults: 3, children: 0, ages: [] }],
      ['adults with children and ages', { adults: '1', children: '2', childAges: ['4', '9'] }, { adults: 1, children: 2, ages: [4, 9] }],
      ['children without ages', { children: '2' }, { adults: 2, children: 0, ages: [] }],
      ['no persons', { budget: '900' }, { adults: 2, children: 0, ages: [] }],
      ['adults without leading digits', { adults: 'drei' }, { adults: 2, children: 0, ages: [] }],
    ])('writes the party of a query with %s into the global filter', (_case, query, expected) => {
      const { persons } = setUp({ query });
      expect({ adults: persons.adults$.value, children: persons.children$.value, ages: persons.childrenAges$.value }).toEqual(expected);
    });

    it('writes the party once however many parts read the query', () => {
      const { state, persons } = setUp({ query: { adults: '3' } });
      // The party was already written while the state was created, so the subscription starts with
      // 3. A further entry would mean that another reader of the query caused another write.
      const writes: number[] = [];
      persons.adults$.subscribe((adults) => writes.push(adults));
      state.queryParams$.subscribe();
      state.queryParams$.subscribe();
      expect(writes).toEqual([3]);
    });

    // An empty query asks with null instead of an empty object. With keys, the texts become
    // numbers, and the single category '3' becomes the list [3].
    it.each([
      ['an empty query', {}, null],
      ['a query with keys', { adults: '2', cabinCategories: '3' }, { adults: 2, cabinCategories: [3] }],
    ])('asks for the departures with %s', (_case, query, filterParams) => {
      const { timetables } = setUp({ query });
      // Compares the whole list of calls, so a second request would fail the test as well as a
      // wrong one.
      expect(timetables.calls.map((call) => call.request)).toEqual([{ routeId: 7, filterParams }]);
    });
  });

  describe('route record', () => {
    it('adds the pictures of the first listed region of the route after the mobile pictures and links the regions that have options', () => {
      const { state, latest } = setUp();
      const route = latest(state.route$);
      const regionLabel = latest(state.regionLabel$);
      // KANAREN supplies the picture although the route names MITTELMEER first: the order of the
      // region list decides, and only one region is used.
      expect(route()?.virtualImages).toEqual(['https://media/r7-1.jpeg', 'https://media/k1.jpeg']);
      // The record in the shared route list must not change; the pictures belong to the page's own
      // copy.
      expect(ROUTE.virtualImages).toBeUndefined();
      expect(regionLabel()).toEqual({ regionOptions: [{ key: 'KANAREN', value: 'Kanaren' }], available: true });
      expect(state.entityId).toBe(7);
    });

    it('reports a route id that the route list lacks and asks for nothing', () => {
      const { state, timetables, addRoute, latest } = setUp({ path: { id: '99', cruiseId: 'B' } });
      // An object holding null, rather than no value, tells "the list came without this route"
      // from "still waiting for the list".
      expect(latest(state.routeLookup$)()).toEqual({ route: null });
      expect(timetables.calls).toEqual([]);
      expect(addRoute).not.toHaveBeenCalled();
    });

    it('adds the route to the last-viewed list once, also when the route list comes again', () => {
      const { allRoutes, addRoute } = setUp();
      // A new object with the same id 7, as after a favourite was toggled. It must not count as
      // another visit.
      allRoutes.next([{ ...ROUTE, isFavourite: true }]);
      expect(addRoute).toHaveBeenCalledTimes(1);
      expect(addRoute.mock.calls[0][0]).toMatchObject({ id: 7 });
    });
  });

  describe('departure selection', () => {
    // Z is not among A, B and C, so the first entry, A, takes its place.
    it.each([
      ['the path departure when it is listed', 'B', 'B'],
      ['the first departure when the path departure is not listed', 'Z', 'A'],
    ])('selects %s', (_case, cruiseId, selected) => {
      const { state, timetables } = setUp({ path: { id: '7', cruiseId } });
      timetables.respond(DEPARTURES);
      expect(state.timetable?.cruiseId).toBe(selected);
    });

    it('selects nothing without departures and tells the sections that none can be selected', () => {
      const { state, timetables, itinerary, categories, latest } = setUp();
      const noDeparture = latest(state.noDeparture$);
      // False while the load is still open: only an answer or a failure settles that there is no
      // departure.
      expect(noDeparture()).toBe(false);
      timetables.respond([]);
      expect(state.timetable).toBeNull();
      expect(noDeparture()).toBe(true);
      expect(itinerary.calls).toEqual([]);
      expect(categories.calls).toEqual([]);
    });

    it('ends the departure spinner after a failed load and tries again with the next route list', () => {
      const { state, timetables, allRoutes, latest } = setUp();
      const loading = latest(state.routeTimetablesLoading$);
      const noDeparture = latest(state.noDeparture$);
      // Sent on the subject directly, because `respond` can only succeed.
      timetables.last.answer.error(new Error('offline'));
      expect(loading()).toBe(ELoadingStates.LOADED);
      expect(noDeparture()).toBe(true);
      // A fresh route object sets off the second request, and its answer selects the path
      // departure as if the first load had never failed.
      allRoutes.next([{ ...ROUTE }]);
      expect(timetables.calls).toHaveLength(2);
      timetables.respond(DEPARTURES);
      expect(state.timetable?.cruiseId).toBe('B');
    });

    it('keeps the user\'s departure when the page comes back to the top with the same route values', () => {
      const { state, timetables, paramMap, queryParams, persons } = setUp({ query: { adults: '3' } });
      timetables.respond(DEPARTURES);
      // From here on the state differs from the URL on purpose: departure C instead of B, and one
      // adult instead of three.
      state.selectTimetable(DEPARTURES[2]);
      persons.adults$.set(1);
      // Both navigations repeat the earlier values in new objects. They have to be compared by
      // value; by identity they would count as changes and bring back departure B and three
      // adults.
      paramMap.next(convertToParamMap({ id: '7', cruiseId: 'B' }));
      queryParams.next({ adults: '3' });
      expect(timetables.calls).toHaveLength(1);
      expect(state.timetable?.cruiseId).toBe('C');
      expect(persons.adults$.value).toBe(1);
    });

    it('sends one request per load for a selection, however many sections read it', () => {
      const { state, timetables, itinerary, flightPrices, categories } = setUp();
      // Two readers of one stream and one of another. The loads must be shared, as each
      // subscription would otherwise send a request of its own.
      state.cabinCategories$.subscribe();
      state.cabinCategories$.subscribe();
      state.routeCourses$.subscribe();
      timetables.respond(DEPARTURES);
      expect(itinerary.calls.map((call) => call.request)).toEqual([{ routeId: 7, cruiseId: 'B' }]);
      expect(flightPrices.calls.map((call) => call.request)).toEqual(['B']);
      expect(categories.calls).toHaveLength(1);
    });
  });

  describe('a route list published again', () => {
    /** The user has chosen departure C, the flight from München and the balcony category, and its cabins have loaded. */
    function toChosenTrip() {
      const context = setUp();
      const { state, timetables, flightPrices, categories, cabins } = context;
      timetables.respond(DEPARTURES);
      flightPrices.respond(flights('FRA'));
      categories.respond([category(1, true), category(3, true)]);
      // A new departure makes new flight and category requests, so both are answered a second time
      // below. The flight list now includes MUC, which B did not offer.
      state.selectTimetable(DEPARTURES[2]);
      flightPrices.respond(flights('FRA', 'MUC'));
      categories.respond([category(1, true), category(3, true)]);
      // The flight goes on before an airport is chosen. The choice of MUC then causes the third
      // category request, after those for B and C.
      state.setFlightEnabled(true);
      state.selectAirport({ airport: AIRPORTS[1], flightPrice: { airportStartFrom: 'MUC' } });
      categories.respond([category(1, true), category(3, true)]);
      state.selectCabinCategory(category(3, true));
      // The cabins are asked for only once the selections have been quiet this long, so the check
      // below would find no request without it.
      vi.advanceTimersByTime(CABINS_QUIET_MS);
      expect(cabins.last.request).toMatchObject({ cruiseId: 'C', cabinTypeCode: 3, airportsStartFrom: 'MUC' });
      // Counts taken before the list is published again. Tests slice the calls from here to see
      // only what the reload caused.
      const seen = {
        itinerary: context.itinerary.calls.length,
        flightPrices: flightPrices.calls.length,
        categories: categories.calls.length,
        cabins: cabins.calls.length,
      };
      // Causes a new departure request and leaves it unanswered, so each test decides what the
      // reloaded list contains.
      context.allRoutes.next([{ ...ROUTE, isFavourite: true }]);
      return { ...context, seen };
    }

    // New objects with equal content, as a second server answer would be, so the choice must be
    // found again by id and not by identity.
    const fresh = (list: RouteTimetable[]) => list.map((entry) => ({ ...entry }));
    // Subscribes to the category once and returns a reader for the whole choice. Missing values
    // become null, so one expected object can cover every case.
    const choice = (state: TripDetailsState, latest: ReturnType<typeof setUp>['latest']) => {
      const chosen = latest(state.cabinCategory$);
      return () => ({
        departure: state.timetable?.cruiseId,
        flight: state.flightEnabled,
        airport: state.airport?.airport.airportCode ?? null,
        category: chosen()?.cabinCode ?? null,
      });
    };

    it('keeps the departure, the flight, the airport and the category, and runs every load once more for them', () => {
      const { state, timetables, itinerary, flightPrices, categories, cabins, latest, seen } = toChosenTrip();
      const current = choice(state, latest);
      const flightList = latest(state.routeFlightPrices$);
      timetables.respond(fresh(DEPARTURES));
      // Checked before flights and categories are answered: the choice must not drop out for the
      // moment the reload takes.
      expect(current()).toEqual({ departure: 'C', flight: true, airport: 'MUC', category: 3 });
      expect(itinerary.calls.slice(seen.itinerary).map((call) => call.request.cruiseId)).toEqual(['C']);
      expect(flightPrices.calls.slice(seen.flightPrices).map((call) => call.request)).toEqual(['C']);
      // The request already carries MUC, before the new flight list confirms that the airport is
      // still offered.
      expect(categories.calls.slice(seen.categories).map((call) => [call.request.cruiseId, call.request.airportsStartFrom])).toEqual([['C', 'MUC']]);

      // The order is swapped against the first load, so MUC now sits at index 0 and the airport
      // must be the record from this list, not the old one.
      flightPrices.respond(flights('MUC', 'FRA'));
      categories.respond([category(1, true), category(3, true)]);
      // Three quiet periods give a surplus cabin request time to show up; the checks below allow
      // exactly one.
      vi.advanceTimersByTime(CABINS_QUIET_MS * 3);
      expect(current()).toEqual({ departure: 'C', flight: true, airport: 'MUC', category: 3 });
      // The booking takes the flight record of the reloaded list.
      expect(state.airport).toBe(flightList()?.[0]);
      expect(categories.calls).toHaveLength(seen.categories + 1);
      expect(cabins.calls.slice(seen.cabins).map((call) => call.request)).toEqual([
        expect.objectContaining({ cruiseId: 'C', cabinTypeCode: 3, airportsStartFrom: 'MUC' }),
      ]);
    });

    // Each case answers the reloaded requests in its own way and names the choice that should be
    // left. Whatever the new answers no longer offer falls back, and so may the choices that rest
    // on it.
    it.each<[string, (context: ReturnType<typeof toChosenTrip>) => void, object]>([
      [
        'the departure is no longer offered: back to the path departure without flight, with the preselected category',
        ({ timetables, categories }) => {
          // Keeps A and B and drops the chosen C, so the path departure B is selected again and
          // category 1 is its first available one.
          timetables.respond(fresh(DEPARTURES.slice(0, 2)));
          categories.respond([category(1, true), category(3, true)]);
        },
        { departure: 'B', flight: false, airport: null, category: 1 },
      ],
      [
        'the airport is no longer offered: the flight goes off',
        ({ timetables, flightPrices, categories }) => {
          timetables.respond(fresh(DEPARTURES));
          // Without MUC the flight cannot stay on. Category 3 is still available in the answer
          // below, yet 1 is expected: losing the flight also returns the category to the
          // preselection.
          flightPrices.respond(flights('FRA'));
          categories.respond([category(1, true), category(3, true)]);
        },
        { departure: 'C', flight: false, airport: null, category: 1 },
      ],
      [
        'the departure has no flights any more: the flight goes off',
        ({ timetables, flightPrices, categories }) => {
          timetables.respond(fresh(DEPARTURES));
          // Having no flights at all must end the same way as having lost only the chosen airport.
          flightPrices.respond([]);
          categories.respond([category(1, true), category(3, true)]);
        },
        { departure: 'C', flight: false, airport: null, category: 1 },
      ],
      [
        'the category is booked out: the preselection takes its place',
        ({ timetables, flightPrices, categories }) => {
          timetables.respond(fresh(DEPARTURES));
          flightPrices.respond(flights('MUC'));
          // Category 3 comes back unavailable and gives way to 1, while departure, flight and
          // airport stay as they were.
          categories.respond([category(1, true), category(3, false)]);
        },
        { departure: 'C', flight: true, airport: 'MUC', category: 1 },
      ],
    ])('when %s', (_case, reload, expected) => {
      const context = toChosenTrip();
      // Has to subscribe before the reload, so that it follows the category through it.
      const current = choice(context.state, context.latest);
      reload(context);
      expect(current()).toEqual(expected);
    });

    it('asks for the categories of a departure no longer offered without the airport of the one before', () => {
      const { timetables, categories, seen } = toChosenTrip();
      timetables.respond(fresh(DEPARTURES.slice(0, 2)));
      // One request, already without MUC: the airport has to be cleared before the categories of B
      // are asked for, or a second request would have to correct the first.
      expect(categories.calls.slice(seen.categories).map((call) => [call.request.cruiseId, call.request.airportsStartFrom])).toEqual([['B', null]]);
    });
  });

  describe('flights', () => {
    it('pairs the flights with known airports in flight order', () => {
      const { state, timetables, flightPrices, latest } = setUp();
      const list = latest(state.routeFlightPrices$);
      timetables.respond(DEPARTURES);
      // 'XXX' has no airport record and drops out; the other two keep the order of the flights,
      // not that of the airport list, which has FRA first.
      flightPrices.respond(flights('MUC', 'XXX', 'FRA'));
      expect(list()?.map((flight) => flight.airport.airportCode)).toEqual(['MUC', 'FRA']);
    });
  });

  describe('cabin categories', () => {
    it('asks with the party, the budget, the departure and no airport', () => {
      // The single `childAges` text '7' has to reach the request as the list [7], and the budget
      // as a number.
      const { timetables, categories } = setUp({ query: { budget: '3000', adults: '2', children: '1', childAges: '7' } });
      timetables.respond(DEPARTURES);
      expect(categories.last.request).toEqual({
        adults: 2,
        children: 1,
        childAges: [7],
        cruiseId: 'B',
        budget: 3000,
        airportsStartFrom: null,
      });
    });

    // Exactly one queried category is taken as it is, even when booked out, and nothing replaces
    // it when the answer lacks it. With two queried categories or none, the first available one in
    // the answer is taken.
    it.each([
      ['one queried category, even unavailable', { cabinCategories: '1' }, [category(1, false), category(2, true)], 1],
      ['no category when the answer lacks the queried one', { cabinCategories: '4' }, [category(1, true)], undefined],
      ['the first available one for two queried categories', { cabinCategories: ['1', '2'] }, [category(1, false), category(2, true), category(3, true)], 2],
      ['the first available one without a query', {}, [category(1, false), category(3, true)], 3],
    ])('preselects %s', (_case, query, answer, selected) => {
      const { state, timetables, categories, latest } = setUp({ query });
      const chosen = latest(state.cabinCategory$);
      timetables.respond(DEPARTURES);
      categories.respond(answer);
      expect(chosen()?.cabinCode).toBe(selected);
    });

    it('keeps the chosen category when a party change leaves none available', () => {
      const { state, timetables, categories, persons, latest } = setUp();
      const chosen = latest(state.cabinCategory$);
      timetables.respond(DEPARTURES);
      categories.respond([category(1, true), category(2, true)]);
      state.selectCabinCategory(category(2, true));
      // The larger party reloads the categories of the same departure. With both unavailable there
      // is nothing to switch to, so the user's choice of 2 stands.
      persons.adults$.set(4);
      categories.respond([category(1, false), category(2, false)]);
      expect(chosen()?.cabinCode).toBe(2);
    });

    it('clears the category on a new departure before its categories arrive', () => {
      const { state, timetables, categories, latest } = setUp();
      const chosen = latest(state.cabinCategory$);
      timetables.respond(DEPARTURES);
      categories.respond([category(1, true)]);
      state.selectTimetable(DEPARTURES[0]);
      // Null although no answer for A has come: category 1 belonged to B and must not be combined
      // with the new departure. The request for A is already out at this point.
      expect(chosen()).toBeNull();
      expect(categories.last.request.cruiseId).toBe('A');
    });

    it('keeps only the newest request', () => {
      const { state, timetables, categories, persons, latest } = setUp();
      const list = latest(state.cabinCategories$);
      timetables.respond(DEPARTURES);
      // Held on to, because `last` points to the newer request once the party changes.
      const first = categories.last;
      persons.adults$.set(3);
      // No observer left means that the state has dropped the older request, so the late answer
      // sent below cannot overwrite the newer list.
      expect(first.answer.observed).toBe(false);
      categories.respond([category(2, true)]);
      first.answer.next([category(1, true)]);
      expect(list()?.map((entry) => entry.cabinCode)).toEqual([2]);
    });

    it('reloads when a budget watch was started or stopped anywhere', () => {
      const { timetables, categories, budgetObservationChange } = setUp();
      timetables.respond(DEPARTURES);
      categories.respond([category(1, true)]);
      // Sends the same value the subject already holds. The event itself counts, so dropping
      // repeated values here would lose the reload.
      budgetObservationChange.next(true);
      expect(categories.calls).toHaveLength(2);
    });

    it('keeps the last list after a failed load, ends the spinner and tries again on the next change', () => {
      const { state, timetables, categories, persons, latest } = setUp();
      const list = latest(state.cabinCategories$);
      const loading = latest(state.cabinCategoriesLoading$);
      timetables.respond(DEPARTURES);
      categories.respond([category(1, true)]);
      persons.adults$.set(3);
      // The failure must end only this load. The stream has to survive it, or the next party
      // change would no longer send a request.
      categories.last.answer.error(new Error('500'));
      expect(loading()).toBe(ELoadingStates.LOADED);
      expect(list()?.map((entry) => entry.cabinCode)).toEqual([1]);
      persons.adults$.set(1);
      // Three in all: the first load, the failed one for three adults and the one for a single
      // adult.
      expect(categories.calls).toHaveLength(3);
    });
  });

  describe('airport preselection', () => {
    it('switches the flight on once, for the first selected departure that offers the queried airport', () => {
      // MUC stands first and is the airport looked for. B offers FRA, which the query also names,
      // and still the flight stays off.
      const { state, timetables, flightPrices, categories } = setUp({ query: { airportsStartFrom: ['MUC', 'FRA'] } });
      timetables.respond(DEPARTURES);
      flightPrices.respond(flights('FRA'));
      expect(state.flightEnabled).toBe(false);

      // C is the first selected departure with MUC, so the flight goes on and the categories are
      // asked for again with that airport.
      state.selectTimetable(DEPARTURES[2]);
      flightPrices.respond(flights('FRA', 'MUC'));
      expect(state.flightEnabled).toBe(true);
      expect(state.airport?.airport.airportCode).toBe('MUC');
      expect(state.airportInitialized).toBe(true);
      expect(categories.last.request).toMatchObject({ cruiseId: 'C', airportsStartFrom: 'MUC' });

      // The preselection is used up by now: B offers MUC this time, but the flight stays off until
      // the user switches it on.
      state.selectTimetable(DEPARTURES[1]);
      flightPrices.respond(flights('MUC'));
      expect(state.flightEnabled).toBe(false);
      expect(state.airport).toBeNull();
    });

    it('asks once for the categories of a departure chosen while the flight is on', () => {
      const { state, timetables, flightPrices, categories } = setUp({ query: { airportsStartFrom: 'MUC' } });
      timetables.respond(DEPARTURES);
      flightPrices.respond(flights('MUC'));
      // Calls up to here belong to departure B with and without the flight; only those after it
      // are checked.
      const before = categories.calls.length;
      state.selectTimetable(DEPARTURES[0]);
      // Departure and airport change in one step. If they changed one after the other, a request
      // for A with MUC would come first.
      expect(categories.calls.slice(before).map((call) => [call.request.cruiseId, call.request.airportsStartFrom])).toEqual([['A', null]]);
    });

    it('does not take the airport from the flights of the departure selected before', () => {
      const { state, timetables, flightPrices } = setUp({ query: { airportsStartFrom: 'MUC' } });
      timetables.respond(DEPARTURES);
      flightPrices.respond(flights('FRA'));
      state.selectTimetable(DEPARTURES[0]);
      state.selectTimetable(DEPARTURES[2]);
      // Departure A's flights are not in yet: the list shown still belongs to B.
      expect(state.flightEnabled).toBe(false);
    });
  });

  describe('priced cabins', () => {
    // Stops right after the category answer, with category 2 preselected as the first available
    // one. No time has passed yet, so the quiet period is just beginning.
    function toCategoriesAnswered(query: Params = {}) {
      const context = setUp({ query });
      context.timetables.respond(DEPARTURES);
      context.flightPrices.respond(flights('FRA'));
      context.categories.respond([category(1, false), category(2, true)]);
      return context;
    }

    it('waits 100 ms without change, then asks once with the departure, category, party and flight', () => {
      const { cabins } = toCategoriesAnswered({ children: '1', childAges: '7', adults: '2' });
      // One millisecond short of the quiet period nothing may have been sent; the next millisecond
      // completes it.
      vi.advanceTimersByTime(CABINS_QUIET_MS - 1);
      expect(cabins.calls).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(cabins.calls.map((call) => call.request)).toEqual([
        {
          cruiseId: 'B',
          cabinTypeCode: 2,
          adults: 2,
          children: 1,
          dateStart: '2027-05-01T00:00:00',
          airportsStartFrom: null,
          childAges: [7],
        },
      ]);
    });

    it('merges a burst of changes into one request', () => {
      const { cabins, persons, state } = toCategoriesAnswered();
      // Neither gap of 50 ms reaches the quiet period, so each change starts the wait anew. 200 ms
      // pass in total, yet a single request comes, with the three adults set in between.
      vi.advanceTimersByTime(50);
      persons.adults$.set(3);
      vi.advanceTimersByTime(50);
      state.selectCabinCategory(category(2, true));
      vi.advanceTimersByTime(CABINS_QUIET_MS);
      expect(cabins.calls).toHaveLength(1);
      expect(cabins.last.request.adults).toBe(3);
    });

    it('publishes an empty list without a request when no category is selected', () => {
      const { state, timetables, flightPrices, categories, cabins, latest } = setUp();
      const list = latest(state.cabins$);
      const loading = latest(state.cabinsLoading$);
      timetables.respond(DEPARTURES);
      flightPrices.respond([]);
      // The only category is booked out and none was queried, so nothing is preselected and there
      // is nothing to price.
      categories.respond([category(1, false)]);
      vi.advanceTimersByTime(CABINS_QUIET_MS);
      expect(cabins.calls).toHaveLength(0);
      // The list must still be published and the loading ended, or the page would keep waiting for
      // a request that is never sent.
      expect(list()).toEqual([]);
      expect(loading()).toBe(ELoadingStates.LOADED);
    });

    it('asks once per change, with its values, however often the inputs repeat themselves', () => {
      const { state, cabins, categories, flightPrices, timetables } = setUp();
      timetables.respond(DEPARTURES);
      categories.respond([category(1, false), category(2, true)]);
      vi.advanceTimersByTime(CABINS_QUIET_MS);
      // The flights come after the cabins were asked for; the prices do not depend on them.
      flightPrices.respond(flights('FRA', 'MUC'));
      // Gives the late flight list time to cause a second request, which it must not do.
      vi.advanceTimersByTime(CABINS_QUIET_MS);
      expect(cabins.calls).toHaveLength(1);

      // The flight goes on, the airport choice is cancelled and dismissed: no airport came of it.
      state.setFlightEnabled(true);
      // Switching the flight on without an airport leaves the request values as they were, so
      // neither this step nor switching it off twice may ask again.
      vi.advanceTimersByTime(CABINS_QUIET_MS * 2);
      state.setFlightEnabled(false);
      vi.advanceTimersByTime(CABINS_QUIET_MS * 2);
      state.setFlightEnabled(false);
      vi.advanceTimersByTime(CABINS_QUIET_MS * 2);
      expect(cabins.calls).toHaveLength(1);
      expect(categories.calls).toHaveLength(1);

      // Now an airport does come of it, and the prices change with it.
      state.setFlightEnabled(true);
      state.selectAirport({ airport: AIRPORTS[1], flightPrice: { airportStartFrom: 'MUC' } });
      vi.advanceTimersByTime(CABINS_QUIET_MS);
      // Answers the category request that the airport caused. The list equals the earlier one and
      // category 2 stays selected, so this must not add a further cabin request to the one for
      // MUC.
      categories.respond([category(1, false), category(2, true)]);
      vi.advanceTimersByTime(CABINS_QUIET_MS * 2);
      expect(cabins.calls.slice(1).map((call) => [call.request.cabinTypeCode, call.request.airportsStartFrom])).toEqual([[2, 'MUC']]);
      expect(categories.calls).toHaveLength(2);
    });

    it('asks for nothing before a departure is selected', () => {
      const { cabins } = setUp();
      // The departure request stays unanswered, so no departure is selected however much time
      // passes.
      vi.advanceTimersByTime(CABINS_QUIET_MS * 5);
      expect(cabins.calls).toHaveLength(0);
    });
  });
});
