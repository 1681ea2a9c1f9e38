import { Injectable, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  catchError,
  combineLatest,
  debounceTime,
  defaultIfEmpty,
  filter,
  map,
  merge,
  mergeMap,
  of,
  retry,
  shareReplay,
  skip,
  startWith,
  take,
  tap,
  timer,
} from 'rxjs';

import { RouteSearchFilter } from '../../core/api/database/models';
import { AirportsService } from '../../core/api/database/services/airports.service';
import { RegionsService } from '../../core/api/database/services/regions.service';
import { ShipsService } from '../../core/api/database/services/ships.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import { DeviceStorageService } from '../../core/services/device-storage/device-storage.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterOptions } from '../filter-options/search-filter-options';
import { SharedFilterListsService } from '../filter-options/shared-filter-lists.service';
import { whitelistFilter } from './filter-whitelist';
import { SEARCH_FILTER_STORAGE_KEY, applyPersistedFilter } from './persisted-filter';
import { buildRouteSearchFilter } from './route-search-filter-builder';
import { DEFAULT_BUDGET, SearchFilterDefaults, createSearchFilterDefaults } from './search-filter-defaults';
import { SearchFilterSubjects, createSearchFilterSubjects } from './search-filter-subjects';

/** Quiet time of the filter fields before a new filter goes out. */
export const FILTER_DEBOUNCE_MS = 250;

const FOR_THE_RUN = { bufferSize: 1, refCount: false } as const;

/**
 * The global search filter of the phone build: one value holder per field, the debounced
 * `RouteSearchFilter` that scopes every search, live-price request and option list, its
 * copy on the device (restored in part at start) and its reset; plus the option lists,
 * chip labels and the ship and region catalogues of the filter.
 */
