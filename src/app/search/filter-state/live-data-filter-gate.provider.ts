import { EnvironmentInjector, Provider, inject } from '@angular/core';
import { defer, switchMap } from 'rxjs';

import { LIVE_DATA_FILTER_GATE } from '../../core/services/trip-live-info/live-data-filter-gate';

/**
 * Opens the live-data loop with the global search filter. The filter service is loaded only
 * when the live data first needs it, so the app's start does not carry it.
 */
export function provideLiveDataFilterGate(): Provider {
  return {
    provide: LIVE_DATA_FILTER_GATE,
    useFactory: () => {
      const injector = inject(EnvironmentInjector);
      return defer(() => import('./search-filter-state.service')).pipe(
        switchMap(({ SearchFilterStateService }) => injector.get(SearchFilterStateService).filter$),
      );
    },
  };
}
