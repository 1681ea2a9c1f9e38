import type { Observable } from 'rxjs';

import type { RouteSearchFilter } from '../../core/api/database/models';

/**
 * What a page hands to its card grid for the route-card renderer. Absent or null fields
 * fall back to the global search filter and the phone card.
 */
export interface InfocardRendererParams {
  /** The filter under which the cards ask for live data. */
  filter$?: Observable<Partial<RouteSearchFilter> | null> | null;
  /** False shows the desktop route card. */
  isMobile?: boolean | null;
}
