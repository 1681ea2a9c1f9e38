import type { FilterDefinition } from '../../core/url-filter/filter-definition';
import { FilterType } from '../../core/url-filter/filter-type';

/** How the form draws one filter. */
export type FieldKind = 'hidden' | 'buttonGroup' | 'radio' | 'text' | 'number' | 'dateRange' | 'dropdown' | 'multiselect';

/** The control a filter type is drawn with; an unknown type is not drawn. */
export function fieldKind(definition: Pick<FilterDefinition<never>, 'type'>): FieldKind {
  switch (definition.type) {
    case FilterType.INPUT_TEXT:
      return 'text';
    case FilterType.INPUT_NUMBER:
      return 'number';
    case FilterType.DROPDOWN:
      return 'dropdown';
    case FilterType.MULTISELECT:
      return 'multiselect';
    case FilterType.DATERANGE:
      return 'dateRange';
    case FilterType.RADIO_SINGLE:
      return 'radio';
    case FilterType.BUTTON_GROUP:
      return 'buttonGroup';
    default:
      return 'hidden';
  }
}
