import type { FilterOption } from '../../core/url-filter/filter-option';

/** Choices of the adults dropdowns of the desktop pages. */
export const ADULTS_OPTIONS: FilterOption[] = [
  { id: '1', name: '1 Erwachsener' },
  { id: '2', name: '2 Erwachsene' },
  { id: '3', name: '3 Erwachsene' },
  { id: '4', name: '4 Erwachsene' },
];

/** Choices of the children dropdowns of the desktop pages. */
export const CHILDREN_OPTIONS: FilterOption[] = [
  { id: '0', name: 'ohne Kinder' },
  { id: '1', name: '1 Kind' },
  { id: '2', name: '2 Kinder' },
  { id: '3', name: '3 Kinder' },
];
