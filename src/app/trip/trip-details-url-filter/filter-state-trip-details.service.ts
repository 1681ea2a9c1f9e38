import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, EMPTY, Observable, catchError, combineLatest, map, of, take, tap, throwError } from 'rxjs';

import type { CabinCategoryRequest } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { FlightPricesService } from '../../core/api/database/services/flight-prices.service';
import { RouteTimetablesService } from '../../core/api/database/services/route-timetables.service';
import { RouteName, TopLevelPath } from '../../core/routing/route-names';
import { CruiseMetadataService } from '../../core/services/cruise-metadata/cruise-metadata.service';
import { ADULTS_OPTIONS, CHILDREN_OPTIONS } from '../../search/desktop-filters/person-options';
import { CHILD_AGE_SELECTION_FOR_FILTER_STATES } from '../../core/url-filter/child-age-selection';
import { createDynamicFilterState } from '../../core/url-filter/create-dynamic-filter-state';
import type { DynamicFilterConfig } from '../../core/url-filter/dynamic-filter-config';
import type { FilterOption } from '../../core/url-filter/filter-option';
import { FilterType } from '../../core/url-filter/filter-type';
import type { NavigationStateHandler } from '../../core/url-filter/navigation-state-handler';
import type { RouteFilterState } from '../../core/url-filter/route-filter-state';
import type { TripDetailsFilter } from './trip-details-filter';
import { parseTripDetailsFilter } from './trip-details-filter-parser';
import {
  type DepartureFlightOptions,
  cabinCategoryReplacement,
  toCabinCategoryOptions,
  toDepartureOptions,
  toFlightOptions,
} from './trip-details-options';

/** The views of the cabin list. */
export const TRIP_DETAILS_MODE_OPTIONS: FilterOption[] = [
  { id: 'tile', name: 'Kachelansicht' },
  { id: 'table', name: 'Tabellenansicht' },
];

/**
 * The choices of the desktop trip-details page at "/reisen/details", kept in the matrix
 * parameters of its URL. Created at the first resolve of that route; lives for the run.
 */
@Injectable({ providedIn: 'root' })
export class FilterStateTripDetailsService {
  /**
   * Fields are initialised from top to bottom, and the router is passed on while the object is
   * being constructed, so this line must stay above the setup.
   */
  private readonly _router = inject(Router);
  private readonly _modalController = inject(ModalController);
  private readonly _routeTimetablesService = inject(RouteTimetablesService);
  private readonly _flightPricesService = inject(FlightPricesService);
  private readonly _cabinsService = inject(CabinsService);
  private readonly _cruiseMetadataService = inject(CruiseMetadataService);
  private readonly _childAgeSelection = inject(CHILD_AGE_SELECTION_FOR_FILTER_STATES);

  /** The last departure list that came. */
  private _departures: FilterOption[] | null = null;

  private readonly _departureFlights = new BehaviorSubject<DepartureFlightOptions | null>(null);
  /**
   * The last airport list with the departure it belongs to, so that the page can tell the
   * list of the departure it shows from an earlier departure's; a failed load counts as a
   * departure without flights. Null until the first list came.
   */
  readonly departureFlights$ = this._departureFlights.asObservable();

  /** The route's transform: the present selections as the page's filter. */
  readonly _parseFilter = parseTripDetailsFilter;

  /**
   * `options$` gives a fixed list, `optionsFiltered$` a function that gets the parsed filter.
   * Defaults are strings because selections have the form of URL values: '2' adults becomes the
   * number 2 in the parser. The functions are arrows that read `this` when called, so they may use
   * fields declared further down.
   */
  readonly config: DynamicFilterConfig<TripDetailsFilter> = {
    route: RouteName.TRIP_DETAILS,
    transformFilters: (selections) => this._parseFilter(selections),
    filters: [
      { type: FilterType.HIDDEN, matrixParameter: 'routeId', label: '', iconName: '' },
      {
        type: FilterType.DROPDOWN,
        matrixParameter: 'cruiseId',
        label: 'Termin',
        iconName: 'date_range',
        defaultValue: null,
        resetIconHidden: true,
        // The list depends on the party and the airport as well as the route, so a change to the
        // travellers can change which departures are offered.
        optionsFiltered$: (filter) => this._departureOptions(filter),
      },
      {
        type: FilterType.DROPDOWN,
        matrixParameter: 'adults',
        label: 'Erwachsene',
        iconName: 'person',
        defaultValue: '2',
        resetIconHidden: true,
        options$: of(ADULTS_OPTIONS),
      },
      {
        type: FilterType.DROPDOWN,
        matrixParameter: 'children',
        label: 'Kinder',
        iconName: 'child_care',
        defaultValue: '0',
        resetIconHidden: true,
        options$: of(CHILDREN_OPTIONS),
        // String() gives the selection function one input type, whatever form the dropdown value
        // has. The filter state is read at call time; while this object is being built it is still
        // undefined.
        changeHandler: (children) => this._childAgeSelection(String(children), this.filterState, this._modalController),
      },
      { type: FilterType.HIDDEN, matrixParameter: 'ages', label: '', iconName: '' },
      {
        type: FilterType.DROPDOWN,
        matrixParameter: 'startAirport',
        label: 'Abflughafen',
        iconName: 'flight',
        defaultValue: null,
        placeholder: 'Ohne Flug',
        emptyOption: 'Ohne Flug',
        emptyOptionValue: null,
        disabledPlaceholder: 'Für den ausgewählten Abreisetermin sind keine Flüge verfügbar',
        // Null is both the default and the value of "Ohne Flug", so choosing no flight leaves the
        // airport absent from the filter and sends null in the departure request.
        optionsFiltered$: (filter) => this._flightOptions(filter),
      },
      {
        type: FilterType.DROPDOWN,
        matrixParameter: 'cabinCategory',
        label: 'Kabinenkategorie',
        iconName: 'bed',
        defaultValue: '2',
        resetIconHidden: true,
        // The default '2' is a starting point only: when that category is booked out, the loader
        // selects another one.
        optionsFiltered$: (filter) => this._cabinCategoryOptions(filter),
      },
      {
        type: FilterType.BUTTON_GROUP,
        matrixParameter: 'mode',
        label: '',
        iconName: '',
        defaultValue: 'tile',
        options$: of(TRIP_DETAILS_MODE_OPTIONS),
      },
    ],
  };

