import { Injector } from '@angular/core';
import { Observable } from 'rxjs';

import { FcmService } from './services/fcm/fcm.service';
import { TripLiveInfoService } from './services/trip-live-info/trip-live-info.service';

/**
 * What the root component drives of the app-wide stores. They load in their own chunk right
 * after start, so the first download holds only the shell.
 */
export interface AppStores {
  /** The live-data request loop, kept running for the app's lifetime. */
  readonly liveTripDataObserver$: Observable<boolean>;
  /** Every visible route card asks again, and the live-data cache starts empty. */
  reloadLiveData(): void;
  initializePushNotifications(): void;
}

export function connectAppStores(injector: Injector): AppStores {
  const tripLiveInfoService = injector.get(TripLiveInfoService);
  const fcmService = injector.get(FcmService);
  return {
    liveTripDataObserver$: tripLiveInfoService.LiveTripDataObserver$,
    reloadLiveData: () => {
      TripLiveInfoService.Reload$.next(true);
      tripLiveInfoService.LiveData = {};
    },
    initializePushNotifications: () => fcmService.initializePushNotifications(),
  };
}
