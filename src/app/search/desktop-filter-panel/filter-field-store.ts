import type { DynamicFilterState } from '../../core/url-filter/dynamic-filter-state';
import type { FilterDefinition } from '../../core/url-filter/filter-definition';
import type { FilterSelection } from '../../core/url-filter/filter-selection';

/**
 * Stores a value a field was given: through the definition's change handler when it has one
 * (the children dropdown asks for the ages that way), otherwise as the filter's selection.
 */
export function storeFieldValue(definition: Pick<FilterDefinition<never>, 'changeHandler'>, state: DynamicFilterState, value: FilterSelection): void {
  if (definition.changeHandler) {
    definition.changeHandler(value);
  } else {
    state.updateFilterData({ selectedIds: value });
  }
}
