import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, Input, OnChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Observable, ReplaySubject, combineLatest, firstValueFrom, map } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { SharedModule } from '../../core/shared.module';
import { CardInputs, CardLiveData, connectCardLiveData } from '../route-card/card-live-data';
import { chooseDesktopTripAction } from './desktop-trip-action';
import { InfocardDesktopView, describeInfocardDesktop, shipNameOf } from './infocard-desktop-view';

/** The view of the desktop trip-details page that a route card opens. */
export const TRIP_DETAILS_TILE_MODE = 'tile';

/**
 * The wide route card of the desktop search: the route with the number of matching
 * departures and the lowest total price under its filter, and a button that opens the
 * desktop trip-details page at the cheapest departure.
 */
@Component({
  selector: 'app-infocard-desktop',
  imports: [AsyncPipe, SharedModule, IonButton, IonProgressBar],
  templateUrl: './infocard-desktop.component.html',
  styleUrl: './infocard-desktop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfocardDesktopComponent implements OnChanges {
  private readonly _tripLiveInfoService = inject(TripLiveInfoService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _toastService = inject(ToastService);
  private readonly _injector = inject(Injector);
  private readonly _destroyRef = inject(DestroyRef);

  @Input() route?: Route | null;
  /** The filter under which the live data is asked for; also the source of the party and flight texts. */
  @Input() filterParams?: Partial<RouteSearchFilter> | null;

  readonly companyImageBaseUrl = this._globalMetadataService.companyImageBaseUrl;
  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;
  readonly shipNameOf = shipNameOf;

  private readonly _inputs = new ReplaySubject<CardInputs>(1);
  private readonly _liveData = connectCardLiveData(this._tripLiveInfoService, this._inputs, 'atUpdate');
  private _subscribed = false;

  /**
   * Asks for the card's key 250 ms after a reload signal and after a new key: the desktop
   * filter fires no reload signal, so without the latter a card kept by the grid would wait
   * for its new key until the hourly refresh.
   */
  readonly requestTripDataObserver$: Observable<unknown> = this._liveData.requestTripDataObserver$;

  /** The card's key and its texts: anew 250 ms after a pass of the live-data loop, a reload signal or a new key, and at once for new inputs. */
  readonly update$: Observable<InfocardDesktopLiveView> = combineLatest([this._liveData.update$, this._inputs]).pipe(
    map(([live, inputs]) => ({ live, view: describeInfocardDesktop(live.liveData, inputs.filterParams, live) })),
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

  /** "Reise ansehen". */
  openTripDetails(route: Route, card: InfocardDesktopLiveView | null): Promise<void> {
    return this.navigateToTripDetails(route.id, card?.live.noMatch === true, card?.live.liveData?.cheapestPriceCruiseId);
  }

  /**
   * Opens the desktop trip-details page under the desktop search filter (not the card's own
   * `filterParams`), at the cheapest departure and in its tile view.
   */
  async navigateToTripDetails(routeId: number, noMatch: boolean, cheapestPriceCruiseId?: string | null): Promise<void> {
    const action = chooseDesktopTripAction(noMatch, cheapestPriceCruiseId);
    if (action.kind === 'toast') {
      await this._toastService.create(action.message);
      return;
    }
    // Loaded on demand: the phone build shows this card never, and must not carry the desktop filters.
    const { FilterStateRouteSearchService } = await import('../desktop-filters/filter-state-route-search.service');
    const filterStateService = this._injector.get(FilterStateRouteSearchService);
    const filter = await firstValueFrom(filterStateService.filterState.filter$);
    await filterStateService.navigateToTripDetails({ ...filter, routeId, cruiseId: action.cruiseId, mode: TRIP_DETAILS_TILE_MODE });
  }
}

/** The live data under the card's key and the texts it makes. */
export interface InfocardDesktopLiveView {
  live: CardLiveData;
  view: InfocardDesktopView;
}

function hasRouteId(route: Route | null | undefined): route is Route {
  return route?.id !== undefined && route.id !== null;
}
