import type { Observable } from 'rxjs';

import type { FilterOption } from './filter-option';
import type { FilterSelection } from './filter-selection';
import type { FilterType } from './filter-type';

export interface FilterControlOptions {
  /** Debounce of the filter's data stream, in milliseconds. */
  debounceTime?: number;
}

/** One filter of a URL-synced configuration; `F` is the route's filter object. */
export interface FilterDefinition<F = unknown> {
  type: FilterType;
  /** The URL key and the key of the filter's state; unique within a configuration. */
  matrixParameter: string;
  /** Field label ("" for hidden filters). */
  label: string;
  /** Icon shown before the field ("" for none). */
  iconName: string;
  /** First selection and target of a reset. */
  defaultValue?: FilterSelection;
  /** Options that do not depend on the other filters. */
  options$?: Observable<FilterOption[]>;
  /** Options that depend on the other filters; used when `options$` is absent. */
  optionsFiltered$?: (filter: F) => Observable<FilterOption[]>;
  /** Shown by an empty select; absent means "Alle". */
  placeholder?: string;
  /** Label of an extra first option of a dropdown. */
  emptyOption?: string;
  /** The value that the extra option selects. */
  emptyOptionValue?: unknown;
  /** Tooltip of a dropdown that is disabled because it has no options. */
  disabledPlaceholder?: string;
  tooltipText?: string;
  /** True: the field never shows its clear button. */
  resetIconHidden?: boolean;
  controlOptions?: FilterControlOptions;
  /** When present, the form calls it with the new value in place of storing the value. */
  changeHandler?: (value: unknown) => void;
}
