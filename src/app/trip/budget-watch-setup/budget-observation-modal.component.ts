/*
 * Loads and edits one budget watch and keeps the cheapest price in step with the settings. On
 * opening, `ngOnInit` copies the stored alarms and wish budget into the modal and starts three
 * look-ups: tariffs, departure airports and price. Their answers go into replay subjects, which
 * together decide when the spinner ends, while `_failed` ends it and raises the note. The party is
 * not held here but read from the shared search filter, so a change there triggers a new price
 * look-up. Saving sends the edited settings together with the watch as it was stored.
 */
import { AsyncPipe, DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { logoEuro } from 'ionicons/icons';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  ReplaySubject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  forkJoin,
  map,
  switchMap,
  take,
  tap,
} from 'rxjs';

import type {
  BudgetObservation,
  BudgetObservationRequest,
  BudgetObservationWithPrice,
  CabinCategoryPrice,
  PriceModel,
  RouteFlightPrice,
} from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { FlightPricesService } from '../../core/api/database/services/flight-prices.service';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { CruiseMetadataService } from '../../core/services/cruise-metadata/cruise-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { ALL_SEARCH_FILTER_SECTIONS } from '../../search/filter-options/search-filter-section';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { SearchFilterComponent } from '../../search/search-filter/search-filter.component';
import { pairFlightsWithAirports } from '../trip-details/trip-details-state';
import {
  MAX_WISH_BUDGET,
  budgetObservationRequest,
  cabinCategoryPriceRequest,
  storedWatchRequest,
  wishBudgetOf,
} from './budget-watch-request';

addIcons({ 'logo-euro': logoEuro });

export const NO_FLIGHTS_MESSAGE = 'Für diese Budgetüberwachung konnten keine Flüge gefunden werden.';
export const WISH_BUDGET_TOO_HIGH_MESSAGE = 'Maximal Budget darf nicht höher als 100.000 sein';
export const LOOKUP_FAILED_NOTE = 'Die Daten konnten nicht geladen werden.';

/**
 * Edits one budget watch: the party, the departure airport, the tariffs and the wish budget
 * with its alarms, with the current cheapest price of the category for these settings.
 */
