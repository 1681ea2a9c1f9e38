/** The selection of one filter: a text, a list of texts, or null or absent for none. */
export type FilterSelection = string | string[] | null | undefined;

/** The data of one filter state. */
export interface FilterData {
  selectedIds?: FilterSelection;
}

/** The present selections of one route by matrix parameter, as its transform function gets them. */
export type FilterSelectionMap = Record<string, string | string[]>;

/** Present means anything but null, absent and the empty text; an empty list counts as present. */
export function isSelectionPresent(selection: FilterSelection): selection is string | string[] {
  return selection !== null && selection !== undefined && selection !== '';
}

/** The elements of a selection: none for the empty selection, one for a text. */
function selectionElements(selection: FilterSelection): string[] {
  if (Array.isArray(selection)) {
    return selection;
  }
  return isSelectionPresent(selection) ? [selection] : [];
}

/**
 * Two selections are equal when they hold the same elements, each as often, in any order;
 * null, absent and the empty text are the empty selection, and a text is one element.
 */
export function selectionsEqual(a: FilterSelection, b: FilterSelection): boolean {
  const left = [...selectionElements(a)].sort();
  const right = [...selectionElements(b)].sort();
  return left.length === right.length && left.every((item, i) => item === right[i]);
}

/** The selection as a list: a text holding "," gives its parts. */
export function selectionToList(selection: FilterSelection): string[] {
  if (Array.isArray(selection)) {
    return selection;
  }
  if (selection === null || selection === undefined) {
    return [];
  }
  return selection.includes(',') ? selection.split(',') : [selection];
}

/** The selection as one value: a list gives its first element. */
export function selectionToSingle(selection: FilterSelection): string | null {
  if (Array.isArray(selection)) {
    return selection[0] ?? null;
  }
  return selection ?? null;
}