@Injectable({ providedIn: 'root' })
export class SearchFilterStateService {
  private readonly _deviceStorageService = inject(DeviceStorageService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _regionsService = inject(RegionsService);
  private readonly _shipsService = inject(ShipsService);
  private readonly _airportsService = inject(AirportsService);
  private readonly _sharedFilterListsService = inject(SharedFilterListsService);

  /** The defaults, dates included, as of the day the service was created. */
  readonly DEFAULT_VALUES: SearchFilterDefaults = createSearchFilterDefaults(new Date());

  /**
   * The value holders of the filter. Read them as streams or by `value`; screens change the
   * filter only through their `set`.
   */
  readonly filter: SearchFilterSubjects = createSearchFilterSubjects(this.DEFAULT_VALUES);

  /** The stored filter text, read once when the service is created (null when absent or unreadable). */
  private readonly _storedFilterText = new ReplaySubject<string | null>(1);

  /** The route list; should it ever fail, the next refresh asks again. */
  private readonly _allRoutes$ = this._tripMasterdataService.allRoutes$.pipe(
    retry({ delay: () => this._tripMasterdataService.refresh$.pipe(skip(1)) }),
  );

  /**
   * The filter does not wait for the route list: the first search goes out while the list is
   * still downloading, and its readers join the answer with the list themselves. Every later
   * list (a refresh of the catalogue or of the favourite marks) yields the filter again.
   */
  private readonly _routeRefreshes$ = this._allRoutes$.pipe(
    skip(1),
    map(() => true),
    startWith(true),
  );

  /** The current search request, 250 ms after the last change of a field or a refresh of the route list. */
  readonly filter$: Observable<RouteSearchFilter> = combineLatest({
    routes: this._routeRefreshes$,
    search: this.filter.search$,
    region: this.filter.region$,
    startDate: this.filter.startDate$,
    endDate: this.filter.endDate$,
    budget: this.filter.budget$,
    company: this.filter.company$,
    cabinType: this.filter.cabinType$,
    ship: this.filter.ships$,
    adults: this.filter.adults$,
    children: this.filter.children$,
    childrenAges: this.filter.childrenAges$,
    departure: this.filter.departure$,
  }).pipe(debounceTime(FILTER_DEBOUNCE_MS), map(buildRouteSearchFilter), shareReplay(FOR_THE_RUN));

  /**
   * While it runs, every filter after the current one makes the visible route cards ask
   * again for their live data and is then, after the work at hand, written to the device.
   */
  readonly persistFilterObserver$: Observable<true> = this.filter$.pipe(
    skip(1),
    tap(() => TripLiveInfoService.Reload$.next(true)),
    mergeMap((searchFilter) => timer(0).pipe(map(() => this._storeFilter(searchFilter)))),
    shareReplay(FOR_THE_RUN),
  );

  /**
   * Yields true once the stored filter has been applied (the fields that the app setting
   * `FILTER_PARAMS_TO_PERSIST` names); this happens once per run.
   */
  readonly filterInitializer$: Observable<true> = combineLatest([
    this._storedFilterText,
    this._globalMetadataService.filterParamsToPersist$.pipe(
      take(1),
      defaultIfEmpty(undefined),
      // Without the setting nothing is restored.
      catchError(() => of(undefined)),
    ),
  ]).pipe(
    take(1),
    map(([storedText, paramsToPersist]) => {
      console.log('filterParamsToPersist', paramsToPersist);
      applyPersistedFilter(storedText, paramsToPersist, this.filter);
      return true as const;
    }),
    shareReplay(FOR_THE_RUN),
  );

  private readonly _options = new SearchFilterOptions(
    {
      filter$: this.filter$,
      filter: this.filter,
      allRoutes$: this._allRoutes$,
      allRoutesFailed$: this._tripMasterdataService.allRoutesLoading$.pipe(
        filter((state) => state === ELoadingStates.ERROR),
      ),
      reloadTrigger$: this._tripMasterdataService.refresh$,
      regionImageBaseUrl: this._globalMetadataService.regionImageBaseUrl,
    },
    {
      regions: this._regionsService,
      ships: this._shipsService,
      airports: this._airportsService,
      shippingCompanies: this._sharedFilterListsService,
      cabins: this._sharedFilterListsService,
    },
  );

  readonly TOTAL_IMAGES_PER_REGION = this._options.TOTAL_IMAGES_PER_REGION;
  readonly adultOptions = this._options.adultOptions;
  readonly childOptions = this._options.childOptions;

  readonly regionOptions$ = this._options.regionOptions$;
  readonly shippingCompanies$ = this._options.shippingCompanies$;
  readonly departureAirport$ = this._options.departureAirport$;
  readonly shipOptions$ = this._options.shipOptions$;
  readonly cabinOptions$ = this._options.cabinOptions$;

  readonly selectedRegionLabel$ = this._options.selectedRegionLabel$;
  readonly selectedShippingCompanies$ = this._options.selectedShippingCompanies$;
  readonly selectedDepartureAirportLabel$ = this._options.selectedDepartureAirportLabel$;
  readonly selectedShipLabel$ = this._options.selectedShipLabel$;
  readonly selectedAdultLabel = this._options.selectedAdultLabel;
  readonly selectedChildrenLabel = this._options.selectedChildrenLabel;
  readonly selectedCabinLabel$ = this._options.selectedCabinLabel$;

  /** All ships with details and decks (not the ship holder `filter.ships$`). */
  readonly ships$ = this._options.ships$;
  readonly rawExplorationRegions$ = this._options.rawExplorationRegions$;
  readonly regions$ = this._options.regions$;
  readonly shipsLoadingState$ = this._options.shipsLoadingState$;
  readonly regionsLoadingState$ = this._options.regionsLoadingState$;

  private _restoreAndPersistenceStarted = false;

  constructor() {
    this._readStoredFilter();
    // While the route list is missing, every write of a field asks for it again.
    merge(...Object.values(this.filter).map((holder: Observable<unknown>) => holder.pipe(skip(1)))).subscribe(() =>
      this._tripMasterdataService.retryCatalogueIfMissing(),
    );
  }

  /**
   * Starts the restore of the stored filter and the persistence of every later filter;
   * both then run for the rest of the run. The filter panel calls it when it is created;
   * later calls change nothing.
   */
  startRestoreAndPersistence(): void {
    if (this._restoreAndPersistenceStarted) {
      return;
    }
    this._restoreAndPersistenceStarted = true;
    this.filterInitializer$.subscribe();
    this.persistFilterObserver$.subscribe();
  }

  /**
   * Sets the filter back to its defaults (dates of the day the service was created). The
   * chosen ship and the tariff stay.
   */
  resetFilterState(): void {
    const defaults = this.DEFAULT_VALUES;
    this.filter.search$.set('');
    this.filter.budget$.set(DEFAULT_BUDGET);
    this.filter.startDate$.set(defaults.startDate);
    this.filter.endDate$.set(defaults.endDate);
    this.filter.company$.set([...defaults.company]);
    this.filter.region$.set('');
    this.filter.adults$.set(defaults.adults);
    this.filter.children$.set(defaults.children);
    this.filter.childrenAges$.set([...defaults.childrenAges]);
    this.filter.cabinType$.set([...defaults.cabinType]);
    this.filter.departure$.set([...defaults.departures]);
  }

  /** For each filter, a new record with only the named fields; the latest is replayed. */
  GetFilterWhitelisted$(keys: readonly string[]): Observable<Partial<RouteSearchFilter>> {
    return this.filter$.pipe(
      map((searchFilter) => whitelistFilter(searchFilter, keys)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** The ship explorer marks its own loads with the shared ship flag. */
  setShipsLoadingState(state: ELoadingStates): void {
    this._options.setShipsLoadingState(state);
  }

  /** The region explorer and region page mark their own loads with the shared region flag. */
  setRegionsLoadingState(state: ELoadingStates): void {
    this._options.setRegionsLoadingState(state);
  }

  private _readStoredFilter(): void {
    const unreadable = () => this._storedFilterText.next(null);
    try {
      this._deviceStorageService.get(SEARCH_FILTER_STORAGE_KEY).then(
        (text) => this._storedFilterText.next(text ?? null),
        unreadable,
      );
    } catch {
      unreadable();
    }
  }

  /** Writes the filter's JSON text; a failed or refused write is ignored. */
  private _storeFilter(searchFilter: RouteSearchFilter): true {
    try {
      this._deviceStorageService.set(SEARCH_FILTER_STORAGE_KEY, JSON.stringify(searchFilter)).catch(() => undefined);
    } catch {
      // The next filter is written again.
    }
    return true;
  }
}
