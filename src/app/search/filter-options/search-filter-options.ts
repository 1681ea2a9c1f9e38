import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  exhaustMap,
  ignoreElements,
  map,
  merge,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import type { ExplorationRegion, Route, RouteSearchFilter, Ship } from '../../core/api/database/models';
import type { AirportsService } from '../../core/api/database/services/airports.service';
import type { CabinsService } from '../../core/api/database/services/cabins.service';
import type { RegionsService } from '../../core/api/database/services/regions.service';
import type { ShippingCompaniesService } from '../../core/api/database/services/shipping-companies.service';
import type { ShipsService } from '../../core/api/database/services/ships.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import type { SearchFilterSubjects } from '../filter-state/search-filter-subjects';
import {
  adultsLabel,
  cabinTypesLabel,
  childrenLabel,
  departureAirportLabel,
  optionLabel,
  shippingCompaniesLabel,
} from './chip-labels';
import { adultOptions, childOptions } from './fixed-filter-options';
import { sortOptionsByLabel } from './option-sorting';
import { TOTAL_IMAGES_PER_REGION, prefixRegionImages, topUpRegionImages } from './region-image-top-up';
import type { SelectOption } from './select-option';

/** What the option lists are built from. */
export interface FilterOptionSources {
  /** The debounced global filter; every new value asks the filtered lists again. */
  readonly filter$: Observable<RouteSearchFilter>;
  /** The value holders whose choices the chip labels name. */
  readonly filter: SearchFilterSubjects;
  /** All routes of the master data; the region pictures are topped up from them. */
  readonly allRoutes$: Observable<Route[]>;
  /** Signals each failed load of the route list; the topped-up regions then show as failed. */
  readonly allRoutesFailed$: Observable<unknown>;
  /**
   * A replayed signal: the lists fetched once per run are asked at its first value and,
   * as long as their fetch has not succeeded, again at each later one.
   */
  readonly reloadTrigger$: Observable<unknown>;
  /** Put in front of every exploration-region picture path. */
  readonly regionImageBaseUrl: string;
}

/** The database operations the option lists use. */
export interface FilterOptionApis {
  readonly regions: Pick<RegionsService, 'GetRegionsFiltered' | 'GetRegionsForExploration'>;
  readonly ships: Pick<ShipsService, 'GetShipsFiltered' | 'GetShipsDetailed'>;
  readonly airports: Pick<AirportsService, 'GetAirportsStartFromFiltered'>;
  readonly shippingCompanies: Pick<ShippingCompaniesService, 'GetShippingCompanies'>;
  readonly cabins: Pick<CabinsService, 'GetCabinCategoryOptions'>;
}

const FOR_THE_RUN = { bufferSize: 1, refCount: false } as const;

/**
 * The choices of every filter field, the chip labels of the current choice and the ship
 * and exploration-region catalogues with their loading states. Each stream is computed
 * once for all readers and, once started, keeps running for the rest of the run; a failed
 * request never ends a stream.
 */
export class SearchFilterOptions {
  readonly TOTAL_IMAGES_PER_REGION = TOTAL_IMAGES_PER_REGION;
  readonly adultOptions = adultOptions;
  readonly childOptions = childOptions;

