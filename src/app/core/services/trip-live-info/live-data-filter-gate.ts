import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/**
 * The stream whose first value opens the live-data loop: no live data is fetched before the
 * search filter has yielded once. Its values are not used.
 * The search side provides it where the app's providers are set up.
 */
export const LIVE_DATA_FILTER_GATE = new InjectionToken<Observable<unknown>>('LIVE_DATA_FILTER_GATE');
