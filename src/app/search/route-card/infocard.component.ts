import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Observable, ReplaySubject, map } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SharedModule } from '../../core/shared.module';
import { OfferBadgeComponent } from '../offer-badge/offer-badge.component';
import { cardIconMasks } from './card-icons';
import { CardInputs, CardLiveData, connectCardLiveData } from './card-live-data';
import { InfocardView, describeInfocard, shipName } from './infocard-view';
import { chooseTripDetailsAction } from './trip-details-action';

/**
 * The route card of the phone layout: the route with the number of matching departures,
 * the lowest price and any offer under its filter, or dimmed when nothing can be booked
 * under it. A tap opens trip details at the cheapest departure.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card's element name is the one its hosts use
  selector: 'infocard',
  imports: [AsyncPipe, SharedModule, OfferBadgeComponent, IonBadge],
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
  private readonly _destroyRef = inject(DestroyRef);

  @Input() route?: Route | null;
  /** The filter under which the live data is asked for and handed on to trip details. */
  @Input() filterParams?: Partial<RouteSearchFilter> | null;

  readonly companyImageBaseUrl = this._globalMetadataService.companyImageBaseUrl;
  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;
  readonly shipName = shipName;
  readonly icons = cardIconMasks();

  private readonly _inputs = new ReplaySubject<CardInputs>(1);
  private readonly _liveData = connectCardLiveData(this._tripLiveInfoService, this._inputs, 'atOnce');
  private _subscribed = false;

  /** Asks for the card's key 250 ms after a reload signal or a new key. */
  readonly requestTripDataObserver$: Observable<unknown> = this._liveData.requestTripDataObserver$;

  /** The card's key and its look, anew 250 ms after a pass of the live-data loop or a reload signal, and at once for a new key. */
  readonly update$: Observable<InfocardLiveView> = this._liveData.update$.pipe(
    map((live) => ({ live, view: describeInfocard(live.liveData, live.noMatch, live.failed) })),
  );

  ngOnChanges(): void {
    if (hasRouteId(this.route)) {
      this._inputs.next({ route: this.route, filterParams: this.filterParams });
      if (!this._subscribed) {
        this._subscribed = true;
        this.requestTripDataObserver$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe();
      }
    }
  }

  toggleFavourite(route: Route): void {
    this._tripMasterdataService.toggleAddRouteToFavourites(route.id);
  }

  openTripDetails(route: Route, card: InfocardLiveView | null): Promise<void> {
    return this.navigateToTripDetails(route.id, card?.view.state === 'noMatch', card?.live.liveData?.cheapestPriceCruiseId);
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

/** The live data under the card's key and the look it makes. */
export interface InfocardLiveView {
  live: CardLiveData;
  view: InfocardView;
}

function hasRouteId(route: Route | null | undefined): route is Route {
  return route?.id !== undefined && route.id !== null;
}
