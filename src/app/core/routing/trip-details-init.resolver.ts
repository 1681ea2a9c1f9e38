import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';

import { FilterStateTripDetailsService } from '../../trip/trip-details-url-filter/filter-state-trip-details.service';

/**
 * Reads the matrix parameters of "/reisen/details" into the trip-details filters before the
 * page is created, and again on every change of them; answers at once with no value.
 */
@Injectable({ providedIn: 'root' })
export class TripDetailsInitResolver implements Resolve<void> {
  private readonly _filterStateTripDetailsService = inject(FilterStateTripDetailsService);

  resolve(route: ActivatedRouteSnapshot): void {
    this._filterStateTripDetailsService.initRoutingState(route);
  }
}

/** Route data entry of the desktop trip-details route. */
export const TRIP_DETAILS_INIT_RESOLVE = { init: TripDetailsInitResolver };
