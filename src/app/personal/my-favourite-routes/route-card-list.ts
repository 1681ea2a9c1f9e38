import { Observable, combineLatest, debounceTime, shareReplay, switchMap, tap } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import type { EmptyStateOptions } from '../../core/loading/empty-state-options';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';

/**
 * The filter fields under which the cards of the personal lists show their live prices: the
 * travelling party, the cabin categories and the departure airports. Every other field of the
 * search filter leaves their live-data keys as they are.
 */
export const ROUTE_CARD_FILTER_KEYS: readonly (keyof RouteSearchFilter)[] = ['adults', 'children', 'cabinCategories', 'airportsStartFrom'];

/** Quiet time of the (already debounced) search filter before the grid takes the list again. */
export const ROUTE_LIST_GRID_DEBOUNCE_MS = 500;

export const FAVOURITES_EMPTY_STATE: EmptyStateOptions = {
  labelText: 'Noch keine Reise in deiner Favoritenliste.',
  btnText: 'Jetzt Traumreise finden!',
  btnRouterLink: '/tabs/TabSearch',
};

export const HISTORY_EMPTY_STATE: EmptyStateOptions = {
  labelText: 'Du hast noch keine Reisen gesehen.',
  btnText: 'Jetzt Traumreise finden!',
  btnRouterLink: '/tabs/TabSearch',
};

/** The loading overlay of the card grid, as far as the list drives it. */
export interface RouteListOverlay {
  show(): void;
  hide(): void;
}

export interface RouteCardListSources {
  /** The full search filter. */
  filter$: Observable<unknown>;
  /** The reduced filter, anew with every search filter. */
  reducedFilter$: Observable<Partial<RouteSearchFilter>>;
  /** The routes to list: the latest list at once, then every later one. */
  routes$: Observable<readonly Route[]>;
  /** The grid's overlay; read at each use, since the grid comes after the first list. */
  overlay: () => RouteListOverlay | undefined;
}

export interface RouteCardList {
  /** The source list, switched to anew at each reduced filter; each list makes the cards ask again. */
  list$: Observable<readonly Route[]>;
  /** What the grid shows: the list, 500 ms after the search filter settled, under the overlay. */
  data$: Observable<readonly Route[]>;
  /** The reduced filter and the list, once both are known. */
  ready$: Observable<[Partial<RouteSearchFilter>, readonly Route[]]>;
}

/** The streams of a personal route list (favourites or history). */
export function connectRouteCardList({ filter$, reducedFilter$, routes$, overlay }: RouteCardListSources): RouteCardList {
  const list$ = reducedFilter$.pipe(
    switchMap(() => routes$),
    tap(() => TripLiveInfoService.Reload$.next(true)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const data$ = filter$.pipe(
    debounceTime(ROUTE_LIST_GRID_DEBOUNCE_MS),
    tap(() => overlay()?.show()),
    switchMap(() => list$),
    tap(() => overlay()?.hide()),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const ready$ = combineLatest([reducedFilter$, list$]);
  return { list$, data$, ready$ };
}
