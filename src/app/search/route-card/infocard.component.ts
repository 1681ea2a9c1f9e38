import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bedOutline, boatOutline, calendarOutline, star, starOutline } from 'ionicons/icons';
import { Observable, Subject, combineLatest, debounceTime, merge, tap } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SharedModule } from '../../core/shared.module';
import { OfferBadgeComponent } from '../offer-badge/offer-badge.component';
import { InfocardView, describeInfocard, shipName } from './infocard-view';
import { chooseTripDetailsAction } from './trip-details-action';

addIcons({
  'calendar-outline': calendarOutline,
  'bed-outline': bedOutline,
  'boat-outline': boatOutline,
  star,
  'star-outline': starOutline,
});

/** Quiet time after a reload signal, a pass of the live-data loop or a new route or filter. */
export const INFOCARD_SETTLE_MS = 250;

/**
 * The route card of the phone layout: the route with the number of matching departures,
 * the lowest price and any offer under its filter, or dimmed when nothing can be booked
 * under it. A tap opens trip details at the cheapest departure.
 */
@Component({
  selector: 'infocard',
  imports: [SharedModule, OfferBadgeComponent, IonBadge, IonButton, IonIcon],
  templateUrl: './infocard.component.html',
  styleUrl: './infocard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfocardComponent implements OnChanges {
  private readonly _tripLiveInfoService = inject(TripLiveInfoService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _toastService = inject(ToastService);
  private readonly _router = inject(Router);
  private readonly _changeDetectorRef = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);

  @Input() route?: Route | null;
  /** The filter under which the live data is asked for and handed on to trip details. */
  @Input() filterParams?: Partial<RouteSearchFilter> | null;

  /** The key of the live data the card shows; empty until the first update. */
  cacheKey = '';

  readonly companyImageBaseUrl = this._globalMetadataService.companyImageBaseUrl;
  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;
  readonly shipName = shipName;

  /** Fires when a new route or filter makes another key than the one asked for last. */
  private readonly _keyChange = new Subject<void>();
  private _inputKey: string | null = null;
  private _subscribed = false;

  /**
   * Asks for the live data of the card's key once things have settled: 250 ms after the last
   * reload signal (replayed, so also when the card first shows), and 250 ms after a route or
   * filter that makes a new key, which nobody else would ask for until the next reload signal.
   * The two waits run apart, so the new filter that comes with a reload signal does not push
   * back the request that the signal starts.
   */
  readonly requestTripDataObserver$: Observable<unknown> = merge(
    TripLiveInfoService.Reload$.pipe(debounceTime(INFOCARD_SETTLE_MS)),
    this._keyChange.pipe(debounceTime(INFOCARD_SETTLE_MS)),
  ).pipe(
    tap(() => {
      if (hasRouteId(this.route)) {
        this._tripLiveInfoService.RequestTripData(this.route.id, this.filterParams);
      }
    }),
  );

  /** Moves the card to its current key 250 ms after the last pass of the live-data loop or reload signal. */
  readonly update$: Observable<unknown> = combineLatest([
    this._tripLiveInfoService.LiveTripDataObserver$,
    TripLiveInfoService.Reload$,
  ]).pipe(
    debounceTime(INFOCARD_SETTLE_MS),
    tap(() => this._moveToCurrentKey()),
  );

  ngOnChanges(): void {
    if (!hasRouteId(this.route)) {
      return;
    }
    const key = this._tripLiveInfoService.TransformToCacheKey(this.route.id, this.filterParams);
    if (!this._subscribed) {
      this._subscribed = true;
      this._inputKey = key;
      this.requestTripDataObserver$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe();
      this.update$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe();
    } else if (key !== this._inputKey) {
      this._inputKey = key;
      // A card never shows the figures of another route or filter: once it has a key, it moves
      // to the new one at once and waits there, or shows what is known for it.
      if (this.cacheKey !== '') {
        this.cacheKey = key;
      }
      this._keyChange.next();
    }
  }

  private _moveToCurrentKey(): void {
    if (hasRouteId(this.route)) {
      this.cacheKey = this._tripLiveInfoService.TransformToCacheKey(this.route.id, this.filterParams);
      this._changeDetectorRef.markForCheck();
    }
  }

  /** The look for the live data under the current key, read afresh on each redraw. */
  view(): InfocardView {
    return describeInfocard(
      this._tripLiveInfoService.LiveData[this.cacheKey],
      this._tripLiveInfoService.LiveDataNoMatch[this.cacheKey],
    );
  }

  toggleFavourite(route: Route): void {
    this._tripMasterdataService.toggleAddRouteToFavourites(route.id);
  }

  openTripDetails(route: Route): Promise<void> {
    const view = this.view();
    const cruiseId = this._tripLiveInfoService.LiveData[this.cacheKey]?.cheapestPriceCruiseId;
    return this.navigateToTripDetails(route.id, view.state === 'noMatch', cruiseId);
  }

  async navigateToTripDetails(routeId: number, noMatch: boolean, cheapestPriceCruiseId?: string | null): Promise<void> {
    const action = chooseTripDetailsAction(routeId, noMatch, cheapestPriceCruiseId, this.filterParams);
    if (action.kind === 'toast') {
      await this._toastService.create(action.message);
      return;
    }
    await this._router.navigate(action.commands, { queryParams: action.queryParams });
  }
}

function hasRouteId(route: Route | null | undefined): route is Route {
  return route?.id !== undefined && route.id !== null;
}
