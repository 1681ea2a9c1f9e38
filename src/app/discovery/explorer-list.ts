import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  Observable,
  Subject,
  catchError,
  combineLatest,
  debounceTime,
  map,
  of,
  shareReplay,
  startWith,
  switchMap,
  tap,
} from 'rxjs';

import type { RouteSearchFilter } from '../core/api/database/models';
import { ELoadingStates } from '../core/loading/loading-states';
import type { GridLayoutBreakpoint } from '../search/result-grid/grid-layout-breakpoint';

/** Quiet time of the (already debounced) filter before an explorer's grid follows it. */
export const EXPLORER_DEBOUNCE_MS = 500;

/** The part of the card grid an explorer drives. */
export interface ExplorerGrid {
  showLoadingOverlay(): void;
  hideLoadingOverlay(): void;
}

/**
 * The explorers' single band: one card per row. The grid keeps the layout it has for
 * widths beyond every band, and with one band that is this one, also above 3000 px.
 */
export function explorerLayout(rowHeight: number): GridLayoutBreakpoint[] {
  return [{ from: 0, to: 3000, rowHeight, cardsPerRow: 1 }];
}

/**
 * Whether the explorer's latest load failed, which its page says in a note, and the trigger
 * that loads a failed list again when the page is entered.
 */
export class ExplorerLoadFailure {
  private readonly _failed = new BehaviorSubject<boolean>(false);
  private readonly _retry = new Subject<void>();

  readonly failed$ = this._failed.asObservable();
  readonly retry$ = this._retry.asObservable();

  setFailed(failed: boolean): void {
    if (failed !== this._failed.value) {
      this._failed.next(failed);
    }
  }

  /** Loads the list again when its latest load failed; does nothing otherwise. */
  retryIfFailed(): void {
    if (this._failed.value) {
      this._retry.next();
    }
  }
}

/**
 * The explorer's list: loaded anew for every filter and every refresh, a newer load
 * dropping the older request; the shared loading state follows each load. A failed load
 * marks the state `ERROR` (which ends the spinner) and `failure`, and gives the last list
 * again, so the grid's overlay ends too; the next filter, refresh or retry loads again.
 * Runs until the page ends.
 */
export function explorerList$<T>(
  filter$: Observable<RouteSearchFilter>,
  refresh$: Observable<unknown>,
  request: (searchFilter: RouteSearchFilter) => Observable<T[] | null | undefined>,
  setLoadingState: (state: ELoadingStates) => void,
  failure: ExplorerLoadFailure,
  destroyRef: DestroyRef,
): Observable<T[]> {
  let latest: T[] = [];
  return combineLatest([filter$, refresh$, failure.retry$.pipe(startWith(undefined))]).pipe(
    tap(() => setLoadingState(ELoadingStates.LOADING)),
    switchMap(([searchFilter]) =>
      request(searchFilter).pipe(
        map((list) => list ?? []),
        tap((list) => {
          latest = list;
          failure.setFailed(false);
          setLoadingState(ELoadingStates.LOADED);
        }),
        catchError(() => {
          failure.setFailed(true);
          setLoadingState(ELoadingStates.ERROR);
          return of(latest);
        }),
      ),
    ),
    takeUntilDestroyed(destroyRef),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}

/**
 * What the grid shows: 500 ms after the filter settles the overlay shows, then the latest
 * list and every later one go to the grid, each hiding the overlay.
 */
export function explorerGridData$<T>(
  filter$: Observable<RouteSearchFilter>,
  list$: Observable<T[]>,
  grid: () => ExplorerGrid | undefined,
): Observable<T[]> {
  return filter$.pipe(
    debounceTime(EXPLORER_DEBOUNCE_MS),
    tap(() => grid()?.showLoadingOverlay()),
    switchMap(() => list$.pipe(tap(() => grid()?.hideLoadingOverlay()))),
  );
}
