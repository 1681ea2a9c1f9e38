import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  auditTime,
  catchError,
  filter,
  from,
  map,
  mergeMap,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { BulkRouteDataRequestItem, LiveTripData, RouteSearchFilter } from '../../api/database/models';
import { SearchService } from '../../api/database/services/search.service';
import { GlobalMetadataService } from '../global-metadata/global-metadata.service';
import { DEFAULT_BULK_FETCH_MAX_AMOUNT, chooseBulkFetchBatchSize } from './bulk-fetch-batch-size';
import { routeIdOfCacheKey, transformToCacheKey } from './live-data-cache-key';
import { LIVE_DATA_FILTER_GATE } from './live-data-filter-gate';
import { LIVE_DATA_RELOAD } from './live-data-reload';

/** How long a key waits in the request queue for others to join it before a pass begins. */
export const LIVE_DATA_QUEUE_WAIT_MS = 500;

/**
 * The live figures of the route cards (matching departures and lowest price per route and
 * filter). Cards ask for their key; the requests meet in one queue and, 500 ms after the first
 * of them, every waiting key goes out to the bulk operation in batches. Answers stay in memory
 * by key.
 */
@Injectable({ providedIn: 'root' })
export class TripLiveInfoService {
  /** App-wide signal: every visible route card asks again for its live data. */
  static readonly Reload$: BehaviorSubject<boolean> = LIVE_DATA_RELOAD;

  private readonly _searchService = inject(SearchService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _router = inject(Router);

  /** The keys waiting for an answer (also those under way), oldest first. */
  private readonly _queue = new BehaviorSubject<string[]>([]);
  /** The keys of the requests under way; a later pass leaves them out. */
  private readonly _underWay = new Set<string>();

  /** Fetched live data by cache key; the root component replaces it by an empty map every hour. */
  LiveData: Record<string, LiveTripData> = {};
  /** True for a key whose last answer had no matching departure or no price. */
  readonly LiveDataNoMatch: Record<string, boolean> = {};
  /** The filter sent for a key: the one given by the request that queued it. */
  readonly LiveDataFilterParams: Record<string, Partial<RouteSearchFilter> | null> = {};
  /**
   * True for a key whose last request failed or whose answer left it out, until the key is
   * asked for again or answered.
   */
  readonly LiveDataFailed: Record<string, boolean> = {};

  /** No live data is fetched before the gate has yielded once; later passes find it open. */
  private readonly _filterReady$ = inject(LIVE_DATA_FILTER_GATE).pipe(
    take(1),
    map(() => true),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /**
   * The request loop; yields true after each batch that was answered or failed.
   *
   * The first key that comes into the queue while no wait runs starts a wait of 500 ms; the keys
   * that come in during it join it and the pass takes them all. A later key does not start the
   * wait again: when the cards of a new result ask just before the pass, the cards kept from
   * the old result would otherwise wait another 500 ms and a request. Keys that come in while
   * a request is under way start the next wait; answers, which only shorten the queue, start none.
   */
  readonly LiveTripDataObserver$: Observable<boolean> = this._queue.pipe(
    filter((queue) => queue.some((key) => !this._underWay.has(key))),
    auditTime(LIVE_DATA_QUEUE_WAIT_MS),
    // A request under way is never abandoned: its keys are not asked for twice.
    mergeMap(() =>
      this._filterReady$.pipe(
        switchMap(() => this._batchSize$()),
        mergeMap((batchSize) => this._runPass(batchSize)),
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
    delete this.LiveDataFailed[key];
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
   * One pass: every waiting key that is not under way, newest first, in batches of at most
   * `batchSize` keys, all sent at once. Each batch leaves the queue when it is answered.
   */
  private _runPass(batchSize: number): Observable<boolean> {
    const queue = this._queue.value;
    const pending = queue.filter((key) => key !== '' && !Object.hasOwn(this.LiveData, key) && !this._underWay.has(key));
    const settled = queue.filter((key) => !pending.includes(key) && !this._underWay.has(key));
    pending.forEach((key) => this._underWay.add(key));
    this._dequeue(settled);
    const newestFirst = pending.reverse();
    const batches: string[][] = [];
    for (let start = 0; start < newestFirst.length; start += batchSize) {
      batches.push(newestFirst.slice(start, start + batchSize));
    }
    return from(batches).pipe(mergeMap((batch) => this._fetch(batch)));
  }

  private _fetch(batch: string[]): Observable<boolean> {
    const items: BulkRouteDataRequestItem[] = batch.map((cacheKey) => ({
      filterParams: this.LiveDataFilterParams[cacheKey] ?? null,
      cacheKey,
      routeId: routeIdOfCacheKey(cacheKey),
    }));
    const done = () => {
      batch.forEach((key) => this._underWay.delete(key));
      this._dequeue(batch);
    };
    return this._searchService.GetBulkRouteAdditionalData(items).pipe(
      tap((answer) => {
        for (const item of answer ?? []) {
          if (typeof item?.key !== 'string') {
            continue;
          }
          this.LiveData[item.key] = item;
          this.LiveDataNoMatch[item.key] = isNoMatch(item);
          delete this.LiveDataFailed[item.key];
        }
        // A key the answer left out will not come by waiting: its card shows the failure and
        // queues it again with its next request, as after a failed request.
        batch.filter((key) => !Object.hasOwn(this.LiveData, key)).forEach((key) => (this.LiveDataFailed[key] = true));
        done();
      }),
      map(() => true),
      catchError(() => {
        // The cards show the failure; they queue these keys again with their next request.
        batch.forEach((key) => (this.LiveDataFailed[key] = true));
        done();
        return of(true);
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
