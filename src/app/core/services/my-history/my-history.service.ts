import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  combineLatest,
  filter,
  map,
  shareReplay,
  tap,
} from 'rxjs';

import type { Route } from '../../api/database/models';
import { ELoadingStates } from '../../loading/loading-states';
import { DeviceStorageService } from '../device-storage/device-storage.service';
import { TripMasterdataService } from '../trip-masterdata/trip-masterdata.service';
import { ROUTE_HISTORY_STORAGE_KEY, RouteHistoryEntry, RouteHistoryItem } from './route-history-entry';
import { addToRouteHistory, parseStoredRouteHistory } from './route-history-list';

/**
 * The routes the user looked at last, newest first, kept on the device across restarts
 * and logins. The stored list is read once, when the service is created.
 */
@Injectable({ providedIn: 'root' })
export class MyHistoryService {
  private readonly _deviceStorageService = inject(DeviceStorageService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);

  /** The entry list; null until the stored list has been read. */
  private readonly _entries = new BehaviorSubject<readonly RouteHistoryEntry[] | null>(null);
  private readonly _historyLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);

  /** Additions run one after the other, and only once the stored list is known. */
  private _pending: Promise<void> = this._readStoredHistory();

  /** The history's loading state; `ERROR` while the route catalogue could not be loaded. */
  readonly historyLoading$: Observable<ELoadingStates> = combineLatest([
    this._historyLoading,
    this._tripMasterdataService.allRoutesLoading$,
  ]).pipe(map(([history, catalogue]) => (catalogue === ELoadingStates.ERROR ? ELoadingStates.ERROR : history)));

  /** The viewed routes that the master data still holds, newest first. */
  readonly routeHistory$: Observable<RouteHistoryItem[]> = combineLatest([
    this._entries.pipe(filter((entries): entries is readonly RouteHistoryEntry[] => entries !== null)),
    this._tripMasterdataService.allRoutes$,
  ]).pipe(
    tap(() => this._historyLoading.next(ELoadingStates.LOADING)),
    map(([entries, routes]) => {
      const routesById = new Map(routes.map((route) => [route.id, route]));
      return entries.flatMap((entry) => {
        const route = routesById.get(entry.routeId);
        return route ? [{ route, date: entry.date }] : [];
      });
    }),
    tap(() => this._historyLoading.next(ELoadingStates.LOADED)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** Puts the route at the front of the history unless it is there already. */
  addRoute(route: Pick<Route, 'id'>): Promise<void> {
    const added = this._pending.then(() => this._add(route.id));
    this._pending = added;
    return added;
  }

  private async _readStoredHistory(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this._deviceStorageService.get(ROUTE_HISTORY_STORAGE_KEY);
    } catch {
      // An unreadable store starts an empty history.
    }
    this._entries.next(parseStoredRouteHistory(stored));
  }

  private async _add(routeId: number): Promise<void> {
    const entries = this._entries.value ?? [];
    const next = addToRouteHistory(entries, routeId, new Date());
    if (next === entries) {
      return;
    }
    try {
      await this._deviceStorageService.set(ROUTE_HISTORY_STORAGE_KEY, JSON.stringify(next));
    } catch {
      // Not reported; the history of this run still shows the route.
    }
    this._entries.next(next);
  }
}