@Component({
  selector: 'app-budget-observation-modal',
  imports: [
    AsyncPipe,
    DecimalPipe,
    ReactiveFormsModule,
    QxHeaderComponent,
    LoadingContainerComponent,
    SearchFilterComponent,
    IonBadge,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  templateUrl: './budget-observation-modal.component.html',
  styleUrl: './budget-observation-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BudgetObservationModalComponent implements OnInit {
  private readonly _cabinsService = inject(CabinsService);
  private readonly _flightPricesService = inject(FlightPricesService);
  private readonly _cruiseMetadataService = inject(CruiseMetadataService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _toastService = inject(ToastService);
  private readonly _modalController = inject(ModalController);
  /**
   * The shared filter's own subjects: the price look-up subscribes to them, and
   * `prefillObservationParams` reads their current `.value`.
   */
  private readonly _persons = inject(SearchFilterStateService).filter;
  private readonly _destroyRef = inject(DestroyRef);

  @Input() observation: BudgetObservationWithPrice = {} as BudgetObservationWithPrice;

  /** Only the adults and children chips stay in the modal's filter panel. */
  readonly blacklist = ALL_SEARCH_FILTER_SECTIONS;
  readonly lookupFailedNote = LOOKUP_FAILED_NOTE;
  /**
   * The three alarm switches start as true only until `ngOnInit` overwrites them from the watch.
   */
  priceReached = true;
  priceAlmostReached = true;
  priceIncreased = true;
  readonly formGroup = new FormGroup({ wishPrice: new FormControl<number | string | null>(null) });

  readonly budgetObservationModalLoading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  /**
   * Null means that no tariffs have been chosen or loaded yet, and a save then falls back to the
   * watch's own tariffs. An empty list is a real choice and is sent as empty.
   */
  readonly priceModelsSelected$ = new BehaviorSubject<PriceModel[] | null>(null);
  readonly airport$ = new BehaviorSubject<RouteFlightPrice | null>(null);
  /** A look-up of this opening failed; cleared by the next answer. */
  readonly lookupFailed$ = new BehaviorSubject<boolean>(false);

  /**
   * Replay subjects hold no value before the first answer, which lets `allFieldsReady$` wait for
   * all three, and they give the latest answer to anyone who subscribes late.
   */
  private readonly _priceModels = new ReplaySubject<PriceModel[]>(1);
  private readonly _routeFlightPrices = new ReplaySubject<RouteFlightPrice[]>(1);
  private readonly _cabinCategory = new ReplaySubject<CabinCategoryPrice | null>(1);
  readonly priceModels$: Observable<PriceModel[]> = this._priceModels.asObservable();
  readonly routeFlightPrices$: Observable<RouteFlightPrice[]> = this._routeFlightPrices.asObservable();
  readonly cabinCategory$: Observable<CabinCategoryPrice | null> = this._cabinCategory.asObservable();
  /**
   * Follows the latest price answer, so a null answer counts as not watched.
   */
  readonly isBudgetWatched$: Observable<boolean> = this._cabinCategory.pipe(map((answer) => !!answer?.isObserved));
  /** All three look-ups have answered. */
  readonly allFieldsReady$: Observable<boolean> = combineLatest([this.priceModels$, this.routeFlightPrices$, this.cabinCategory$]).pipe(
    map(([, , answer]) => answer !== null),
  );

  /**
   * Read anew on each use by save and stop, whereas the look-ups keep the watch that `ngOnInit`
   * handed them. A missing watch becomes an empty object, so its members read as undefined instead
   * of throwing.
   */
  private get _watch(): BudgetObservation {
    return this.observation?.budgetObservation ?? ({} as BudgetObservation);
  }

  ngOnInit(): void {
    const watch = this._watch;
    // The strict comparison switches an alarm off when the watch has no value for it.
    this.priceReached = watch.wishPriceReached === true;
    this.priceAlmostReached = watch.wishPriceAlmostReached === true;
    this.priceIncreased = watch.priceIncreased === true;
    // A stored budget of 0 leaves the field empty, matching `wishBudgetOf`, which turns an empty
    // field back into 0.
    if (watch.wishBudget) {
      this.formGroup.controls.wishPrice.setValue(watch.wishBudget);
    }
    // Subscribed before the look-ups start. If they answered at once with a null price and this
    // came afterwards, the replayed null would set LOADING over the LOADED from `_failed`, and the
    // spinner would stay.
    this.allFieldsReady$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((ready) => this.budgetObservationModalLoading$.next(ready ? ELoadingStates.LOADED : ELoadingStates.LOADING));
    this._loadPriceModels(watch);
    this._loadAirports(watch);
    this._keepLookingUpPrices(watch);
  }

  canSelectAirportMessage(hasAirports: boolean): void {
    if (!hasAirports) {
      void this._toastService.create(NO_FLIGHTS_MESSAGE);
    }
  }

  /**
   * A code that matches none of the given flights clears the choice to null, and the next price
   * request then names no airport.
   */
  chooseAirport(flights: readonly RouteFlightPrice[], airportCode: unknown): void {
    this.airport$.next(flights.find((flight) => flight.airport.airportCode === airportCode) ?? null);
  }

  /**
   * Anything that is not an array becomes an empty selection, not null, so a save does not fall
   * back to the stored tariffs. The copy keeps later changes to the caller's array out of the
   * subject.
   */
  choosePriceModels(priceModels: unknown): void {
    this.priceModelsSelected$.next(Array.isArray(priceModels) ? [...(priceModels as PriceModel[])] : []);
  }

  /** The watch with the settings of the modal. */
  prefillObservationParams(): BudgetObservationRequest {
    return budgetObservationRequest(this._watch, {
      party: {
        adults: this._persons.adults$.value,
        children: this._persons.children$.value,
        childrenAges: this._persons.childrenAges$.value,
      },
      airport: this.airport$.value,
      priceModels: this.priceModelsSelected$.value,
      wishPrice: this.formGroup.controls.wishPrice.value,
      wishPriceReached: this.priceReached,
      wishPriceAlmostReached: this.priceAlmostReached,
      priceIncreased: this.priceIncreased,
    });
  }

  /** Saves the watch; a saved watch closes the modal. */
  async startBudgetObservation(): Promise<void> {
    // The limit itself is allowed: 100000 is sent, 100001 only shows the toast and leaves the
    // modal open.
    if (wishBudgetOf(this.formGroup.controls.wishPrice.value) > MAX_WISH_BUDGET) {
      void this._toastService.create(WISH_BUDGET_TOO_HIGH_MESSAGE);
      return;
    }
    // Two requests go along: the edited settings, and the watch as stored, which still describes
    // it after the party was changed. A rejection becomes false, so the modal stays open with its
    // entries.
    const saved = await this._tripMasterdataService
      .startBudgetObservation(this.prefillObservationParams(), storedWatchRequest(this._watch))
      .catch(() => false);
    if (saved) {
      await this._modalController.dismiss();
    }
  }

  /** Stops the stored watch; the modal stays open. */
  stopBudgetObservation(): Promise<boolean> {
    // Built from the stored values, so unsaved edits do not alter which watch is named. A
    // rejection resolves to false.
    return this._tripMasterdataService.stopBudgetObservation(storedWatchRequest(this._watch)).catch(() => false);
  }

  /**
   * Ends the spinner and raises the note. EMPTY completes whatever stream it replaces: for tariffs
   * and airports that is the whole load, for the price only the one request. The direct callers
   * use just the side effects.
   */
  private _failed(): Observable<never> {
    this.lookupFailed$.next(true);
    this.budgetObservationModalLoading$.next(ELoadingStates.LOADED);
    return EMPTY;
  }

  private _loadPriceModels(watch: BudgetObservation): void {
    this._cabinsService
      .GetAvailablePriceModels(watch.routeTimetable?.shippingCompanyId ?? 0)
      .pipe(
        tap((offered) => {
          const list = offered ?? [];
          // A stored tariff list is preselected even when it is empty; without one, everything on
          // offer is. With PREMIUM and VARIO offered, a watch holding only PREMIUM selects that
          // one, and a watch without a list selects both.
          this.priceModelsSelected$.next(Array.isArray(watch.priceModels) ? [...watch.priceModels] : [...list]);
          // Published after the selection, so whoever reacts to the list already finds the
          // matching choice.
          this._priceModels.next(list);
        }),
        catchError(() => this._failed()),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe();
  }

  private _loadAirports(watch: BudgetObservation): void {
    if (!watch.cruiseId) {
      // No departure, no flights: an empty list rather than a spinner waiting for one.
      this._routeFlightPrices.next([]);
      return;
    }
    // `forkJoin` emits only once both sources complete, hence the `take(1)` on the airports: a
    // stream that stays open would hold the result back.
    forkJoin([
      this._flightPricesService.GetDatabaseModelFlightPriceByCruiseId(watch.cruiseId),
      this._cruiseMetadataService.allAirports$.pipe(take(1)),
    ])
      .pipe(
        tap(([flights, airports]) => {
          const pairs = pairFlightsWithAirports((flights ?? []).filter(Boolean), airports ?? []);
          // The choice is touched only when the stored airport is among the pairs; otherwise it
          // stays as it was, initially null.
          const selected = pairs.find((pair) => pair.airport.airportCode === watch.airportSelected);
          if (selected) {
            this.airport$.next(selected);
          }
          this._routeFlightPrices.next(pairs);
        }),
        catchError(() => this._failed()),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe();
  }

  /** Every change of party, airport or tariffs asks again; a failed look-up leaves later ones to run. */
  private _keepLookingUpPrices(watch: BudgetObservation): void {
    // Tests for undefined and null rather than falsiness, so a cabin type of 0 is still looked up.
    // Without a type no price request starts and `_cabinCategory` never emits, so the spinner has
    // to be ended here.
    if (watch.cabinType === undefined || watch.cabinType === null) {
      this._failed();
      return;
    }
    // Airport and tariffs start at null, so the first request need not wait for their look-ups;
    // when the tariffs arrive, the new selection asks again and `switchMap` drops a request still
    // under way. The sixth source takes no part in the request: its emissions only repeat the
    // look-up, which also renews `isObserved`.
    combineLatest([
      this._persons.adults$,
      this._persons.children$,
      this._persons.childrenAges$,
      this.airport$.pipe(distinctUntilChanged()),
      this.priceModelsSelected$,
      this._tripMasterdataService.budgetObservationChange$,
    ])
      .pipe(
        switchMap(([adults, children, childrenAges, airport, priceModels]) =>
          this._cabinsService
            .GetCheapestPriceForCabinCategory(
              cabinCategoryPriceRequest(watch, { adults, children, childrenAges }, airport, priceModels),
            )
            .pipe(
              tap((answer) => {
                this.lookupFailed$.next(false);
                // Has to come before `_failed`: a null price makes `allFieldsReady$` report
                // LOADING, and `_failed` must then have the last word. Clearing the note comes
                // first for the same reason.
                this._cabinCategory.next(answer ?? null);
                if (!answer) {
                  // No price came: the note, not a spinner waiting for one.
                  this._failed();
                }
              }),
              catchError(() => this._failed()),
            ),
        ),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe();
  }
}
