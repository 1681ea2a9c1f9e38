import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  debounceTime,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import {
  BulkRouteDataRequestItem,
  LiveTripData,
  RouteSearchFilter,
  SearchService,
} from '../../api/database';
import { SearchFilterStateService } from '../../../search/filter-state/search-filter-state.service';
import { GlobalMetadataService } from '../global-metadata/global-metadata.service';
import { DEFAULT_BULK_FETCH_MAX_AMOUNT, chooseBulkFetchBatchSize } from './bulk-fetch-batch-size';
import { routeIdOfCacheKey, transformToCacheKey } from './live-data-cache-key';

/** How long the request queue has to stay unchanged before a batch goes out. */
export const LIVE_DATA_QUEUE_WAIT_MS = 500;

/**
 * The live figures of the route cards (matching departures and lowest price per route and
 * filter). Cards ask for their key; the requests meet in one queue and go out in batches
 * to the bulk operation once the queue has settled. Answers stay in memory by key.
 */
@Injectable({ providedIn: 'root' })
export class TripLiveInfoService {
  /** App-wide signal: every visible route card asks again for its live data. */
  static readonly Reload$ = new BehaviorSubject<boolean>(true);

  private readonly _searchService = inject(SearchService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _router = inject(Router);

  /** The keys waiting for a fetch, oldest first. */
  private readonly _queue = new BehaviorSubject<string[]>([]);

  /** Fetched live data by cache key; the root component replaces it by an empty map every hour. */
  LiveData: Record<string, LiveTripData> = {};
  /** True for a key whose last answer had no matching departure or no price. */
  readonly LiveDataNoMatch: Record<string, boolean> = {};
  /** The filter sent for a key: the one given by the request that queued it. */
  readonly LiveDataFilterParams: Record<string, Partial<RouteSearchFilter> | null> = {};

  /** No live data is fetched before the search filter has yielded once (the route list is loaded then). */
  private readonly _filterReady$ = this._searchFilterStateService.filter$.pipe(
    take(1),
    map(() => true),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** The request loop; yields true after each pass that stored an answer. */
  readonly LiveTripDataObserver$: Observable<boolean> = this._queue.pipe(
    filter((queue) => queue.length > 0),
    debounceTime(LIVE_DATA_QUEUE_WAIT_MS),
    // A newer pass abandons a request still under way; its keys are still queued.
    switchMap(() =>
      this._filterReady$.pipe(
        switchMap(() => this._batchSize$()),
        switchMap((batchSize) => this._runPass(batchSize)),
      ),
    ),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  TransformToCacheKey(routeId: number, filterParams?: Partial<RouteSearchFilter> | null): string {
    return transformToCacheKey(routeId, filterParams);
  }

  /** Queues the route's key under the filter unless it is cached or already waiting. */
  RequestTripData(routeId: number, filterParams?: Partial<RouteSearchFilter> | null): void {
    const key = this.TransformToCacheKey(routeId, filterParams);
    const queue = this._queue.value;
    if (Object.hasOwn(this.LiveData, key) || queue.includes(key)) {
      return;
    }
    this.LiveDataFilterParams[key] = filterParams ?? null;
    this._queue.next([...queue, key]);
  }

  private _batchSize$(): Observable<number> {
    const pagePath = this._router.url.split(/[?#]/)[0];
    return this._globalMetadataService.bulkFetchMaxAmount$.pipe(
      take(1),
      map((setting) => chooseBulkFetchBatchSize(setting, pagePath)),
      catchError(() => of(DEFAULT_BULK_FETCH_MAX_AMOUNT)),
    );
  }

  /**
   * One pass: the newest keys of the queue, at most one batch, newest first. Keys beyond
   * the batch stay queued; taking the batch out of the queue starts the next pass for them.
   */
  private _runPass(batchSize: number): Observable<boolean> {
    const pending = this._queue.value.filter((key) => key !== '' && !Object.hasOwn(this.LiveData, key));
    const settled = this._queue.value.filter((key) => !pending.includes(key));
    const batch = pending.slice(-batchSize).reverse();
    if (batch.length === 0) {
      this._dequeue(settled);
      return EMPTY;
    }
    const items: BulkRouteDataRequestItem[] = batch.map((cacheKey) => ({
      filterParams: this.LiveDataFilterParams[cacheKey] ?? null,
      cacheKey,
      routeId: routeIdOfCacheKey(cacheKey),
    }));
    return this._searchService.GetBulkRouteAdditionalData(items).pipe(
      tap((answer) => {
        for (const item of answer ?? []) {
          if (typeof item?.key !== 'string') {
            continue;
          }
          this.LiveData[item.key] = item;
          this.LiveDataNoMatch[item.key] = isNoMatch(item);
        }
        this._dequeue([...batch, ...settled]);
      }),
      map(() => true),
      catchError(() => {
        // The cards queue these keys again with their next request.
        this._dequeue([...batch, ...settled]);
        return EMPTY;
      }),
    );
  }

  private _dequeue(keys: string[]): void {
    if (keys.length > 0) {
      this._queue.next(this._queue.value.filter((key) => !keys.includes(key)));
    }
  }
}

function isNoMatch(item: LiveTripData): boolean {
  return !item.timetables || item.timetables.length === 0 || !item.cheapestPrice;
}
