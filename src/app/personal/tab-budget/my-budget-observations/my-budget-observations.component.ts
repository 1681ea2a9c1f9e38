/*
 * Lists the user's budget watches and offers edit, stop and trip details for each. The list, its
 * availability and its loading state are streams of TripMasterdataService that the component
 * passes on without keeping a copy. Mapping a watch to a colour, a query or a stop request is left
 * to the budget-watch-card helpers, so the methods here mostly connect the template to them.
 * Editing is the one action that writes shared state: it sets the party in the search filter
 * before the modal opens.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { airplaneOutline, bedOutline, boatOutline, calendarOutline, cashOutline, informationCircleOutline, peopleOutline } from 'ionicons/icons';

import type { BudgetObservation, BudgetObservationWithPrice } from '../../../core/api/database/models';
import type { EmptyStateOptions } from '../../../core/loading/empty-state-options';
import { LoadingContainerComponent } from '../../../core/loading/loading-container/loading-container.component';
import { ELoadingStates } from '../../../core/loading/loading-states';
import { NoFavouriteRoutesComponent } from '../../../core/loading/no-favourite-routes/no-favourite-routes.component';
import { TripMasterdataService } from '../../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../../../search/filter-state/search-filter-state.service';
import { dayText, euroText } from '../../watch-shared/watch-texts';
import { CABIN_CATEGORY_LABELS, budgetColour, stopRequestOf, tripQueryOf, type BudgetColour } from './budget-watch-card';

// Registered once while the module loads; the keys are the names by which ion-icon looks the icons
// up.
addIcons({
  'airplane-outline': airplaneOutline,
  'bed-outline': bedOutline,
  'boat-outline': boatOutline,
  'calendar-outline': calendarOutline,
  'cash-outline': cashOutline,
  'information-circle-outline': informationCircleOutline,
  'people-outline': peopleOutline,
});

/** The user's budget watches with the cabins bookable for each watch's party. */
@Component({
  selector: 'app-my-budget-observations',
  imports: [
    AsyncPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonIcon,
    LoadingContainerComponent,
    NoFavouriteRoutesComponent,
  ],
  templateUrl: './my-budget-observations.component.html',
  styleUrl: './my-budget-observations.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBudgetObservationsComponent {
  /**
   * Must stay above the three stream fields, whose initialisers read from it.
   */
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _modalController = inject(ModalController);
  private readonly _router = inject(Router);

  readonly cabinCategory = CABIN_CATEGORY_LABELS;
  readonly observationOptions: EmptyStateOptions = {
    labelText: 'Noch keinen Eintrag in deiner Budgetüberwachungsliste?',
    btnText: 'Jetzt Traumreise überwachen!',
    btnRouterLink: '/tabs/TabSearch',
  };

  readonly budgetObservations$ = this._tripMasterdataService.budgetObservations$;
  readonly budgetObservationsAvailable$ = this._tripMasterdataService.budgetObservationsAvailable$;
  readonly budgetObservationsLoading$ = this._tripMasterdataService.budgetObservationsLoading$;

  /** The label of a cabin category code; none outside 1 to 4. */
  cabinLabel(code: number): string {
    // The Record type promises a string for each number, but a lookup of an unlisted code yields
    // undefined at run time. So 3 gives 'Balkonkabine' and 9 gives ''.
    return CABIN_CATEGORY_LABELS[code] ?? '';
  }

  /** The empty state shows once the list has loaded without watches. */
  isEmpty(loading: ELoadingStates | null, available: boolean | null): boolean {
    // A null loading state, as the async pipe gives before a first value, is not LOADED and keeps
    // the empty state hidden. Once loaded, a null availability counts the same as false.
    return loading === ELoadingStates.LOADED && !available;
  }

  /** Puts the watch's party into the search filter, then opens the setup modal for the watch. */
  async editBudgetObservation(item: BudgetObservationWithPrice): Promise<void> {
    const watch = item.budgetObservation;
    // This filter belongs to the search state service, so the party set here is seen by its other
    // readers too.
    const filter = this._searchFilterStateService.filter;
    filter.adults$.set(watch.adults);
    filter.children$.set(watch.children);
    // Copies the ages so that the filter and the watch do not share one array; missing ages become
    // an empty list.
    filter.childrenAges$.set([...(watch.childrenAges ?? [])]);
    // Loaded on the first edit, which keeps the modal's code out of this page's own imports. The
    // filter is already set at this point, so the modal is created with the watch's party in
    // place.
    const { BudgetObservationModalComponent } = await import('../../../trip/budget-watch-setup/budget-observation-modal.component');
    const modal = await this._modalController.create({
      component: BudgetObservationModalComponent,
      cssClass: 'budget-observation-modal',
      componentProps: { observation: item },
    });
    await modal.present();
  }

  /**
   * Only sends the request; the card stays until budgetObservations$ emits a list without it. The
   * empty catch prevents an unhandled rejection.
   */
  stopBudgetObservation(item: BudgetObservationWithPrice): void {
    // Failures and toasts belong to the service.
    this._tripMasterdataService.stopBudgetObservation(stopRequestOf(item.budgetObservation)).catch(() => undefined);
  }

  /**
   * The route expects the routeId before the cruiseId: a watch with 12 and 'C1' opens
   * /trip-details/12/C1, with the party, airport and category as query parameters.
   */
  toTripDetails(watch: BudgetObservation): void {
    void this._router.navigate(['/trip-details', watch.routeId, watch.cruiseId], { queryParams: tripQueryOf(watch) });
  }

  /**
   * Makes the helper callable from the template. With a budget of 3000 a price of 3000 gives
   * 'success', 3001 gives 'danger' and 0 gives undefined.
   */
  colour(currentTotalPrice: number, wishBudget: number): BudgetColour {
    return budgetColour(currentTotalPrice, wishBudget);
  }

  euro(value: number): string {
    return euroText(value);
  }

  day(value: string | null | undefined): string {
    return dayText(value);
  }
}
