import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  airplaneOutline,
  bedOutline,
  boatOutline,
  chevronForwardCircleOutline,
  earthOutline,
  eye,
  eyeOutline,
} from 'ionicons/icons';
import { catchError, debounceTime, firstValueFrom, of, switchMap } from 'rxjs';

import type {
  BudgetObservationRequest,
  BudgetObservationWithPrice,
  CabinCategory,
  CabinDetail,
  PriceModel,
  Route,
  RouteCourse,
  RouteFlightPrice,
  RouteTimetable,
} from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { drawInSteps } from '../../core/loading/draw-in-steps';
import { RouteName } from '../../core/routing/route-names';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { CHANGE_NOT_SAVED_MESSAGE } from '../../core/services/trip-masterdata/limit-messages';
import { SharedModule } from '../../core/shared.module';
import { OfferBadgeComponent } from '../../search/offer-badge/offer-badge.component';
import { SearchFilterComponent } from '../../search/search-filter/search-filter.component';
import { ALL_SEARCH_FILTER_SECTIONS } from '../../search/filter-options/search-filter-section';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { BudgetObservationModalComponent } from '../budget-watch-setup/budget-observation-modal.component';
import { CabinCardComponent } from '../cabin-card/cabin-card.component';
import { PictureSliderComponent } from '../picture-slider/picture-slider.component';
import { UserCommentsComponent } from '../comments/user-comments.component';
import { ItineraryDetailsModalComponent } from '../itinerary-details/itinerary-details-modal.component';
import { CabinCheckerModalComponent } from '../cabin-checker/cabin-checker-modal.component';
import { ItineraryDetailsComponent } from '../itinerary-details/itinerary-details.component';
import { bookingFormQueryParams } from '../booking-shared/booking-query-params';
import { storeTripToBook } from '../booking-shared/trip-to-book';
import { departureDateText } from './departure-date-text';
import { chooseFreeOffer, freeOfferQuery } from './free-cabin-check';
import { findStartedWatch } from './started-watch';
import { TripDetailsState } from './trip-details-state';

addIcons({
  'airplane-outline': airplaneOutline,
  'bed-outline': bedOutline,
  'boat-outline': boatOutline,
  'chevron-forward-circle-outline': chevronForwardCircleOutline,
  'earth-outline': earthOutline,
  eye,
  'eye-outline': eyeOutline,
});

export { TRIP_TO_BOOK_KEY } from '../booking-shared/trip-to-book';

/** Itinerary days and cabin cards drawn with their answer, and drawn in each following task. */
const FIRST_DRAWN_ROWS = 1;
const DRAWN_ROWS_PER_STEP = 1;

/** More departures than this are offered in a select instead of radio rows. */
export const MAX_DEPARTURE_RADIOS = 5;

const FLIGHTS_MISSING_MESSAGE = 'Für diesen Termin konnten keine Flüge gefunden werden.';
/** Shown when a look-up of the booking or budget-watch action fails. */
export const LOOKUP_FAILED_MESSAGE = 'Die Daten konnten nicht geladen werden.';
/** Quiet time of the budget-watch list after a start before the new watch is looked up. */
export const WATCH_LIST_QUIET_MS = 500;

/**
 * One cruise route with one chosen departure: pictures, ship, nights, flight and regions,
 * the party, the departures, the itinerary, the flight choice, the cabin categories and the
 * priced cabins.
 */
