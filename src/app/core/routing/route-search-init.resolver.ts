import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';

import { FilterStateRouteSearchService } from '../../search/desktop-filters/filter-state-route-search.service';

/**
 * Reads the matrix parameters of "/reisen/finden" into the desktop search filters before the
 * page is created, and again on every change of them; answers at once with no value.
 */
@Injectable({ providedIn: 'root' })
export class RouteSearchInitResolver implements Resolve<void> {
  private readonly _filterStateRouteSearchService = inject(FilterStateRouteSearchService);

  resolve(route: ActivatedRouteSnapshot): void {
    this._filterStateRouteSearchService.initRoutingState(route);
  }
}

/** Route data entry of the desktop search route. */
export const ROUTE_SEARCH_INIT_RESOLVE = { init: RouteSearchInitResolver };
