/*
 * Turns the trip's URL filter into the streams that the desktop page shows, and turns a press of
 * "Buchen" into a cabin checker or a booking form. Route, ship, region label and itinerary follow
 * from the parsed filter. The cabins also need the selected departure and its flight list, which
 * arrive at other moments, so planCabins decides when the three fit together. Both requests run in
 * switchMap, so a newer choice drops the answer to an older one. Booking reads the current filter
 * and flights afresh at each press and lets one check run at a time.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatTooltip } from '@angular/material/tooltip';
import { Router, RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { boatOutline, earthOutline, informationCircleOutline } from 'ionicons/icons';
import {
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  of,
  shareReplay,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import type { CabinDetail, CabinOffer, Route, RouteCourse, RouteFlightPrice, Ship } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { RouteCourseService } from '../../core/api/database/services/route-course.service';
import { DesktopWrapperComponent } from '../../core/desktop-frame/desktop-wrapper.component';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { ELoadingStates } from '../../core/loading/loading-states';
import { RouteName } from '../../core/routing/route-names';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { deepEqual } from '../../core/url-filter/deep-equal';
import { DynamicDeeplinkFilterComponent } from '../../search/desktop-filter-panel/dynamic-deeplink-filter.component';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { bookingFormQueryParams } from '../booking-shared/booking-query-params';
import { storeTripToBook } from '../booking-shared/trip-to-book';
import { CabinCheckerModalComponent } from '../cabin-checker/cabin-checker-modal.component';
import { itineraryDayFlags } from '../itinerary-details/itinerary-day';
import { chooseFreeOffer, freeOfferQuery } from '../trip-details/free-cabin-check';
import { type RegionLabel, buildRegionLabel, buildRouteRecord } from '../trip-details/route-record';
import { FilterStateTripDetailsService } from '../trip-details-url-filter/filter-state-trip-details.service';
import type { TripDetailsFilter } from '../trip-details-url-filter/trip-details-filter';
import { toCabinTableRow, type CabinTableRow } from './cabin-table-columns';
import { CabinTableComponent } from './cabin-table.component';
import {
  type DesktopCabinDetail,
  type DesktopTimetable,
  cabinTitle,
  chosenFlight,
  desktopDayDateLine,
  desktopDayLabel,
  planCabins,
  tilePriceText,
  withTooltips,
} from './trip-details-desktop-view';

// The third icon is registered as "info", so a template has to ask for it by that name.
addIcons({ 'boat-outline': boatOutline, 'earth-outline': earthOutline, info: informationCircleOutline });

/** Texts of a section whose load ended without anything to show. */
export const EMPTY_TEXTS = {
  itineraryFailed: 'Der Reiseverlauf konnte nicht geladen werden.',
  itineraryEmpty: 'Für diesen Termin ist kein Reiseverlauf verfügbar.',
  noDeparture: 'Bitte wählen Sie einen Abreisetermin.',
  cabinsFailed: 'Die Kabinen konnten nicht geladen werden.',
  cabinsEmpty: 'Für Ihre Auswahl sind keine Kabinen buchbar.',
} as const;

/** One loaded section: its state, its entries and the text shown instead of none. */
interface Section<T> {
  loading: ELoadingStates;
  entries: T[];
  /**
   * Null while the section loads and whenever it has entries; set after an empty or a failed load.
   */
  emptyText: string | null;
}

/**
 * rows holds the same cabins as entries, in the same order, prepared for the table.
 */
interface CabinSection extends Section<DesktopCabinDetail> {
  rows: CabinTableRow[];
}

/**
 * One shared object for every loading phase, so it must not be changed in place.
 */
const LOADING_CABINS: CabinSection = { loading: ELoadingStates.LOADING, entries: [], rows: [], emptyText: null };

/**
 * The text is dropped as soon as there is an entry, so callers can pass it without checking the
 * list first. The state is LOADED in either case; the failure path overrides it.
 */
function cabinSection(entries: DesktopCabinDetail[], emptyText: string | null = null): CabinSection {
  return { loading: ELoadingStates.LOADED, entries, rows: entries.map(toCabinTableRow), emptyText: entries.length ? null : emptyText };
}

/**
 * The trip page of the desktop build at "/reisen/details": the route with its header, the
 * trip's filters, the itinerary of the departure and the bookable cabins of one category as
 * tiles or as a table. Every choice lives in the URL's matrix parameters.
 */
