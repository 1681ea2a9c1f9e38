/*
 * Exercises the list of viewed routes through adding, restarting and unreadable data, with the
 * device store and the route catalogue replaced by fakes. `setUp` fills the store before it
 * creates the service, and `seen` then holds the latest list and loading state the service
 * emitted. `settle` lets the asynchronous read finish; the test of a late read holds it back and
 * releases it by hand.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject, Subscription } from 'rxjs';

import type { Route } from '../../api/database';
import { ELoadingStates } from '../../loading/loading-states';
import { DeviceStorageService } from '../device-storage/device-storage.service';
import { TripMasterdataService } from '../trip-masterdata/trip-masterdata.service';
import { MyHistoryService } from './my-history.service';
import { RouteHistoryItem } from './route-history-entry';

const KEY = 'MY_ROUTE_HISTORY';
const route = (id: number) => ({ id, name: `Route ${id}` }) as Route;
/**
 * Ids 1 to 12, so 99 serves as a route that the catalogue lacks.
 */
const CATALOGUE = Array.from({ length: 12 }, (_, i) => route(i + 1));

/** A device store whose first read answers when the test says so. */
class FakeDeviceStorage {
  readonly values = new Map<string, string>();
  /**
   * Keeps the written texts in order, which lets a test tell no write from a write of the same
   * text.
   */
  readonly writes: string[] = [];
  private _releaseRead!: () => void;
  /**
   * The promise callback runs while the fields are being initialised, so `_releaseRead` is set
   * before the constructor body calls it. Once resolved, the promise lets later reads through as
   * well.
   */
  private readonly _readReleased = new Promise<void>((resolve) => (this._releaseRead = resolve));

  constructor(private readonly _holdRead = false) {
    if (!_holdRead) {
      this._releaseRead();
    }
  }

  async get(key: string): Promise<string | null> {
    await this._readReleased;
    return this.values.get(key) ?? null;
  }

  /**
   * Writes are not held back, so a write made before the read is released shows up in `writes`.
   */
  async set(key: string, value: string): Promise<void> {
    this.writes.push(value);
    this.values.set(key, value);
  }

  releaseRead(): void {
    this._releaseRead();
  }
}

function setUp(stored?: string, options: { holdRead?: boolean } = {}) {
  const storage = new FakeDeviceStorage(options.holdRead);
  if (stored !== undefined) {
    storage.values.set(KEY, stored);
  }
  const allRoutes$ = new ReplaySubject<Route[]>(1);
  const allRoutesLoading$ = new BehaviorSubject(ELoadingStates.LOADING);
  allRoutes$.next(CATALOGUE);
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceStorageService, useValue: storage },
      { provide: TripMasterdataService, useValue: { allRoutes$, allRoutesLoading$ } },
    ],
  });
  const service = TestBed.inject(MyHistoryService);
  const seen: { history?: RouteHistoryItem[]; loading?: ELoadingStates } = {};
  subscriptions.push(service.routeHistory$.subscribe((history) => (seen.history = history)));
  subscriptions.push(service.historyLoading$.subscribe((loading) => (seen.loading = loading)));
  return { service, storage, seen, allRoutesLoading$ };
}

/**
 * A timer fires after the pending promise callbacks have run, including those chained to the
 * store's read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (history?: RouteHistoryItem[]) => history?.map((item) => item.route.id);
const storedIds = (text: string) => (JSON.parse(text) as { routeId: number }[]).map((entry) => entry.routeId);

let subscriptions: Subscription[] = [];

describe('MyHistoryService', () => {
  afterEach(() => {
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    subscriptions = [];
  });

  it('shows the stored history after a restart in the stored order with the stored dates', async () => {
    const { seen } = setUp(
      '[{"routeId":3,"date":"2025-02-01T08:00:00.000Z"},{"routeId":1,"date":"2025-01-01T08:00:00.000Z"}]',
    );
    await settle();

    expect(seen.history).toEqual([
      { route: route(3), date: '2025-02-01T08:00:00.000Z' },
      { route: route(1), date: '2025-01-01T08:00:00.000Z' },
    ]);
    // LOADED is expected although `allRoutesLoading$` still holds LOADING from `setUp`.
    expect(seen.loading).toBe(ELoadingStates.LOADED);
  });

  it('leaves out a route missing from the master data, which still counts towards the ten', async () => {
    const stored = JSON.stringify(
      [99, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((routeId) => ({ routeId, date: '2025-01-01T00:00:00.000Z' })),
    );
    const { service, seen, storage } = setUp(stored);
    await settle();
    expect(ids(seen.history)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);

    await service.addRoute(route(10));

    // Route 99 stays stored at its place though it is not shown. With 10 in front there would be
    // eleven entries, so the last one, 1, falls out.
    expect(storedIds(storage.writes[0])).toEqual([10, 99, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  it('drops the oldest entry for an eleventh route and stores the ten newest, newest first, with ISO dates', async () => {
    const { service, seen, storage } = setUp();

    for (let routeId = 1; routeId <= 11; routeId++) {
      // Awaited one by one so that the order of viewing is fixed: 11 ends up in front and 1 is
      // dropped.
      await service.addRoute(route(routeId));
    }

    expect(ids(seen.history)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    const stored = JSON.parse(storage.values.get(KEY)!) as { routeId: number; date: string }[];
    expect(stored.map((entry) => entry.routeId)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(stored[0].date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('changes neither the list nor the store for a route viewed again', async () => {
    const { service, seen, storage } = setUp('[{"routeId":1,"date":"2025-01-01T00:00:00.000Z"},{"routeId":2,"date":"x"}]');
    await settle();
    const before = seen.history;

    await service.addRoute(route(2));

    // The same array instance shows that no new list was emitted, so route 2 also stays behind
    // route 1.
    expect(seen.history).toBe(before);
    expect(storage.writes).toEqual([]);
  });

  it('keeps the stored entries when a route is added before the stored list has been read', async () => {
    const { service, seen, storage } = setUp('[{"routeId":1,"date":"2025-01-01T00:00:00.000Z"}]', { holdRead: true });

    // Not awaited yet, since the call is expected to wait for the held read.
    const added = service.addRoute(route(2));
    await settle();
    // A write at this point would replace the stored entry 1 with a list that lacks it.
    expect(storage.writes).toEqual([]);

    storage.releaseRead();
    await added;

    expect(storedIds(storage.writes[0])).toEqual([2, 1]);
    expect(ids(seen.history)).toEqual([2, 1]);
  });

  it('keeps both of two routes added at once', async () => {
    const { service, storage } = setUp();

    // Both calls start before either has finished; if each extended the same empty list, the later
    // write would lose the other route.
    await Promise.all([service.addRoute(route(1)), service.addRoute(route(2))]);

    expect(storedIds(storage.values.get(KEY)!)).toEqual([2, 1]);
  });

  it('starts an empty history over a stored value that cannot be read', async () => {
    const { service, seen, storage } = setUp('not json');
    await settle();
    // The broken text counts as no history, and the next write replaces it.
    expect(seen.history).toEqual([]);

    await service.addRoute(route(5));

    expect(storedIds(storage.values.get(KEY)!)).toEqual([5]);
  });

  it('reports ERROR while the route catalogue cannot be loaded', async () => {
    const { seen, allRoutesLoading$ } = setUp();
    await settle();

    // A `BehaviorSubject` notifies its subscribers synchronously, so the state is checked without
    // another `settle`.
    allRoutesLoading$.next(ELoadingStates.ERROR);

    expect(seen.loading).toBe(ELoadingStates.ERROR);
  });
});
