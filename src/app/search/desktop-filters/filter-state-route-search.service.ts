/*
 * Ties the desktop route search to its URL: it declares the filters with their option lists,
 * builds the filter state from them and passes the route's matrix parameters into it. Lists that
 * depend on other filters are requested with the current filter less their own key, while cabin
 * categories and shipping companies are loaded once and replayed. The fields build on each other
 * from top to bottom: injected services, configuration, set-up, then the state and the navigation
 * handler taken from that set-up.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map, shareReplay } from 'rxjs';

import type { RouteSearchFilter } from '../../core/api/database/models';
import { AirportsService } from '../../core/api/database/services/airports.service';
import { RegionsService } from '../../core/api/database/services/regions.service';
import { ShipsService } from '../../core/api/database/services/ships.service';
import { RouteName, TopLevelPath } from '../../core/routing/route-names';
import { SharedFilterListsService } from '../filter-options/shared-filter-lists.service';
import { CHILD_AGE_SELECTION_FOR_FILTER_STATES } from '../../core/url-filter/child-age-selection';
import { createDynamicFilterState } from '../../core/url-filter/create-dynamic-filter-state';
import type { DynamicFilterConfig } from '../../core/url-filter/dynamic-filter-config';
import type { FilterOption } from '../../core/url-filter/filter-option';
import type { NavigationStateHandler } from '../../core/url-filter/navigation-state-handler';
import type { RouteFilterState } from '../../core/url-filter/route-filter-state';
import { parseRouteSearchFilter } from './route-search-filter-parser';
import { buildRouteSearchFilters } from './route-search-filters';
import { defaultTravelPeriod } from './travel-period';
import { TripLinkValues, buildTripDetailsUrl } from './trip-link';

/**
 * Every key is optional; a missing one means that the search is not narrowed by it.
 */
type SearchFilter = Partial<RouteSearchFilter>;

/** A copy of the filter without one key, so that a list offers what the other filters allow. */
function without<K extends keyof SearchFilter>(filter: SearchFilter, key: K): SearchFilter {
  // Deleting from a copy leaves the caller's filter intact. For example, { regionCode: 'NOR',
  // shipId: 5 } without "regionCode" gives { shipId: 5 }, and the original still holds the region.
  const copy = { ...filter };
  delete copy[key];
  return copy;
}

/**
 * The filters of the desktop route search at "/reisen/finden", kept in the matrix
 * parameters of its URL. Created at the first resolve of that route; lives for the run.
 */
@Injectable({ providedIn: 'root' })
export class FilterStateRouteSearchService {
  private readonly _router = inject(Router);
  private readonly _modalController = inject(ModalController);
  private readonly _regionsService = inject(RegionsService);
  private readonly _sharedFilterListsService = inject(SharedFilterListsService);
  private readonly _shipsService = inject(ShipsService);
  private readonly _airportsService = inject(AirportsService);
  private readonly _childAgeSelection = inject(CHILD_AGE_SELECTION_FOR_FILTER_STATES);

  /** The route's transform: the present selections as the search request. */
  readonly _parseFilter = parseRouteSearchFilter;

  /**
   * Built while the service is being constructed, so the injected services it calls directly must
   * be declared above it. The default travel period is worked out here too, once, from the day of
   * creation.
   */
  readonly config: DynamicFilterConfig<SearchFilter> = {
    route: RouteName.ROUTE_SEARCH,
    // The arrow function looks the transform up on each call and keeps `this` bound to the
    // service.
    transformFilters: (selections) => this._parseFilter(selections),
    filters: buildRouteSearchFilters({
      // Leaving out the chosen region keeps the other regions on offer; with it, the list would
      // shrink to the current choice and the user could not switch.
      regions: (filter) =>
        this._regionsService
          .GetRegionsFiltered(without(filter, 'regionCode'))
          .pipe(map((regions) => regions.map((region) => ({ id: region.regionCode, name: region.name, data: region })))),
      cabinCategories$: this._loadedOnce(
        this._sharedFilterListsService
          .GetCabinCategoryOptions()
          .pipe(map((categories) => categories.map((c) => ({ id: String(c.cabinCategoryCode), name: c.cabinCategoryName, data: c })))),
      ),
      shippingCompanies$: this._loadedOnce(
        this._sharedFilterListsService
          .GetShippingCompanies()
          .pipe(map((companies) => companies.map((company) => ({ id: String(company.id), name: company.name, data: company })))),
      ),
      // Ship ids are numbers in the API but text in the URL and in selections, so 5 becomes "5";
      // without the conversion a stored selection would not match its option.
      ships: (filter) =>
        this._shipsService
          .GetShipsFiltered(without(filter, 'shipId'))
          .pipe(map((ships) => ships.map((ship) => ({ id: String(ship.id), name: ship.shipname, data: ship })))),
      // Airport codes are text already and serve as option ids unchanged.
      airports: (filter) =>
        this._airportsService
          .GetAirportsStartFromFiltered(without(filter, 'airportsStartFrom'))
          .pipe(map((airports) => airports.map((airport) => ({ id: airport.airportCode, name: airport.name, data: airport })))),
      // The filter state is declared further down and does not exist yet at this point; it is read
      // only when the handler runs. String() turns both "2" and a one-element list ["2"] into "2".
      childAgeSelection: (children) => this._childAgeSelection(String(children), this.filterState, this._modalController),
      defaultTravelPeriod: defaultTravelPeriod(new Date()),
    }),
  };

  /**
   * Needs the finished configuration, so it has to stay below it. State and navigation handler
   * must come from this one call, or the URL would be read into a different state than the one the
   * form shows.
   */
  private readonly _setup = createDynamicFilterState(TopLevelPath.TRIPS, this.config, this._router);

  /** The state of "finden": its filter states, filter objects and reset. */
  readonly filterState: RouteFilterState<SearchFilter> = this._setup.dynamicFilterState[RouteName.ROUTE_SEARCH];

  private readonly _navigationStateHandler: NavigationStateHandler = this._setup.navigationStateHandler;

  /** Entry of the route's resolver "init": reads the URL's matrix parameters into the filters. */
  initRoutingState(snapshot: ActivatedRouteSnapshot): void {
    // The form and the requests see the URL's values only through the filter states, so the
    // resolver has to pass its snapshot through here.
    this._navigationStateHandler.initRoutingState(snapshot);
  }

  /** Opens the desktop trip-details page for a route card; settles with its navigation. */
  navigateToTripDetails(values: TripLinkValues): Promise<boolean> {
    // The URL is built as finished text with its values already encoded, which is why it goes to
    // navigateByUrl and not through router commands.
    return this._router.navigateByUrl(buildTripDetailsUrl(values));
  }

  /**
   * The request starts with the first subscriber, and later ones get the kept list. With refCount
   * false, a load goes on even if its last subscriber leaves midway. A failed load is not kept:
   * the next subscriber tries again.
   */
  private _loadedOnce(options$: Observable<FilterOption[]>): Observable<FilterOption[]> {
    return options$.pipe(shareReplay({ bufferSize: 1, refCount: false }));
  }
}
