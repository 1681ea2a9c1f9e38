import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Observable, Subject, combineLatest, debounceTime, firstValueFrom, merge, startWith, tap } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { SharedModule } from '../../core/shared.module';
import { chooseDesktopTripAction } from './desktop-trip-action';
import { InfocardDesktopView, describeInfocardDesktop, shipNameOf } from './infocard-desktop-view';

/** Quiet time after a reload signal, a pass of the live-data loop or a new route or filter. */
export const INFOCARD_DESKTOP_SETTLE_MS = 250;

/** The view of the desktop trip-details page that a route card opens. */
export const TRIP_DETAILS_TILE_MODE = 'tile';

/**
 * The wide route card of the desktop search: the route with the number of matching
 * departures and the lowest total price under its filter, and a button that opens the
 * desktop trip-details page at the cheapest departure.
 */
@Component({
  selector: 'app-infocard-desktop',
  imports: [SharedModule, IonButton, IonProgressBar],
  templateUrl: './infocard-desktop.component.html',
  styleUrl: './infocard-desktop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfocardDesktopComponent implements OnChanges {
  private readonly _tripLiveInfoService = inject(TripLiveInfoService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _toastService = inject(ToastService);
  private readonly _injector = inject(Injector);
  private readonly _changeDetectorRef = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);

  @Input() route?: Route | null;
  /** The filter under which the live data is asked for; also the source of the party and flight texts. */
  @Input() filterParams?: Partial<RouteSearchFilter> | null;

  /** The key of the live data the card shows; empty until the first update. */
  cacheKey = '';

  readonly companyImageBaseUrl = this._globalMetadataService.companyImageBaseUrl;
  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;
  readonly shipNameOf = shipNameOf;

  /** Fires when a new route or filter makes another key than the one asked for last. */
  private readonly _keyChange = new Subject<void>();
  private _inputKey: string | null = null;
  private _subscribed = false;

  /**
   * Asks for the live data of the card's key once things have settled: after a reload
   * signal (replayed, so also when the card first shows) and after a route or filter that
   * makes a new key. The desktop filter fires no reload signal, so without the latter a
   * card kept by the grid would wait for its new key until the hourly refresh.
   */
  readonly requestTripDataObserver$: Observable<unknown> = merge(TripLiveInfoService.Reload$, this._keyChange).pipe(
    debounceTime(INFOCARD_DESKTOP_SETTLE_MS),
    tap(() => {
      if (hasRouteId(this.route)) {
        this._tripLiveInfoService.RequestTripData(this.route.id, this.filterParams);
      }
    }),
  );

  /** Moves the card to its current key after each pass of the live-data loop, reload signal or new key. */
  readonly update$: Observable<unknown> = combineLatest([
    this._tripLiveInfoService.LiveTripDataObserver$,
    TripLiveInfoService.Reload$,
    this._keyChange.pipe(startWith(undefined)),
  ]).pipe(
    debounceTime(INFOCARD_DESKTOP_SETTLE_MS),
    tap(() => {
      if (hasRouteId(this.route)) {
        this.cacheKey = this._tripLiveInfoService.TransformToCacheKey(this.route.id, this.filterParams);
        this._changeDetectorRef.markForCheck();
      }
    }),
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
      this._keyChange.next();
    }
  }

  /** The texts for the live data under the current key, read afresh on each redraw. */
  view(): InfocardDesktopView {
    return describeInfocardDesktop(this._tripLiveInfoService.LiveData[this.cacheKey], this.filterParams);
  }

  /** "Reise ansehen". */
  openTripDetails(route: Route): Promise<void> {
    return this.navigateToTripDetails(
      route.id,
      this._tripLiveInfoService.LiveDataNoMatch[this.cacheKey] === true,
      this._tripLiveInfoService.LiveData[this.cacheKey]?.cheapestPriceCruiseId,
    );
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

function hasRouteId(route: Route | null | undefined): route is Route {
  return route?.id !== undefined && route.id !== null;
}