@Component({
  selector: 'app-trip-details',
  imports: [
    AsyncPipe,
    RouterLink,
    SharedModule,
    SearchFilterComponent,
    OfferBadgeComponent,
    PictureSliderComponent,
    ItineraryDetailsComponent,
    CabinCardComponent,
    UserCommentsComponent,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  providers: [TripDetailsState],
  templateUrl: './trip-details.component.html',
  styleUrl: './trip-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripDetailsComponent {
  private readonly _modalController = inject(ModalController);
  private readonly _navigationService = inject(NavigationService);
  private readonly _toastService = inject(ToastService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _cabinsService = inject(CabinsService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _persons = inject(SearchFilterStateService).filter;
  private readonly _router = inject(Router);

  /** A free-cabin check is under way; further taps on " Buchen " wait for it. */
  private _bookingCheckRunning = false;

  readonly state = inject(TripDetailsState);

  /** Only the adults and children chips stay in the page's filter panel. */
  readonly blacklist = ALL_SEARCH_FILTER_SECTIONS;
  readonly maxDepartureRadios = MAX_DEPARTURE_RADIOS;
  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;
  readonly companyImageBaseUrl = this._globalMetadataService.companyImageBaseUrl;
  readonly routeImageBaseUrl = this._globalMetadataService.routeImageBaseUrl;
  // The app settings and offer names are extras of the page: without them (the server failed)
  // the page goes on without the notice, the watch buttons and the offer names.
  readonly disallowedCompanyObservationMessage$ = this._globalMetadataService.disallowedCompanyObservationMessage$.pipe(
    catchError(() => of(undefined)),
  );
  /** Whether budget watches are offered for the route's shipping company. */
  readonly observationAllowed$ = this.state.shippingCompanyId$.pipe(
    switchMap((companyId) =>
      companyId ? this._globalMetadataService.IsCompanyObservationAllowed$(companyId).pipe(catchError(() => of(false))) : of(false),
    ),
  );

  readonly offerTypes$ = this._globalMetadataService.offerTypes$.pipe(catchError(() => of(new Map<string, string>())));
  readonly commentsEnabled$ = this._globalMetadataService.commentsEnabled$.pipe(catchError(() => of(false)));
  readonly departureDateText = departureDateText;
  // Itinerary days and cabin cards are costly to draw: the first of each shows with its
  // answer, the others follow one a task, so that no single task draws them all.
  readonly drawnRouteCourses$ = this.state.routeCourses$.pipe(drawInSteps<RouteCourse>(FIRST_DRAWN_ROWS, DRAWN_ROWS_PER_STEP));
  readonly drawnCabins$ = this.state.cabins$.pipe(drawInSteps<CabinDetail>(FIRST_DRAWN_ROWS, DRAWN_ROWS_PER_STEP));

  @ViewChild('airportSelect', { read: ElementRef }) private readonly _airportSelect?: ElementRef<HTMLIonSelectElement>;

  /** The offer's name after a departure's date in the departure select; empty without an offer. */
  offerLabel(offerTypes: ReadonlyMap<string, string> | null, timetable: RouteTimetable): string {
    const name = timetable.offerType ? offerTypes?.get(timetable.offerType) : undefined;
    return name ? ` ${name}` : '';
  }

  openShip(route: Route): void {
    if (route.ship?.id !== undefined && route.ship?.id !== null) {
      void this._navigationService.NavigateToShipDetails(route.ship.id);
    }
  }

  chooseDeparture(timetables: readonly RouteTimetable[], cruiseId: unknown): void {
    const timetable = timetables.find((entry) => entry.cruiseId === cruiseId);
    if (timetable) {
      this.state.selectTimetable(timetable);
    }
  }

  /** Switches the flight on or off; switching on opens the airport choice at once. */
  flightEnabledModelChange(wanted: boolean, airportSelect?: HTMLIonSelectElement | null): void {
    if (!this.state.hasFlightPrices) {
      void this._toastService.create(FLIGHTS_MISSING_MESSAGE);
      return;
    }
    this.state.setFlightEnabled(wanted);
    if (wanted) {
      // The airport row is drawn with the flight on; open its dialog once it is there.
      setTimeout(() => void (airportSelect ?? this._airportSelect?.nativeElement)?.open());
    }
  }

  /** The airport dialog was cancelled: without a chosen airport the flight goes off again. */
  airportSelectionCancel(): void {
    if (!this.state.airport) {
      this.state.setFlightEnabled(false);
    }
  }

  chooseAirport(flights: readonly RouteFlightPrice[], airportCode: unknown): void {
    const flight = flights.find((entry) => entry.airport.airportCode === airportCode);
    if (flight) {
      this.state.selectAirport(flight);
    }
  }

  chooseCabinCategory(categories: readonly CabinCategory[], cabinCode: unknown): void {
    const category = categories.find((entry) => entry.cabinCode === Number(cabinCode));
    if (category && category.available) {
      this.state.selectCabinCategory(category);
    }
  }

  /** Opens all days of the itinerary at a glance. */
  async showDetailedItineraryModal(routeCourses: RouteCourse[], shippingCompany: number): Promise<void> {
    const modal = await this._modalController.create({
      component: ItineraryDetailsModalComponent,
      cssClass: 'desktop-details',
      componentProps: { routeCourses, shippingCompany, isModal: true },
    });
    await modal.present();
  }

  /**
   * Books the cabin the card reports: asks for the free offers of its cabin type and opens
   * the cabin checker for a fitting offer, else stores the trip and opens the booking form.
   * A tap while a check is under way is ignored.
   */
  async bookCabin(route: Route, cabinDetail: CabinDetail): Promise<void> {
    if (!cabinDetail?.price?.cruiseId || this._bookingCheckRunning) {
      return;
    }
    this._bookingCheckRunning = true;
    try {
      const flight = this.state.airport;
      const adults = this._persons.adults$.value;
      const children = this._persons.children$.value ?? 0;
      let offers;
      try {
        offers = await firstValueFrom(
          this._cabinsService.GetAvailableCabinsOfferIds(
            freeOfferQuery(cabinDetail, flight, adults, this._persons.childrenAges$.value),
          ),
        );
      } catch {
        void this._toastService.create(LOOKUP_FAILED_MESSAGE);
        return;
      }
      const offer = chooseFreeOffer(offers, cabinDetail);
      if (offer) {
        const modal = await this._modalController.create({
          component: CabinCheckerModalComponent,
          cssClass: 'cabin-checker-modal',
          componentProps: { selectedCabinCard: offer, cabinDetail, flight, adults, children },
        });
        await modal.present();
        return;
      }
      storeTripToBook({ totalPrice: cabinDetail.totalPrice, cabinDetail, flight, adults, children });
      const cruiseId = this.state.timetable?.cruiseId ?? cabinDetail.price.cruiseId;
      await this._router.navigate(['/', RouteName.BOOKING_FORM], {
        queryParams: bookingFormQueryParams({ cruiseId, routeId: route.id, adults, children }),
      });
    } finally {
      this._bookingCheckRunning = false;
    }
  }

  /**
   * Starts or stops the budget watch of the category on the selected departure; after a
   * start the new watch opens in the setup modal.
   */
  async toggleBudgetObservation(isObserved: boolean, category: CabinCategory, shippingCompanyId: number): Promise<void> {
    const timetable = this.state.timetable;
    if (!timetable) {
      return;
    }
    let priceModels: PriceModel[];
    try {
      priceModels = await firstValueFrom(this._cabinsService.GetAvailablePriceModels(shippingCompanyId));
    } catch {
      void this._toastService.create(LOOKUP_FAILED_MESSAGE);
      return;
    }
    const request: BudgetObservationRequest = {
      cruiseId: timetable.cruiseId,
      routeId: this.state.entityId ?? timetable.routeId,
      adults: this._persons.adults$.value,
      children: this._persons.children$.value ?? 0,
      childrenAges: this._persons.childrenAges$.value ?? [],
      airportSelected: this.state.airport?.airport.airportCode ?? null,
      cabinType: category.cabinCode,
      priceModels,
      wishBudget: 0,
      wishPriceReached: true,
      wishPriceAlmostReached: true,
      priceIncreased: true,
    };
    // A request that fails says so; a refusal of the server is told by the service itself.
    const notSaved = (): false => {
      void this._toastService.create(CHANGE_NOT_SAVED_MESSAGE);
      return false;
    };
    if (isObserved) {
      await this._tripMasterdataService.stopBudgetObservation(request).catch(notSaved);
      return;
    }
    const started = await this._tripMasterdataService.startBudgetObservation(request).catch(notSaved);
    if (!started) {
      return;
    }
    const watches = await firstValueFrom(
      this._tripMasterdataService.budgetObservations$.pipe(debounceTime(WATCH_LIST_QUIET_MS)),
    ).catch((): BudgetObservationWithPrice[] => []);
    const watch = findStartedWatch(watches, request);
    if (watch) {
      await this.showBudgetObservationModal(watch);
    }
  }

  /** Opens the setup of one budget watch. */
  async showBudgetObservationModal(observation: BudgetObservationWithPrice): Promise<void> {
    const modal = await this._modalController.create({
      component: BudgetObservationModalComponent,
      cssClass: 'budget-observation-modal',
      componentProps: { observation },
    });
    await modal.present();
  }
}