  private readonly _shipsLoadingState = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _regionsLoadingState = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);

  /** Whether ship lists are being loaded; the ship explorer shares the flag. */
  readonly shipsLoadingState$ = this._shipsLoadingState.asObservable();
  /** Whether region lists are being loaded; the region explorer shares the flag. */
  readonly regionsLoadingState$ = this._regionsLoadingState.asObservable();

  /** Regions that have routes under the current filter, by name. */
  readonly regionOptions$: Observable<SelectOption<string>[]>;
  /** All shipping companies, by name; fetched once per run. */
  readonly shippingCompanies$: Observable<SelectOption<number>[]>;
  /** Departure airports under the current filter, by name. */
  readonly departureAirport$: Observable<SelectOption<string>[]>;
  /** Ships under the current filter, by name. */
  readonly shipOptions$: Observable<SelectOption<number>[]>;
  /** The cabin categories as the server orders them; fetched once per run. */
  readonly cabinOptions$: Observable<SelectOption<number>[]>;

  readonly selectedRegionLabel$: Observable<string | undefined>;
  readonly selectedShippingCompanies$: Observable<string>;
  readonly selectedDepartureAirportLabel$: Observable<string>;
  readonly selectedShipLabel$: Observable<string | undefined>;
  readonly selectedAdultLabel: Observable<string | undefined>;
  readonly selectedChildrenLabel: Observable<string | undefined>;
  readonly selectedCabinLabel$: Observable<string>;

  /** All ships with their details and decks, as served; fetched once per run. */
  readonly ships$: Observable<Ship[]>;
  /** The exploration regions with full picture addresses; fetched once per run. */
  readonly rawExplorationRegions$: Observable<ExplorationRegion[]>;
  /** The exploration regions with their pictures topped up from their routes. */
  readonly regions$: Observable<ExplorationRegion[]>;

  constructor(
    private readonly _sources: FilterOptionSources,
    private readonly _apis: FilterOptionApis,
    private readonly _random: () => number = Math.random,
  ) {
    const { filter } = _sources;

    this.regionOptions$ = this._filteredOptions(
      (body) => _apis.regions.GetRegionsFiltered(body),
      (region) => ({ key: region.regionCode, value: region.name }),
    );
    this.departureAirport$ = this._filteredOptions(
      (body) => _apis.airports.GetAirportsStartFromFiltered(body),
      (airport) => ({ key: airport.airportCode, value: airport.name }),
    );
    this.shipOptions$ = this._filteredOptions(
      (body) => _apis.ships.GetShipsFiltered(body),
      (ship) => ({ key: ship.id, value: ship.shipname }),
    );
    this.shippingCompanies$ = this._oncePerRun(() =>
      _apis.shippingCompanies
        .GetShippingCompanies()
        .pipe(map((companies) => sortOptionsByLabel((companies ?? []).map((c) => ({ key: c.id, value: c.name }))))),
    );
    this.cabinOptions$ = this._oncePerRun(() =>
      _apis.cabins
        .GetCabinCategoryOptions()
        .pipe(
          map((categories) =>
            (categories ?? []).map((c) => ({ key: c.cabinCategoryCode as number, value: c.cabinCategoryName })),
          ),
        ),
    );

    this.selectedRegionLabel$ = combineLatest([filter.region$, this.regionOptions$]).pipe(
      map(([code, options]) => optionLabel(code, options)),
      shareReplay(FOR_THE_RUN),
    );
    this.selectedShipLabel$ = combineLatest([filter.ships$, this.shipOptions$]).pipe(
      map(([shipId, options]) => optionLabel(shipId, options)),
      shareReplay(FOR_THE_RUN),
    );
    this.selectedShippingCompanies$ = this._labelOnChoice(filter.company$, this.shippingCompanies$, shippingCompaniesLabel);
    this.selectedDepartureAirportLabel$ = this._labelOnChoice(
      filter.departure$,
      this.departureAirport$,
      departureAirportLabel,
    );
    this.selectedCabinLabel$ = this._labelOnChoice(filter.cabinType$, this.cabinOptions$, cabinTypesLabel);
    this.selectedAdultLabel = filter.adults$.pipe(map(adultsLabel), shareReplay(FOR_THE_RUN));
    this.selectedChildrenLabel = filter.children$.pipe(map(childrenLabel), shareReplay(FOR_THE_RUN));

    this.ships$ = this._oncePerRun(
      () => _apis.ships.GetShipsDetailed().pipe(tap(() => this._shipsLoadingState.next(ELoadingStates.LOADED))),
      this._shipsLoadingState,
    );
    this.rawExplorationRegions$ = this._oncePerRun(
      () =>
        _apis.regions
          .GetRegionsForExploration()
          .pipe(map((regions) => prefixRegionImages(regions ?? [], _sources.regionImageBaseUrl))),
      this._regionsLoadingState,
    );
    this.regions$ = merge(
      combineLatest([_sources.allRoutes$, this.rawExplorationRegions$]).pipe(
        map(([routes, regions]) => topUpRegionImages(regions, routes, this._random)),
        tap(() => this._regionsLoadingState.next(ELoadingStates.LOADED)),
      ),
      // Without routes no regions can be computed: no endless spinner for that.
      _sources.allRoutesFailed$.pipe(
        tap(() => this._regionsLoadingState.next(ELoadingStates.ERROR)),
        ignoreElements(),
      ),
    ).pipe(shareReplay(FOR_THE_RUN));
  }

  /** The ship explorer marks its own loads with the shared flag. */
  setShipsLoadingState(state: ELoadingStates): void {
    this._shipsLoadingState.next(state);
  }

  /** The region explorer and region page mark their own loads with the shared flag. */
  setRegionsLoadingState(state: ELoadingStates): void {
    this._regionsLoadingState.next(state);
  }

  /**
   * Asks the list for every new filter with the whole filter as body. A request still
   * open when the next filter arrives is dropped; a failed one leaves the last list in
   * place until the next filter asks again.
   */
  private _filteredOptions<T, K extends string | number>(
    request: (body: RouteSearchFilter) => Observable<T[]>,
    toOption: (item: T) => SelectOption<K>,
  ): Observable<SelectOption<K>[]> {
    return this._sources.filter$.pipe(
      switchMap((body) =>
        request(body).pipe(
          map((items) => sortOptionsByLabel((items ?? []).map(toOption))),
          catchError(() => EMPTY),
        ),
      ),
      shareReplay(FOR_THE_RUN),
    );
  }

  /**
   * Fetches a list once per run. A failed fetch marks `state` as `ERROR` and is asked
   * again at the next reload signal; after the first answer the list is replayed.
   */
  private _oncePerRun<T>(request: () => Observable<T>, state?: BehaviorSubject<ELoadingStates>): Observable<T> {
    return this._sources.reloadTrigger$.pipe(
      exhaustMap(() => {
        state?.next(ELoadingStates.LOADING);
        return request().pipe(
          catchError(() => {
            state?.next(ELoadingStates.ERROR);
            return EMPTY;
          }),
        );
      }),
      take(1),
      shareReplay(FOR_THE_RUN),
    );
  }

  /**
   * A label worked out anew whenever the choice changes, from the options current at that
   * time (or the first list, while none has arrived); a new option list alone does not
   * change it.
   */
  private _labelOnChoice<C, K extends string | number>(
    choice$: Observable<C>,
    options$: Observable<SelectOption<K>[]>,
    label: (choice: C, options: SelectOption<K>[]) => string,
  ): Observable<string> {
    return choice$.pipe(
      switchMap((choice) => options$.pipe(take(1), map((options) => label(choice, options)))),
      shareReplay(FOR_THE_RUN),
    );
  }
}
