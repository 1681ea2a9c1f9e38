import type { FilterOption } from './filter-option';
import type { FilterSelection } from './filter-selection';

/** The settings of one filter state. */
export interface FilterSettings {
  /** Null until the first options arrive. */
  availableItems: FilterOption[] | null;
  defaultValue?: FilterSelection;
  /** When set, empty items of a comma-separated text from the URL are kept. */
  emptyDataItemAllowed?: boolean;
}
