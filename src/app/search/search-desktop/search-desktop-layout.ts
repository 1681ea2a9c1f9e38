import { Observable, combineLatest, debounceTime, filter, map, merge, startWith } from 'rxjs';

import type { GridLayoutBreakpoint } from '../result-grid/grid-layout-breakpoint';

/** One wide desktop card per row; the rows grow where the card stacks its columns. */
export const SEARCH_DESKTOP_LAYOUT: readonly GridLayoutBreakpoint[] = [
  { from: 0, to: 575, rowHeight: 420, cardsPerRow: 1 },
  { from: 576, to: 767, rowHeight: 430, cardsPerRow: 1 },
  { from: 768, to: 10000, rowHeight: 260, cardsPerRow: 1 },
];

/** Below this window width the page takes its narrow layout. */
export const NARROW_WINDOW_WIDTH = 700;
/** Quiet time of the filter panel after it opened or closed. */
export const FILTER_PANEL_SETTLE_MS = 250;
/** Quiet time of the option lists, which reload after every filter change. */
export const FILTER_OPTIONS_QUIET_MS = 750;

export function isNarrowWindow(innerWidth: number): boolean {
  return innerWidth < NARROW_WINDOW_WIDTH;
}

/** Fires once the option lists have not changed for 750 ms; also when they never load. */
export function optionListsSettled$(settings$: readonly Observable<unknown>[]): Observable<void> {
  return merge(...settings$).pipe(
    debounceTime(FILTER_OPTIONS_QUIET_MS),
    map(() => undefined),
  );
}

/**
 * When the page measures its layout again: once the first results are in, the panel has
 * been still for 250 ms and the option lists have settled; from then on after every
 * settled opening or closing of the panel, every resize, and every new settling of the lists.
 */
export function layoutTrigger$(
  loaded$: Observable<boolean>,
  panelToggle$: Observable<unknown>,
  optionsSettled$: Observable<unknown>,
  resize$: Observable<unknown>,
): Observable<void> {
  return combineLatest([
    loaded$.pipe(filter((loaded) => loaded)),
    panelToggle$.pipe(startWith(undefined), debounceTime(FILTER_PANEL_SETTLE_MS)),
    optionsSettled$,
    resize$.pipe(startWith(undefined)),
  ]).pipe(map(() => undefined));
}
