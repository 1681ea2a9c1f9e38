/*
 * Drives the free-cabin checker from the look-up to the booking. ngOnInit reads the inputs once
 * and builds two streams: the free cabins, and the deck that follows from the chosen cabin and the
 * ship list. Loading the cabins also sets the choice and the loading state as side effects, so
 * neither moves until that stream is subscribed to. After that chooseCabin may change the choice,
 * and bookCabin takes its current value.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, EMPTY, Observable, catchError, combineLatest, map, of, shareReplay, tap } from 'rxjs';

import type { AvailableCabin, CabinDetail, CabinOffer, Deck, RouteFlightPrice } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { RouteName } from '../../core/routing/route-names';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { bookingFormQueryParams } from '../booking-shared/booking-query-params';
import { storeTripToBook } from '../booking-shared/trip-to-book';
import { findCabinDeck } from './cabin-deck';

/**
 * Lists the free cabins of the offer found by the free-cabin check, shows the chosen cabin
 * with the facilities and plan of its deck, and hands the trip over to the booking form.
 */
@Component({
  selector: 'app-cabin-checker-modal',
  imports: [
    AsyncPipe,
    QxHeaderComponent,
    LoadingContainerComponent,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './cabin-checker-modal.component.html',
  styleUrl: './cabin-checker-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinCheckerModalComponent implements OnInit {
  private readonly _cabinsService = inject(CabinsService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _modalController = inject(ModalController);
  private readonly _router = inject(Router);

  @Input() bookingFormRoute: string = RouteName.BOOKING_FORM;
  @Input() selectedCabinCard?: CabinOffer | null;
  @Input() cabinDetail?: CabinDetail | null;
  @Input() flight: RouteFlightPrice | null = null;
  @Input() adults = 0;
  @Input() children = 0;

  readonly catalogImageBaseUrl = inject(GlobalMetadataService).catalogImageBaseUrl;

  /**
   * Leaves LOADING only when the look-up answers or fails, or when there is no offer. A template
   * that subscribed to the cabins only after LOADED would therefore wait for ever.
   */
  readonly cabinsLoading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  /**
   * Null until the look-up answers, and still null when it finds no cabin; the trip is then stored
   * with a null selectedCabin.
   */
  readonly selectedCabin$ = new BehaviorSubject<AvailableCabin | null>(null);
  /**
   * EMPTY completes without a value, so both streams can be subscribed to even when ngOnInit
   * returns early.
   */
  availableCabins$: Observable<AvailableCabin[]> = EMPTY;
  selectedShipDeck$: Observable<Deck | null> = EMPTY;

  ngOnInit(): void {
    // Only undefined and null count as no offer; an oid of 0 is looked up.
    const oid = this.selectedCabinCard?.oid;
    if (oid === undefined || oid === null) {
      // Opened as a plain page: there is no offer to look up, so the note shows instead of a spinner.
      this.cabinsLoading$.next(ELoadingStates.ERROR);
      return;
    }
    // An answer without a cabin array is read as an empty list and ends as LOADED, not as ERROR.
    // shareReplay lets several subscribers share one request; without it each would send its own,
    // and each answer would reset the choice to the first cabin.
    this.availableCabins$ = this._cabinsService.GetAvailableCabinsOfTypeOnShip(oid).pipe(
      map((answer) => (Array.isArray(answer?.cabin) ? answer.cabin : [])),
      tap((cabins) => {
        // The first cabin is chosen before the state turns to LOADED, so content drawn on LOADED
        // already finds a choice.
        this.selectedCabin$.next(cabins[0] ?? null);
        this.cabinsLoading$.next(ELoadingStates.LOADED);
      }),
      // A failed look-up ends the spinner with a short note instead of spinning for ever.
      catchError(() => {
        this.cabinsLoading$.next(ELoadingStates.ERROR);
        return of([]);
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // Read once here, so a cabinDetail set later does not change the ship whose decks are
    // searched.
    const shipId = this.cabinDetail?.cabin?.shipId;
    // The choice has a value from the start, so the first deck waits only for the ship list; after
    // that each new choice or list works it out again.
    this.selectedShipDeck$ = combineLatest([this.selectedCabin$, this._searchFilterStateService.ships$]).pipe(
      map(([cabin, ships]) => findCabinDeck(ships, shipId, cabin)),
    );
  }

  /**
   * Compares strictly, so the number must have the same type as in the list. A number that is not
   * found leaves the current choice as it is.
   */
  chooseCabin(cabins: readonly AvailableCabin[], number: unknown): void {
    const cabin = cabins.find((candidate) => candidate.number === number);
    if (cabin) {
      this.selectedCabin$.next(cabin);
    }
  }

  /** Stores the trip with the chosen cabin, closes the checker and opens the booking page. */
  async bookCabin(): Promise<void> {
    const cabinDetail = this.cabinDetail;
    if (!cabinDetail) {
      return;
    }
    // Stored before the modal closes and the route changes, so the trip is in place when the
    // booking page opens.
    storeTripToBook({
      totalPrice: cabinDetail.totalPrice,
      cabinDetail,
      flight: this.flight,
      adults: this.adults,
      children: this.children,
      selectedCabin: this.selectedCabin$.value,
    });
    try {
      // Awaited so that the modal is gone before the navigation starts; a rejected dismiss is
      // swallowed and the navigation still follows.
      await this._modalController.dismiss();
    } catch {
      // Opened as a page there is no modal to close.
    }
    // The leading slash makes the path absolute, so the target does not depend on the current
    // page. The query is built from cruise, route and persons; the flight and the chosen cabin
    // travel only in the stored trip.
    await this._router.navigate(['/', this.bookingFormRoute], {
      queryParams: bookingFormQueryParams({ cruiseId: cabinDetail.price.cruiseId, routeId: cabinDetail.price.routeId, adults: this.adults, children: this.children }),
    });
  }
}
