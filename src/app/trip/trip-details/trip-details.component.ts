import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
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
import { of, switchMap } from 'rxjs';

import type { CabinCategory, CabinDetail, Route, RouteCourse, RouteFlightPrice, RouteTimetable } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { SharedModule } from '../../core/shared.module';
import { OfferBadgeComponent } from '../../search/offer-badge/offer-badge.component';
import { SearchFilterComponent } from '../../search/search-filter/search-filter.component';
import { SearchFilterSection } from '../../search/filter-options/search-filter-section';
import { CabinCardComponent } from '../cabin-card/cabin-card.component';
import { UserCommentsComponent } from '../comments/user-comments.component';
import { ItineraryDetailsModalComponent } from '../itinerary-details/itinerary-details-modal.component';
import { ItineraryDetailsComponent } from '../itinerary-details/itinerary-details.component';
import { departureDateText } from './departure-date-text';
import { TripDetailsState } from './trip-details-state';
import { TripPictureSliderComponent } from './trip-picture-slider.component';

addIcons({
  'airplane-outline': airplaneOutline,
  'bed-outline': bedOutline,
  'boat-outline': boatOutline,
  'chevron-forward-circle-outline': chevronForwardCircleOutline,
  'earth-outline': earthOutline,
  eye,
  'eye-outline': eyeOutline,
});

/** The local-storage key of the trip chosen for booking. */
export const TRIP_TO_BOOK_KEY = 'TRIP_TO_BOOK_KEY';

/** More departures than this are offered in a select instead of radio rows. */
export const MAX_DEPARTURE_RADIOS = 5;

/** Only the adults and children chips stay in the page's filter panel. */
const PERSONS_ONLY_BLACKLIST: readonly SearchFilterSection[] = [
  SearchFilterSection.SEARCH,
  SearchFilterSection.REGION,
  SearchFilterSection.SHIP,
  SearchFilterSection.COMPANY,
  SearchFilterSection.DATE,
  SearchFilterSection.BUDGET,
  SearchFilterSection.CABINS,
  SearchFilterSection.START_AIRPORT,
];

const FLIGHTS_MISSING_MESSAGE = 'Für diesen Termin konnten keine Flüge gefunden werden.';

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
    TripPictureSliderComponent,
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

  readonly state = inject(TripDetailsState);

  readonly blacklist = PERSONS_ONLY_BLACKLIST;
  readonly maxDepartureRadios = MAX_DEPARTURE_RADIOS;
  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;
  readonly companyImageBaseUrl = this._globalMetadataService.companyImageBaseUrl;
  readonly routeImageBaseUrl = this._globalMetadataService.routeImageBaseUrl;
  readonly disallowedCompanyObservationMessage$ = this._globalMetadataService.disallowedCompanyObservationMessage$;
  /** Whether budget watches are offered for the route's shipping company. */
  readonly observationAllowed$ = this.state.shippingCompanyId$.pipe(
    switchMap((companyId) => (companyId ? this._globalMetadataService.IsCompanyObservationAllowed$(companyId) : of(false))),
  );

  readonly offerTypes$ = this._globalMetadataService.offerTypes$;
  readonly commentsEnabled$ = this._globalMetadataService.commentsEnabled$;
  readonly departureDateText = departureDateText;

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

  /** Books the cabin the card reports. */
  bookCabin(route: Route, cabinDetail: CabinDetail): void {
    // The booking road starts here once the free-cabin check joins the page.
    void route;
    void cabinDetail;
  }

  /** Starts or stops the budget watch on the category. */
  toggleBudgetObservation(isObserved: boolean, category: CabinCategory, shippingCompanyId: number): void {
    // The budget-watch setup joins the page with the booking road.
    void isObserved;
    void category;
    void shippingCompanyId;
  }
}
