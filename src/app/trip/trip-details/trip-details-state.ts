import { Injectable, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  forkJoin,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';

import {
  CommentEntity,
  type Airport,
  type CabinCategory,
  type CabinDetail,
  type FlightPrice,
  type Route,
  type RouteCourse,
  type RouteFlightPrice,
  type RouteTimetable,
} from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { FlightPricesService } from '../../core/api/database/services/flight-prices.service';
import { RouteCourseService } from '../../core/api/database/services/route-course.service';
import { RouteTimetablesService } from '../../core/api/database/services/route-timetables.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import { CruiseMetadataService } from '../../core/services/cruise-metadata/cruise-metadata.service';
import { MyHistoryService } from '../../core/services/my-history/my-history.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { queryParamsToFilter, type TripDetailsQueryParams } from '../../search/trip-details-query/trip-details-query-params';
import { buildRegionLabel, buildRouteRecord, type RegionLabel } from './route-record';

/** Quiet time of the priced-cabin inputs before the cabins are asked for. */
export const CABINS_QUIET_MS = 100;

/** The route looked up for the path: `route` is null when the route list does not hold it. */
export interface RouteLookup {
  route: Route | null;
}

/** The flights of one departure, with the cruise id they belong to. */
interface DepartureFlights {
  cruiseId: string | null;
  flights: RouteFlightPrice[];
}

/** Pairs every flight with the airport of its start code, in flight order; flights without a known airport are dropped. */
export function pairFlightsWithAirports(flights: readonly FlightPrice[], airports: readonly Airport[]): RouteFlightPrice[] {
  return flights.flatMap((flightPrice) => {
    const airport = airports.find((candidate) => candidate.airportCode === flightPrice.airportStartFrom);
    return airport ? [{ airport, flightPrice }] : [];
  });
}

/**
 * The category to select after an answer: with exactly one category in the query that one
 * (available or not; none when the answer lacks it), else the first available one; when none
 * is available the current selection stays.
 */
export function preselectCabinCategory(
  categories: readonly CabinCategory[],
  query: TripDetailsQueryParams,
  current: CabinCategory | null,
): CabinCategory | null {
  if (query.cabinCategories?.length === 1) {
    return categories.find((category) => category.cabinCode === query.cabinCategories![0]) ?? null;
  }
  return categories.find((category) => category.available) ?? current;
}

/** The airport code of a chosen flight, for comparing choices: a reloaded flight list brings new records of the same airports. */
function airportCode(flight: RouteFlightPrice | null): string | null {
  return flight?.airport.airportCode ?? null;
}

/**
 * State and loads of one trip-details page: the route, its departures, the selected
 * departure's itinerary, flights, cabin categories and priced cabins. Provided by the page
 * itself, so every page instance keeps its own selection; everything ends with the page.
 */
@Injectable()
export class TripDetailsState implements OnDestroy {
  private readonly _route = inject(ActivatedRoute);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _cruiseMetadataService = inject(CruiseMetadataService);
  private readonly _myHistoryService = inject(MyHistoryService);
  private readonly _routeTimetablesService = inject(RouteTimetablesService);
  private readonly _routeCourseService = inject(RouteCourseService);
  private readonly _flightPricesService = inject(FlightPricesService);
  private readonly _cabinsService = inject(CabinsService);

  private readonly _destroyed = new Subject<void>();
  private readonly _persons = this._searchFilterStateService.filter;

  private readonly _timetable = new BehaviorSubject<RouteTimetable | null>(null);
  private readonly _flightEnabled = new BehaviorSubject<boolean>(false);
  private readonly _airport = new BehaviorSubject<RouteFlightPrice | null>(null);
  private readonly _cabinCategory = new BehaviorSubject<CabinCategory | null>(null);
  private readonly _routeTimetablesLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _routeItineraryLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _airportsLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _cabinCategoriesLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _cabinsLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _routeTimetables = new BehaviorSubject<RouteTimetable[]>([]);
  private readonly _routeCourses = new BehaviorSubject<RouteCourse[]>([]);
  private readonly _flights = new BehaviorSubject<DepartureFlights>({ cruiseId: null, flights: [] });
  private readonly _cabinCategories = new BehaviorSubject<CabinCategory[]>([]);
  private readonly _cabins = new BehaviorSubject<CabinDetail[]>([]);
  private readonly _airportInitializer = new ReplaySubject<true>(1);

  /** The selected departure, or null. */
  readonly timetable$ = this._timetable.asObservable();
  /** Whether the shown prices include a flight. */
  readonly flightEnabled$ = this._flightEnabled.asObservable();
  /** The chosen flight, or null. */
  readonly airport$ = this._airport.asObservable();
  /** The selected cabin category, or null. */
  readonly cabinCategory$ = this._cabinCategory.asObservable();
  readonly routeTimetablesLoading$ = this._routeTimetablesLoading.asObservable();
  readonly routeItineraryLoading$ = this._routeItineraryLoading.asObservable();
  readonly airportsLoading$ = this._airportsLoading.asObservable();
  readonly cabinCategoriesLoading$ = this._cabinCategoriesLoading.asObservable();
  readonly cabinsLoading$ = this._cabinsLoading.asObservable();

  /** The one-time airport preselection has happened on this page. */
  airportInitialized = false;
  /** Comment entity of the page. */
  readonly entity = CommentEntity.ROUTE;
  /** The route id, once the route record is made. */
  entityId?: number;

  /** The path's cruise id: the departure to select first. */
  private _wantedCruiseId: string | null = null;
  /** While set, changes are recorded by the loads but start none. */
  private _holdTriggers = false;
  /** While set, the departure shown is selected again after a reload: the user's category stays. */
  private _reselecting = false;

  /** The query filter; each new query writes its persons into the global filter once. */
  readonly queryParams$: Observable<TripDetailsQueryParams> = this._route.queryParams.pipe(
    map((query) => queryParamsToFilter(query)),
    // The page's route hands its values out again when the page comes back to the top.
    distinctUntilChanged((previous, next) => JSON.stringify(previous) === JSON.stringify(next)),
    tap((query) => this._writePersons(query)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The route of the path, once the route list and the exploration regions have loaded. */
  readonly routeLookup$: Observable<RouteLookup> = combineLatest([
    this._route.paramMap.pipe(
      map((params) => ({ id: params.get('id'), cruiseId: params.get('cruiseId') })),
      distinctUntilChanged((previous, next) => previous.id === next.id && previous.cruiseId === next.cruiseId),
    ),
    this._tripMasterdataService.allRoutes$,
    this._searchFilterStateService.rawExplorationRegions$.pipe(catchError(() => of([]))),
  ]).pipe(
    map(([params, routes, regions]) => {
      const idText = params.id;
      if (idText === null || idText === '') {
        window.alert('Error: No routeId in URL');
        return { route: null };
      }
      this._wantedCruiseId = params.cruiseId;
      const id = parseInt(idText, 10);
      const route = routes.find((candidate) => candidate.id === id);
      if (!route) {
        return { route: null };
      }
      this.entityId = route.id;
      return { route: buildRouteRecord(route, regions) };
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The route record: a copy of the route with its pictures and the region pictures. */
  readonly route$: Observable<Route> = this.routeLookup$.pipe(
    map((lookup) => lookup.route),
    filter((route): route is Route => route !== null),
  );

  readonly shippingCompanyId$: Observable<number> = this.route$.pipe(map((route) => route.shippingCompanyId ?? 0));

  readonly routeTimetables$ = this._routeTimetables.asObservable();
  readonly routeCourses$ = this._routeCourses.asObservable();
  readonly routeFlightPrices$: Observable<RouteFlightPrice[]> = this._flights.pipe(map((entry) => entry.flights));
  readonly hasFlightPrices$: Observable<boolean> = this.routeFlightPrices$.pipe(map((flights) => flights.length > 0));
  readonly cabinCategories$ = this._cabinCategories.asObservable();
  readonly cabins$ = this._cabins.asObservable();
  /** Signals that the airport preselection has been evaluated for a selected departure. */
  readonly airportInitializer$ = this._airportInitializer.asObservable();

  /** True once the departures are known and none could be selected (none under the filter, or their load failed). */
  readonly noDeparture$: Observable<boolean> = combineLatest([this._routeTimetablesLoading, this._timetable]).pipe(
    map(([loading, timetable]) => loading !== ELoadingStates.LOADING && timetable === null),
    distinctUntilChanged(),
  );

  /** The region links of the route under the current region options. */
  readonly regionLabel$: Observable<RegionLabel> = combineLatest([
    this._searchFilterStateService.regionOptions$,
    this.route$,
  ]).pipe(
    map(([options, route]) => buildRegionLabel(route, options)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  constructor() {
    this._keep(this.queryParams$);
    this._keepHistory();
    this._keepDepartures();
    this._keepItinerary();
    this._keepFlights();
    // Cleared first, so that the categories of a new departure never meet the old choice.
    this._keep(
      this._timetable.pipe(
        filter(() => !this._reselecting),
        tap(() => this._cabinCategory.next(null)),
      ),
    );
    this._keepCabinCategories();
    this._keepCabins();
    this._keepAirportPreselection();
  }

  get timetable(): RouteTimetable | null {
    return this._timetable.value;
  }

  get flightEnabled(): boolean {
    return this._flightEnabled.value;
  }

  get airport(): RouteFlightPrice | null {
    return this._airport.value;
  }

  get hasFlightPrices(): boolean {
    return this._flights.value.flights.length > 0;
  }

  /** The user's choice of a departure: the flight goes off and the airport is cleared. */
  selectTimetable(timetable: RouteTimetable | null): void {
    // One change for the loads: the cleared airport travels with the new departure.
    this._holdTriggers = true;
    this._flightEnabled.next(false);
    this._airport.next(null);
    this._holdTriggers = false;
    this._timetable.next(timetable);
  }

  /** Switches the flight on or off; either way the airport is cleared. */
  setFlightEnabled(enabled: boolean): void {
    this._flightEnabled.next(enabled);
    this._airport.next(null);
  }

  selectAirport(flight: RouteFlightPrice | null): void {
    this._airport.next(flight);
  }

  selectCabinCategory(category: CabinCategory | null): void {
    this._cabinCategory.next(category);
  }

  ngOnDestroy(): void {
    this._destroyed.next();
    this._destroyed.complete();
  }

  private _keep(stream: Observable<unknown>): void {
    stream.pipe(takeUntil(this._destroyed)).subscribe();
  }

  private _writePersons(query: TripDetailsQueryParams): void {
    if (query.adults !== undefined) {
      this._persons.adults$.set(query.adults);
    }
    if (query.children !== undefined && query.childAges && query.childAges.length > 0) {
      this._persons.children$.set(query.children);
      this._persons.childrenAges$.set([...query.childAges]);
    }
  }

  /** The first route record with an id goes into the last-viewed list. */
  private _keepHistory(): void {
    this._keep(
      this.route$.pipe(
        filter((route) => route.id !== undefined && route.id !== null),
        take(1),
        tap((route) => void this._myHistoryService.addRoute(route)),
      ),
    );
  }

  private _keepDepartures(): void {
    this._keep(
      combineLatest([this.route$, this.queryParams$]).pipe(
        switchMap(([route, query]) => {
          this._routeTimetablesLoading.next(ELoadingStates.LOADING);
          const filterParams = Object.keys(query).length > 0 ? query : null;
          return this._routeTimetablesService.GetRouteTimetableByRouteIdFiltered({ routeId: route.id, filterParams }).pipe(
            tap((timetables) => {
              this._routeTimetables.next(timetables ?? []);
              this._selectAfterReload(timetables ?? []);
              this._routeTimetablesLoading.next(ELoadingStates.LOADED);
            }),
            catchError(() => this._failed(this._routeTimetablesLoading)),
          );
        }),
      ),
    );
  }

  /**
   * After the departures (re)loaded: the departure shown stays while the list still offers
   * it, with the user's flight, airport and category, and every load runs again for it.
   * Otherwise the path's departure (or the first) is selected as a choice of the user would
   * be: flight off, airport and category cleared.
   */
  private _selectAfterReload(timetables: readonly RouteTimetable[]): void {
    const shown = this._timetable.value;
    const kept = shown ? timetables.find((entry) => entry.cruiseId === shown.cruiseId) : undefined;
    if (kept) {
      this._reselecting = true;
      try {
        this._timetable.next(kept);
      } finally {
        this._reselecting = false;
      }
      return;
    }
    const fallback = timetables.find((entry) => entry.cruiseId === this._wantedCruiseId) ?? timetables[0] ?? null;
    if (fallback !== null || shown !== null) {
      this.selectTimetable(fallback);
    }
  }

  private _keepItinerary(): void {
    this._keep(
      this._timetable.pipe(
        switchMap((timetable) => {
          this._routeItineraryLoading.next(ELoadingStates.LOADING);
          if (!timetable || timetable.routeId === undefined || timetable.routeId === null) {
            return EMPTY;
          }
          return this._routeCourseService.GetItinerary({ routeId: timetable.routeId, cruiseId: timetable.cruiseId }).pipe(
            tap((courses) => {
              this._routeCourses.next(courses ?? []);
              this._routeItineraryLoading.next(ELoadingStates.LOADED);
            }),
            catchError(() => this._failed(this._routeItineraryLoading)),
          );
        }),
      ),
    );
  }

  private _keepFlights(): void {
    this._keep(
      this._timetable.pipe(
        switchMap((timetable) => {
          this._airportsLoading.next(ELoadingStates.LOADING);
          if (!timetable) {
            this._flights.next({ cruiseId: null, flights: [] });
            this._airportsLoading.next(ELoadingStates.LOADED);
            return EMPTY;
          }
          return forkJoin([
            this._flightPricesService.GetDatabaseModelFlightPriceByCruiseId(timetable.cruiseId),
            this._cruiseMetadataService.allAirports$.pipe(take(1)),
          ]).pipe(
            tap(([flights, airports]) => {
              const paired = pairFlightsWithAirports(flights ?? [], airports ?? []);
              this._flights.next({ cruiseId: timetable.cruiseId, flights: paired });
              this._keepOfferedFlight(paired);
              this._airportsLoading.next(ELoadingStates.LOADED);
            }),
            catchError(() => this._failed(this._airportsLoading)),
          );
        }),
      ),
    );
  }

  /**
   * Holds the flight to the departure's (re)loaded flights: a chosen airport that they still
   * offer takes its new record; one they no longer offer, or a flight switched on for a
   * departure without flights, switches the flight off.
   */
  private _keepOfferedFlight(flights: readonly RouteFlightPrice[]): void {
    if (!this._flightEnabled.value) {
      return;
    }
    const chosen = this._airport.value;
    const offered = chosen ? flights.find((flight) => flight.airport.airportCode === chosen.airport.airportCode) : undefined;
    if (offered) {
      if (offered !== chosen) {
        this._airport.next(offered);
      }
      return;
    }
    if (chosen || flights.length === 0) {
      this.setFlightEnabled(false);
    }
  }

  private _keepCabinCategories(): void {
    this._keep(
      combineLatest([
        this._persons.adults$,
        this._persons.children$,
        this._persons.childrenAges$,
        this._airport.pipe(distinctUntilChanged((previous, next) => airportCode(previous) === airportCode(next))),
        this.queryParams$,
        this._timetable,
        this._tripMasterdataService.budgetObservationChange$,
      ]).pipe(
        filter(() => !this._holdTriggers),
        switchMap(([adults, children, childAges, airport, query, timetable]) => {
          this._cabinCategoriesLoading.next(ELoadingStates.LOADING);
          if (!timetable) {
            return EMPTY;
          }
          // The departure shown came again with a reload: the user's category stays while it is bookable.
          const keep = this._reselecting ? this._cabinCategory.value : null;
          return this._cabinsService
            .GetCabinsCategoriesFiltered({
              adults,
              children,
              childAges: childAges ?? null,
              cruiseId: timetable.cruiseId,
              budget: query.budget ?? 0,
              airportsStartFrom: airport?.airport.airportCode ?? null,
            })
            .pipe(
              tap((categories) => {
                const list = categories ?? [];
                const kept = keep ? list.find((entry) => entry.cabinCode === keep.cabinCode && entry.available) : undefined;
                const selected = kept ?? preselectCabinCategory(list, query, this._cabinCategory.value);
                if (selected !== this._cabinCategory.value) {
                  this._cabinCategory.next(selected);
                }
                this._cabinCategoriesLoading.next(ELoadingStates.LOADED);
                this._cabinCategories.next(list);
              }),
              catchError(() => this._failed(this._cabinCategoriesLoading)),
            );
        }),
      ),
    );
  }

  private _keepCabins(): void {
    this._keep(
      combineLatest([
        this._timetable,
        // A new record of the same category or airport (a reloaded list) changes no price.
        this._cabinCategory.pipe(distinctUntilChanged((previous, next) => previous?.cabinCode === next?.cabinCode)),
        this._persons.adults$,
        this._persons.children$,
        this._airport.pipe(distinctUntilChanged((previous, next) => airportCode(previous) === airportCode(next))),
        this._persons.childrenAges$,
        // Only lets the cabins start: each later evaluation of the preselection changes nothing of them.
        this._airportInitializer.pipe(take(1)),
      ]).pipe(
        debounceTime(CABINS_QUIET_MS),
        switchMap(([timetable, category, adults, children, airport, childAges]) => {
          this._cabinsLoading.next(ELoadingStates.LOADING);
          const cabins$ =
            timetable && category
              ? this._cabinsService.GetCabins({
                  cruiseId: timetable.cruiseId,
                  cabinTypeCode: category.cabinCode,
                  adults,
                  children,
                  dateStart: timetable.startDate,
                  airportsStartFrom: airport?.airport.airportCode ?? null,
                  childAges: childAges ?? null,
                })
              : of<CabinDetail[]>([]);
          return cabins$.pipe(
            tap((cabins) => {
              this._cabinsLoading.next(ELoadingStates.LOADED);
              this._cabins.next(cabins ?? []);
            }),
            catchError(() => this._failed(this._cabinsLoading)),
          );
        }),
      ),
    );
  }

  /**
   * Switches the flight on with the query's first airport, once per page, for the first
   * selected departure whose flights include it. Only the flights of the selected departure
   * count. Every evaluation lets the priced cabins go ahead.
   */
  private _keepAirportPreselection(): void {
    this._keep(
      combineLatest([this.queryParams$, this._flights, this._timetable]).pipe(
        filter(([, , timetable]) => !!timetable?.startDate),
        tap(([query, departureFlights, timetable]) => {
          const flights = departureFlights.cruiseId === timetable!.cruiseId ? departureFlights.flights : [];
          const wanted = query.airportsStartFrom?.[0];
          if (!this.airportInitialized && wanted !== undefined && flights.length > 0) {
            const match = flights.find((flight) => flight.airport.airportCode === wanted);
            if (match?.flightPrice) {
              this._flightEnabled.next(true);
              this._airport.next(match);
              this.airportInitialized = true;
            }
          }
          this._airportInitializer.next(true);
        }),
      ),
    );
  }

  /** A failed load keeps the section's last content and ends its spinner; the next trigger tries again. */
  private _failed(loading: BehaviorSubject<ELoadingStates>): Observable<never> {
    loading.next(ELoadingStates.LOADED);
    return EMPTY;
  }
}
