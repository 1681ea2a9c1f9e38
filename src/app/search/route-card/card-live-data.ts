import {
  EMPTY,
  Observable,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  scan,
  shareReplay,
  skip,
  startWith,
  tap,
  withLatestFrom,
} from 'rxjs';

import type { LiveTripData, Route, RouteSearchFilter } from '../../core/api/database/models';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';

/** Quiet time after a reload signal, a pass of the live-data loop or a new route or filter. */
export const CARD_SETTLE_MS = 250;

/** What a route card is handed. */
export interface CardInputs {
  route?: Route | null;
  filterParams?: Partial<RouteSearchFilter> | null;
}

/** The live data a card shows: what the service holds under the card's current key. */
export interface CardLiveData {
  /** Empty until the card's first update. */
  cacheKey: string;
  liveData: LiveTripData | undefined;
  noMatch: boolean;
  /** The last request for the key failed and it has not been asked for since. */
  failed: boolean;
}

/**
 * When a card moves to the key of a new route or filter:
 * - `atOnce`: at once, once it has a key (so it never shows the figures of another route or
 *   filter), and at every update;
 * - `atUpdate`: at the update 250 ms after the change, or after a later pass or reload signal.
 */
export type CardKeySwitch = 'atOnce' | 'atUpdate';

export interface CardLiveDataStreams {
  /** Asks for the card's key; kept subscribed while the card shows a route. */
  requestTripDataObserver$: Observable<unknown>;
  /** The live data under the card's current key, anew at each update or key switch. */
  update$: Observable<CardLiveData>;
}

const NO_KEY: CardLiveData = { cacheKey: '', liveData: undefined, noMatch: false, failed: false };

interface KeyedCard {
  routeId: number;
  filterParams: Partial<RouteSearchFilter> | null | undefined;
  key: string;
}

/**
 * The live-data wiring of a route card: from its route and filter (`inputs$`, replaying the
 * latest value) to its key, its requests and the stream of what it shows.
 *
 * Requests: 250 ms after the last reload signal (replayed, so also when the card first shows),
 * and 250 ms after a route or filter that makes a new key, which nobody else would ask for
 * until the next reload signal. The two waits run apart, so the new filter that comes with a
 * reload signal does not push back the request that the signal starts.
 *
 * Updates: 250 ms after the last pass of the live-data loop or reload signal (and, with
 * `atUpdate`, after the last key change), the card moves to its current key and reads the
 * service's maps afresh, so the hourly replacement of the cache shows at the next update.
 */
export function connectCardLiveData(
  service: TripLiveInfoService,
  inputs$: Observable<CardInputs>,
  keySwitch: CardKeySwitch,
): CardLiveDataStreams {
  const reload$ = TripLiveInfoService.Reload$;
  const card$: Observable<KeyedCard> = inputs$.pipe(
    filter((inputs): inputs is CardInputs & { route: Route } => inputs.route?.id !== undefined && inputs.route?.id !== null),
    map(({ route, filterParams }) => ({ routeId: route.id, filterParams, key: service.TransformToCacheKey(route.id, filterParams) })),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const keyChange$ = card$.pipe(
    distinctUntilChanged((before, after) => before.key === after.key),
    skip(1),
  );

  const request = (card: KeyedCard) => service.RequestTripData(card.routeId, card.filterParams);
  const requestTripDataObserver$ = merge(reload$.pipe(debounceTime(CARD_SETTLE_MS)), keyChange$.pipe(debounceTime(CARD_SETTLE_MS))).pipe(
    withLatestFrom(card$),
    tap(([, card]) => request(card)),
  );

  const updates$ = combineLatest([
    service.LiveTripDataObserver$,
    reload$,
    keySwitch === 'atUpdate' ? keyChange$.pipe(startWith(null)) : of(null),
  ]).pipe(
    debounceTime(CARD_SETTLE_MS),
    withLatestFrom(card$),
    map(([, card]) => ({ key: card.key, always: true })),
  );
  const switches$ = keySwitch === 'atOnce' ? keyChange$.pipe(map((card) => ({ key: card.key, always: false }))) : EMPTY;

  const update$ = merge(updates$, switches$).pipe(
    scan((shown, step) => (step.always || shown !== '' ? step.key : shown), ''),
    map((key) => readCardLiveData(service, key)),
    startWith(NO_KEY),
  );

  return { requestTripDataObserver$, update$ };
}

/** What the service holds under a key, read now. */
export function readCardLiveData(service: TripLiveInfoService, cacheKey: string): CardLiveData {
  if (cacheKey === '') {
    return NO_KEY;
  }
  return {
    cacheKey,
    liveData: service.LiveData[cacheKey],
    noMatch: service.LiveDataNoMatch[cacheKey] === true,
    failed: service.LiveDataFailed[cacheKey] === true,
  };
}
