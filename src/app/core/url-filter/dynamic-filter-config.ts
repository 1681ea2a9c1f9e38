import type { FilterDefinition } from './filter-definition';
import type { FilterSelectionMap } from './filter-selection';

/** The URL-synced filters of one route; `F` is the route's filter object. */
export interface DynamicFilterConfig<F = unknown> {
  /**
   * The route's path segment below the base path ("finden"); it must equal the path of the
   * route whose resolver hands its snapshot to the URL handler.
   */
  route: string;
  /** Turns the present selections into the route's filter object. */
  transformFilters: (selections: FilterSelectionMap) => F;
  /** In display order, which is also the order in which new URL parameters are added. */
  filters: FilterDefinition<F>[];
}
