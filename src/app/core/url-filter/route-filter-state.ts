import type { Observable } from 'rxjs';

import type { DynamicFilterState } from './dynamic-filter-state';
import type { MatrixParamBinding } from './matrix-param-binding';

/** Everything of one URL-synced route; `F` is the route's filter object. */
export interface RouteFilterState<F = unknown> {
  /** By matrix parameter, in configuration order. */
  filterStates: Record<string, DynamicFilterState>;
  /**
   * The route's filter object, one value per settled burst of changes, repeats dropped.
   * Each subscriber gets its own run; the filter object is only produced while one listens.
   */
  getFilterData$: Observable<F>;
  /** The latest filter object that `getFilterData$` produced, after 500 ms without change. */
  filter$: Observable<F>;
  /** One binding per filter, in configuration order. */
  matrixParams: MatrixParamBinding[];
  /** Every filter back to its default, in configuration order. */
  resetFilters(): void;
}