  /**
   * Runs during construction and needs the finished configuration. The entry read from the result
   * below is keyed by the same route name as `config.route`; changing one without the other leaves
   * `filterState` undefined.
   */
  private readonly _setup = createDynamicFilterState(TopLevelPath.TRIPS, this.config, this._router);

  /** The state of "details": its filter states, filter objects and reset. */
  readonly filterState: RouteFilterState<TripDetailsFilter> = this._setup.dynamicFilterState[RouteName.TRIP_DETAILS];

  private readonly _navigationStateHandler: NavigationStateHandler = this._setup.navigationStateHandler;

  /** Entry of the route's resolver "init": reads the URL's matrix parameters into the filters. */
  initRoutingState(snapshot: ActivatedRouteSnapshot): void {
    this._navigationStateHandler.initRoutingState(snapshot);
  }

  /** The route's departures for the travelling party and the chosen airport. */
  private _departureOptions(filter: TripDetailsFilter): Observable<FilterOption[]> {
    // Compares with undefined rather than testing for truth, so a route id of 0 would still load.
    // EMPTY completes without a value, which means no list is delivered, as opposed to an empty
    // one.
    if (filter.routeId === undefined) {
      return EMPTY;
    }
    // Absent children are sent as 0, absent ages and airport as null, and a single airport as a
    // list: 'FRA' becomes ['FRA']. The list is stored before catchError, so only loaded lists are
    // kept and a fallback never replaces them. Catching the error here turns it into an ordinary
    // value, so whoever subscribes receives a list and no error.
    return this._routeTimetablesService
      .GetRouteTimetableByRouteIdFiltered({
        routeId: filter.routeId,
        filterParams: {
          adults: filter.adults,
          children: filter.children ?? 0,
          childAges: filter.childAges ?? null,
          airportsStartFrom: filter.airportsStartFrom ? [filter.airportsStartFrom] : null,
        },
      })
      .pipe(
        map(toDepartureOptions),
        tap((options) => (this._departures = options)),
        // A failed first load counts as no departure, so the page can say so instead of waiting.
        catchError(() => of(this._departures ?? [])),
      );
  }

  /** The airports the departure has a flight from. */
  private _flightOptions(filter: TripDetailsFilter): Observable<FilterOption[]> {
    const cruiseId = filter.cruiseId;
    if (!cruiseId) {
      return EMPTY;
    }
    return combineLatest([
      this._flightPricesService.GetDatabaseModelFlightPriceByCruiseId(cruiseId),
      this._cruiseMetadataService.allAirports$.pipe(take(1)),
    ]).pipe(
      map(([flightPrices, airports]) => toFlightOptions(flightPrices, airports)),
      tap((options) => this._departureFlights.next({ cruiseId, options })),
      catchError((error: unknown) => {
        // The dropdown keeps the list it has; the page prices the departure without a flight.
        this._departureFlights.next({ cruiseId, options: [] });
        return throwError(() => error);
      }),
    );
  }

  /** The departure's cabin categories; a selected category that is booked out gives way to the first free one. */
  private _cabinCategoryOptions(filter: TripDetailsFilter): Observable<FilterOption[]> {
    if (!filter.cruiseId) {
      return EMPTY;
    }
    // Looked up by matrix parameter, so the key must match the entry in the configuration. The
    // lookup belongs in the method because the filter state does not exist yet when the
    // configuration is created.
    const categoryState = this.filterState.filterStates['cabinCategory'];
    // Absent counts stay out of the body, as the page's other requests do.
    const request = {
      adults: filter.adults,
      children: filter.children,
      childAges: filter.childAges ?? null,
      cruiseId: filter.cruiseId,
    } as CabinCategoryRequest;
    // take(1) reads the selection once, as the load starts. Without it, a later change of the
    // selection, including the one written below, could run the replacement again on the same
    // categories.
    return combineLatest([
      categoryState.filterDataSingle$.pipe(take(1)),
      this._cabinsService.GetCabinsCategoriesFiltered(request),
    ]).pipe(
      tap(([selection, categories]) => {
        // With '2' selected, 2 booked out and 3 free, the replacement is '3'; null means the
        // selection stays. The write happens before the options are passed on, so the new
        // selection is in place when the list arrives. The category is not part of the request, so
        // changing it does not alter what is asked for.
        const replacement = cabinCategoryReplacement(selection, categories);
        if (replacement !== null) {
          categoryState.updateFilterData({ selectedIds: replacement });
        }
      }),
      map(([, categories]) => toCabinCategoryOptions(categories)),
    );
  }
}
