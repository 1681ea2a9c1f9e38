import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, ViewChild, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Observable, concatMap, defer, filter, map, shareReplay, switchMap, take, tap, timer } from 'rxjs';

import type { AppStores } from './app-stores';
import { NativeShell } from './native/native-shell';
import { AnalyticsService } from './services/analytics/analytics.service';
import { DevicePlatform } from './services/device/device-platform';
import { DeviceService } from './services/device/device.service';
import { DeviceStorageService } from './services/device-storage/device-storage.service';
import { NavigationState } from './services/navigation-state/navigation-state';
import { TripMasterdataService } from './services/trip-masterdata/trip-masterdata.service';

/** How often favourites and live prices are refreshed while the app runs. */
export const REFRESH_INTERVAL_MS = 3_600_000;

@Component({
  selector: 'app-root',
  imports: [AsyncPipe, IonApp, IonRouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly _router = inject(Router);
  private readonly _platform = inject(Platform);
  private readonly _nativeShell = inject(NativeShell);
  private readonly _deviceService = inject(DeviceService);
  private readonly _deviceStorageService = inject(DeviceStorageService);
  private readonly _analyticsService = inject(AnalyticsService);
  private readonly _navigationState = inject(NavigationState);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _injector = inject(Injector);

  /** The app-wide stores, loaded once right after start. */
  private readonly _stores$: Observable<AppStores> = defer(() => import('./app-stores')).pipe(
    map(({ connectAppStores }) => connectAppStores(this._injector)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** Device-store key of the once-per-installation launch mark. */
  readonly APP_LAUNCH_STORAGE_KEY = 'APP_LAUNCHED';
  readonly PLATFORM = DevicePlatform;
  readonly platform$ = this._deviceService.platform$;

  /** The live-data request loop; kept running for the app's lifetime by the template. */
  readonly liveTripDataObserver$: Observable<boolean> = this._stores$.pipe(switchMap((stores) => stores.liveTripDataObserver$));

  /** Marks the tab entry whose URL was just opened (the URL as navigated to, before redirects). */
  readonly navChangeObserver$: Observable<boolean> = this._router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    tap((event) => this._navigationState.markActive(event.url)),
    map(() => true),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /**
   * The app-wide refresh: at once and then every hour for as long as the app runs. The favourites
   * reload at once; the cards' live data follow as soon as their store has loaded (in the same
   * turn from the second refresh on). Reloaded only after the store's chunk, the favourites would
   * mark the route list anew after it has come, and the search filter would settle again.
   */
  readonly timerObserver$: Observable<boolean> = timer(0, REFRESH_INTERVAL_MS).pipe(
    tap(() => this._tripMasterdataService.refresh$.next(true)),
    concatMap(() => this._stores$.pipe(take(1))),
    tap((stores) => stores.reloadLiveData()),
    map(() => true),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  @ViewChild(IonRouterOutlet) private _routerOutlet?: Pick<IonRouterOutlet, 'canGoBack'>;

  constructor() {
    this._initializeApp();
  }

  /** Native start-up; in a browser nothing of it runs. */
  private _initializeApp(): void {
    void this._platform.ready().then(() => {
      if (!this._nativeShell.isNativePlatform()) {
        return;
      }
      this._nativeShell.setDefaultStatusBarStyle().catch(() => undefined);
      this._nativeShell.hideSplashScreen().catch(() => undefined);
      this._stores$.pipe(take(1)).subscribe((stores) => stores.initializePushNotifications());
      this._analyticsService.initIOSAppTracking();
      this._analyticsService.initAndroidAppTracking();
      this._logFirstLaunchOnceTracked();
      // Below the toolkit's own handlers (overlays, back navigation).
      this._platform.backButton.subscribeWithPriority(-1, () => this.onHardwareBackButton());
    });
  }

  /** The hardware back button leaves the app on the first page of the stack. */
  onHardwareBackButton(): void {
    if (!this._routerOutlet || !this._routerOutlet.canGoBack()) {
      void this._nativeShell.exitApp();
    }
  }

  private _logFirstLaunchOnceTracked(): void {
    this._analyticsService.trackingAuthorized$
      .pipe(
        filter((authorized) => authorized),
        take(1),
      )
      .subscribe(async () => {
        try {
          if (await this._deviceStorageService.get(this.APP_LAUNCH_STORAGE_KEY)) {
            return;
          }
          this._analyticsService.logEvent('first_tdr_launch', {});
          await this._deviceStorageService.set(this.APP_LAUNCH_STORAGE_KEY, 'LAUNCHED');
        } catch {
          // Without the mark the event waits for a later run.
        }
      });
  }
}