@Component({
  selector: 'app-trip-details-desktop',
  imports: [
    AsyncPipe,
    RouterLink,
    MatTooltip,
    IonBadge,
    IonButton,
    IonContent,
    IonIcon,
    DesktopWrapperComponent,
    LoadingContainerComponent,
    DynamicDeeplinkFilterComponent,
    CabinTableComponent,
  ],
  templateUrl: './trip-details-desktop.component.html',
  styleUrl: './trip-details-desktop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripDetailsDesktopComponent {
  readonly filterStateTripDetailsService = inject(FilterStateTripDetailsService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _routeCourseService = inject(RouteCourseService);
  private readonly _cabinsService = inject(CabinsService);
  private readonly _modalController = inject(ModalController);
  private readonly _router = inject(Router);

  /**
   * Field initializers run from top to bottom: the injected services must stand above this line,
   * and the streams that use _states below it.
   */
  private readonly _states = this.filterStateTripDetailsService.filterState.filterStates;

  /** A free-cabin check is under way; further presses of "Buchen" are ignored meanwhile. */
  private _bookingCheckRunning = false;

  /**
   * Read once on creation. dayPicture joins catalogImageBaseUrl and the image path without adding
   * a slash.
   */
  readonly catalogImageBaseUrl = this._globalMetadataService.catalogImageBaseUrl;
  readonly routeImageBaseUrl = this._globalMetadataService.routeImageBaseUrl;
  readonly companyImageBaseUrl = this._globalMetadataService.companyImageBaseUrl;
  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;
  /**
   * These are keys of the filter states, not fields of the parsed filter: the airport is
   * startAirport here but airportsStartFrom in TripDetailsFilter.
   */
  readonly headerFilters = ['cruiseId', 'adults', 'children', 'startAirport'];
  readonly categoryFilter = ['cabinCategory'];
  readonly modeFilter = ['mode'];
  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  readonly dayLabel = desktopDayLabel;
  readonly dayDateLine = desktopDayDateLine;
  readonly dayFlags = itineraryDayFlags;
  readonly cabinTitle = cabinTitle;
  readonly priceText = tilePriceText;

  /**
   * takeUntilDestroyed without an argument works only in an injection context, such as a field
   * initializer. The replay hands the latest filter to late subscribers, bookCabin among them.
   */
  readonly filter$: Observable<TripDetailsFilter> = this.filterStateTripDetailsService.filterState.getFilterData$.pipe(
    takeUntilDestroyed(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * A change of travellers or cabin category leaves the id equal and so does not rebuild the
   * route.
   */
  readonly routeId$: Observable<number> = this.filter$.pipe(
    map((tripFilter) => tripFilter.routeId),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
  );

  /** The route with its pictures; an empty record for an id that the route list lacks. */
  readonly route$: Observable<Route> = combineLatest([
    this.routeId$,
    this._tripMasterdataService.allRoutes$.pipe(filter((routes) => routes.length > 0)),
    this._searchFilterStateService.rawExplorationRegions$.pipe(catchError(() => of([]))),
  ]).pipe(
    map(([id, routes, regions]) => {
      // Empty route lists are held back above, so a miss means that a filled list lacks the id.
      // Failed regions count as an empty list and do not block the route.
      const route = routes.find((candidate) => candidate.id === id);
      return route ? buildRouteRecord(route, regions) : ({ virtualImages: [] } as unknown as Route);
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * After a failure the fallback list is the last value of this source, but the label still
   * follows changes of the route.
   */
  readonly regions$: Observable<RegionLabel> = combineLatest([
    this._searchFilterStateService.regionOptions$.pipe(catchError(() => of([]))),
    this.route$,
  ]).pipe(map(([options, route]) => buildRegionLabel(route, options)));

  readonly ship$: Observable<Ship | null> = combineLatest([
    this.route$,
    this._searchFilterStateService.ships$.pipe(catchError(() => of([] as Ship[]))),
  ]).pipe(
    map(([route, ships]) => {
      // Null when the list has no such ship or could not be loaded; dayPicture then skips the
      // ship's picture.
      const ship = ships.find((candidate) => candidate.id === route.shipId);
      return ship ? { ...ship } : null;
    }),
  );

  /** The airports of the last flight list, with the departure they belong to. */
  private readonly _departureFlights$ = this.filterStateTripDetailsService.departureFlights$;

  /**
   * The selected departure with its label; an empty record without a selection or for one the
   * departure list lacks; null while the list of a selected departure is still loading.
   */
  readonly timetable$: Observable<DesktopTimetable | null> = combineLatest([
    this._states['cruiseId'].filterDataSingle$,
    this._states['cruiseId'].filterSettings$,
  ]).pipe(
    map(([cruiseId, settings]): DesktopTimetable | null => {
      // This case must come before the check of the list: without a selection the page should ask
      // for a departure, not go on loading. planCabins reads the empty record as "noDeparture" and
      // null as "wait".
      if (!cruiseId) {
        return {};
      }
      if (!settings.availableItems) {
        return null;
      }
      // The label overwrites any date of the record. A list published again with equal content
      // gives an equal record, which the comparison below holds back.
      const option = settings.availableItems.find((candidate) => candidate.id === cruiseId);
      return option ? { ...(option.data as DesktopTimetable), date: option.name } : {};
    }),
    distinctUntilChanged(deepEqual),
    takeUntilDestroyed(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * Reduced to route and departure before comparing, so going from 2 to 3 adults loads nothing.
   * The error is caught inside switchMap; caught outside, the first failure would end the stream
   * and later departures would never load.
   */
  readonly itinerary$: Observable<Section<RouteCourse>> = this.filter$.pipe(
    filter((tripFilter) => tripFilter.routeId !== undefined),
    map((tripFilter) => ({ routeId: tripFilter.routeId, cruiseId: tripFilter.cruiseId ?? null })),
    distinctUntilChanged(deepEqual),
    switchMap((pair) =>
      this._routeCourseService.GetItinerary(pair).pipe(
        map((days): Section<RouteCourse> => ({
          loading: ELoadingStates.LOADED,
          entries: days ?? [],
          emptyText: days?.length ? null : EMPTY_TEXTS.itineraryEmpty,
        })),
        catchError(() => of({ loading: ELoadingStates.ERROR, entries: [], emptyText: EMPTY_TEXTS.itineraryFailed })),
        startWith({ loading: ELoadingStates.LOADING, entries: [], emptyText: null }),
      ),
    ),
    startWith({ loading: ELoadingStates.LOADING, entries: [], emptyText: null }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * Plans are compared by content and only with the one directly before. Several waits in a row
   * count as one, but request, wait and the same request again sends it twice.
   */
  readonly cabins$: Observable<CabinSection> = combineLatest([this.filter$, this.timetable$, this._departureFlights$]).pipe(
    map(([tripFilter, timetable, flights]) => planCabins(tripFilter, timetable, flights)),
    distinctUntilChanged(deepEqual),
    switchMap((plan) => {
      // Switching to this value also unsubscribes from a request still running, so cabins of the
      // previous departure cannot appear under the new one.
      if (plan.kind === 'wait') {
        return of(LOADING_CABINS);
      }
      if (plan.kind === 'empty') {
        // The reasons of an empty plan double as keys of EMPTY_TEXTS; a new reason needs a text
        // under the same name.
        return of(cabinSection([], EMPTY_TEXTS[plan.reason]));
      }
      // Tooltips are added before the section is built, so tiles and table rows come from the same
      // enriched records. A null answer counts as an empty list.
      return this._cabinsService.GetCabins(plan.request).pipe(
        map((details) => cabinSection((details ?? []).map(withTooltips), EMPTY_TEXTS.cabinsEmpty)),
        catchError(() => of({ ...cabinSection([]), loading: ELoadingStates.ERROR, emptyText: EMPTY_TEXTS.cabinsFailed })),
        startWith(LOADING_CABINS),
      );
    }),
    startWith(LOADING_CABINS),
    takeUntilDestroyed(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * planCabins does not read the mode, so changing between tiles and table sends no new price
   * request.
   */
  readonly mode$ = this._states['mode'].filterDataSingle$;

  /**
   * combineLatest waits for a first value of each source. Ship and regions start with
   * placeholders, so the page appears once route and departure have emitted, and a departure still
   * loading is passed on as an empty record.
   */
  readonly view$ = combineLatest([
    this.route$,
    this.ship$.pipe(startWith(null)),
    this.timetable$.pipe(map((timetable) => timetable ?? {})),
    this.regions$.pipe(startWith({ regionOptions: [], available: false } as RegionLabel)),
  ]).pipe(map(([route, ship, timetable, regions]) => ({ route, ship, timetable, regions })));

  /** The route of the page, for the table's "Buchen". */
  private _route: Route | null = null;

  constructor() {
    // Besides filling _route, this subscription keeps route$, and through it filter$, connected
    // for the life of the component.
    this.route$.pipe(takeUntilDestroyed()).subscribe((route) => (this._route = route));
  }

  /** The picture of an itinerary card: the port's, else the ship's. */
  dayPicture(day: RouteCourse, ship: Ship | null): string {
    if (this.dayFlags(day).hasImage) {
      return this.catalogImageBaseUrl + day.cruiseport?.imagePath;
    }
    const shipImage = ship?.shipDetail?.shipImagePath;
    // With neither picture the fallback address is returned alone, with no path appended.
    return shipImage ? this.catalogImageBaseUrl + shipImage : this.fallbackImageBaseUrl;
  }

  /** "Buchen" of the table. */
  readonly bookRow = (detail: CabinDetail) => {
    // Before the first route has arrived a press does nothing. As an arrow function in a field,
    // bookRow keeps its "this" when passed on as a plain value.
    if (this._route) {
      void this.bookCabin(this._route, detail);
    }
  };

  /**
   * Books one priced cabin: asks for a free offer of its cabin type and opens the cabin
   * checker with a fitting one, else stores the trip and opens the booking form. A press
   * while a check runs is ignored; a failed check leaves everything as it was.
   */
  async bookCabin(route: Route, cabinDetail: CabinDetail): Promise<void> {
    // The departure id of the price is required because it stands in below when the filter names
    // none. No await lies between this check and setting the flag, so a quick second press cannot
    // slip through.
    if (!cabinDetail?.price?.cruiseId || this._bookingCheckRunning) {
      return;
    }
    this._bookingCheckRunning = true;
    try {
      const tripFilter = await firstValueFrom(this.filter$);
      const flights = await firstValueFrom(this._departureFlights$.pipe(take(1)));
      // The same lookup as for the price request, so a flight list of another departure counts as
      // no flight.
      const flight: RouteFlightPrice | null = chosenFlight(tripFilter, flights);
      const adults = tripFilter.adults ?? 0;
      const children = tripFilter.children ?? 0;
      let offers: CabinOffer[];
      try {
        offers = await firstValueFrom(
          this._cabinsService.GetAvailableCabinsOfferIds(freeOfferQuery(cabinDetail, flight, adults, tripFilter.childAges ?? null)),
        );
      } catch {
        // Only a failed offer request ends quietly here; errors from the modal or the navigation
        // reach the caller. The finally block runs on this way out too.
        return;
      }
      const offer = chooseFreeOffer(offers, cabinDetail);
      if (offer) {
        // With a free offer nothing is stored and no navigation happens here; the checker gets the
        // offer and the booking route as its properties.
        const modal = await this._modalController.create({
          component: CabinCheckerModalComponent,
          cssClass: 'modal-cabin-checker-desktop',
          componentProps: {
            bookingFormRoute: RouteName.BOOKING_FORM_DESKTOP,
            selectedCabinCard: offer,
            cabinDetail,
            flight,
            adults,
            children,
          },
        });
        // Resolves once the modal is shown, not when it is closed, so the flag is released while
        // the checker is still open.
        await modal.present();
        return;
      }
      // Must run before the navigation: the values handed over for the URL are only ids and
      // traveller counts, while the cabin, its price and the flight travel in the stored trip.
      storeTripToBook({ totalPrice: cabinDetail.totalPrice, cabinDetail, flight, adults, children });
      // The filter's departure and route take precedence; those of the cabin price and the given
      // route fill in when the filter has none.
      await this._router.navigate(['/', RouteName.BOOKING_FORM_DESKTOP], {
        queryParams: bookingFormQueryParams({
          cruiseId: tripFilter.cruiseId ?? cabinDetail.price.cruiseId,
          routeId: tripFilter.routeId ?? route.id,
          adults,
          children,
        }),
      });
    } finally {
      // Reached after success, early return and error alike; otherwise one failed check would
      // block "Buchen" until the page is created anew.
      this._bookingCheckRunning = false;
    }
  }
}
