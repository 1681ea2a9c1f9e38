/*
 * Drives the explorer streams and the two explorer components against fakes whose answers the test
 * releases by hand. Subscribing sends the first request synchronously, because the filter, refresh
 * and retry inputs all hold a value at once, so a set-up list already has request 0 open. Requests
 * are then addressed by the order in which they were sent, and the recorded states, lists and
 * failure flags are compared as whole sequences, which also catches surplus emissions. Fake timers
 * stand in for the clock where debouncing or layout timing matters.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { RegionsService, ShipsService } from '../core/api/database';
import type { ExplorationRegion, RouteSearchFilter } from '../core/api/database/models';
import { ELoadingStates } from '../core/loading/loading-states';
import { GlobalMetadataService } from '../core/services/global-metadata/global-metadata.service';
import { TripMasterdataService } from '../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../search/filter-state/search-filter-state.service';
import { routeSearchFilter } from '../search/testing/route-search-filter.fixture';
import { DynamicGridComponent, type GridLayout } from '../search/result-grid/dynamic-grid.component';
import { EXPLORER_DEBOUNCE_MS, ExplorerLoadFailure, explorerGridData$, explorerLayout, explorerList$ } from './explorer-list';
import { RegionsExplorerComponent } from './regions-explorer/regions-explorer.component';
import { ShipExplorerComponent } from './ship-explorer/ship-explorer.component';

/** Records every request and answers each with a subject the test controls. */
class FakeRequests<T> {
  /**
   * `bodies`, `answers` and `open` share one index: entry n of each belongs to the nth request
   * subscribed to.
   */
  readonly bodies: RouteSearchFilter[] = [];
  readonly answers: Subject<T[]>[] = [];
  readonly open: boolean[] = [];

  /**
   * An arrow property, so it can be handed over unbound as `requests.call` or `ships.call` and
   * still reach this instance. Recording happens on subscription, not on the call, so a request
   * nobody subscribes to is not counted.
   */
  readonly call = (body: RouteSearchFilter): Observable<T[]> =>
    new Observable<T[]>((subscriber) => {
      // `push` returns the new length, so the first request gets index 0.
      const index = this.bodies.push(body) - 1;
      const answer = new Subject<T[]>();
      this.answers.push(answer);
      this.open[index] = true;
      const subscription = answer.subscribe(subscriber);
      // Teardown runs on completion and error as well as on unsubscribing, so `open` turns false
      // for an answered request too; it proves a drop only while the request is still unanswered.
      return () => {
        this.open[index] = false;
        subscription.unsubscribe();
      };
    });

  /**
   * Delivers one list and then completes, like an HTTP response. A failure is sent through
   * `answers[index].error(...)` instead.
   */
  answer(index: number, list: T[]): void {
    this.answers[index].next(list);
    this.answers[index].complete();
  }
}

/**
 * `takeUntilDestroyed` registers a callback here and gets back a function to unregister it; the
 * callback is not run, so the list lives for the whole test.
 */
const neverDestroyed = { onDestroy: () => () => undefined } as unknown as DestroyRef;

function setUpList() {
  const filter$ = new BehaviorSubject(routeSearchFilter());
  const refresh$ = new BehaviorSubject<unknown>(true);
  const requests = new FakeRequests<string>();
  const states: ELoadingStates[] = [];
  const lists: string[][] = [];
  const failure = new ExplorerLoadFailure();
  const failed: boolean[] = [];
  // Subscribed before the list starts, so `failed` opens with the initial `false`. `setFailed`
  // drops equal values, hence a first load that succeeds adds no second `false`.
  failure.failed$.subscribe((value) => failed.push(value));
  explorerList$(filter$, refresh$, requests.call, (state) => states.push(state), failure, neverDestroyed).subscribe((list) =>
    lists.push(list),
  );
  return { filter$, refresh$, requests, states, lists, failure, failed };
}

describe('explorerList$', () => {
  it('marks each load in the shared state and delivers the answer', () => {
    const { requests, states, lists } = setUpList();
    expect(states).toEqual([ELoadingStates.LOADING]);

    requests.answer(0, ['a', 'b']);
    expect(states).toEqual([ELoadingStates.LOADING, ELoadingStates.LOADED]);
    expect(lists).toEqual([['a', 'b']]);
  });

  it('loads again on a new filter and on a refresh, dropping the pending request', () => {
    const { filter$, refresh$, requests, lists } = setUpList();
    filter$.next(routeSearchFilter({ adults: 3 }));
    // `switchMap` unsubscribes request 0 when the new filter arrives, though it was not answered
    // yet.
    expect(requests.open.slice(0, 2)).toEqual([false, true]);

    refresh$.next(true);
    requests.answer(2, ['neu']);
    // The refresh carries no filter of its own: `combineLatest` pairs it with the latest one, so 3
    // adults are sent twice.
    expect(requests.bodies.map((body) => body.adults)).toEqual([2, 3, 3]);
    expect(lists).toEqual([['neu']]);
  });

  it('ends the spinner on a failed load with the last list, marks the failure and loads again on the next filter', () => {
    const { filter$, requests, states, lists, failed } = setUpList();
    requests.answer(0, ['alt']);
    filter$.next(routeSearchFilter({ adults: 1 }));
    requests.answers[1].error(new Error('HTTP 500'));

    expect(states.at(-1)).toBe(ELoadingStates.ERROR);
    // The second `['alt']` is the failed load handing out the last list again; the grid needs that
    // emission to hide its overlay.
    expect(lists).toEqual([['alt'], ['alt']]);
    expect(failed).toEqual([false, true]);

    // Works because the error is caught inside the `switchMap`; caught outside it, the first
    // failure would end the stream and this filter would send nothing.
    filter$.next(routeSearchFilter({ adults: 4 }));
    requests.answer(2, ['wieder']);
    expect(states.at(-1)).toBe(ELoadingStates.LOADED);
    expect(lists.at(-1)).toEqual(['wieder']);
    expect(failed).toEqual([false, true, false]);
  });

  it('asks again with the same filter on a retry after a failed load, and only then', () => {
    const { requests, lists, failure, failed } = setUpList();
    // Request 0 is still pending here, which does not count as failed, so no second request goes
    // out.
    failure.retryIfFailed();
    expect(requests.bodies).toHaveLength(1);

    requests.answers[0].error(new Error('offline'));
    failure.retryIfFailed();
    expect(requests.bodies).toHaveLength(2);
    expect(requests.bodies[1]).toEqual(requests.bodies[0]);

    requests.answer(1, ['b']);
    failure.retryIfFailed();
    expect(requests.bodies).toHaveLength(2);
    // With no earlier success the failed load gives the initial empty list.
    expect(lists).toEqual([[], ['b']]);
    expect(failed).toEqual([false, true, false]);
  });
});

describe('explorerGridData$', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows the filter 500 ms after it settles, with the overlay shown until a list arrives', () => {
    const filter$ = new BehaviorSubject(routeSearchFilter());
    const list$ = new BehaviorSubject<string[]>(['a']);
    const calls: string[] = [];
    const grid = { showLoadingOverlay: () => calls.push('show'), hideLoadingOverlay: () => calls.push('hide') };
    const lists: string[][] = [];
    explorerGridData$(filter$, list$, () => grid).subscribe((list) => lists.push(list));

    vi.advanceTimersByTime(EXPLORER_DEBOUNCE_MS - 1);
    // Restarts the quiet time at 499 ms. Another 499 ms later, 998 ms in all, nothing has happened
    // yet; the one millisecond after that completes 500 ms since this change.
    filter$.next(routeSearchFilter({ adults: 3 }));
    vi.advanceTimersByTime(EXPLORER_DEBOUNCE_MS - 1);
    expect(calls).toEqual([]);

    vi.advanceTimersByTime(1);
    // Both calls come in the same tick because `list$` replays its current value as soon as it is
    // subscribed to.
    expect(calls).toEqual(['show', 'hide']);
    list$.next(['b']);
    // A later list hides the overlay again without a new `show`, since the filter did not change.
    expect(calls).toEqual(['show', 'hide', 'hide']);
    expect(lists).toEqual([['a'], ['b']]);
  });
});

describe('explorerLayout in the card grid', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a narrow phone', [390]],
    ['3000 px', [3000]],
    ['a window opened wider than 3000 px', [3500]],
    ['a window widened past 3000 px', [1200, 4000]],
  ])('gives one card per row of 300 px on %s', (_, widths) => {
    // Built without a template, so Angular runs no lifecycle hook: the inputs are set first and
    // `ngOnInit` is called by hand.
    const grid = TestBed.runInInjectionContext(() => new DynamicGridComponent());
    grid.layoutConfig = explorerLayout(300);
    grid.data$ = new BehaviorSubject([{ id: 1 }, { id: 2 }, { id: 3 }]);
    grid.ngOnInit();
    let layout: GridLayout | undefined;
    grid.layout$.subscribe((value) => (layout = value));
    for (const width of widths) {
      grid.width$.next(width);
      vi.advanceTimersByTime(50);
    }
    // Three cards in three rows means one card per row, also for widths beyond the band's upper
    // end of 3000.
    expect([layout?.rowHeight, layout?.rows.length]).toEqual([300, 3]);
  });
});

describe('explorer requests', () => {
  const REGION_BASE = '/tdr/database/api/media/regions';

  function setUpPage() {
    // Both fields are set so that each test shows which one its explorer resets and which one it
    // passes on.
    const filter$ = new BehaviorSubject(routeSearchFilter({ shipId: 301, regionCode: 'KARIBIK' }));
    const ships = new FakeRequests<unknown>();
    const regions = new FakeRequests<ExplorationRegion>();
    const states: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SearchFilterStateService,
          useValue: {
            filter$,
            shipsLoadingState$: new BehaviorSubject(ELoadingStates.LOADING),
            regionsLoadingState$: new BehaviorSubject(ELoadingStates.LOADING),
            setShipsLoadingState: (state: string) => states.push(`ships ${state}`),
            setRegionsLoadingState: (state: string) => states.push(`regions ${state}`),
          },
        },
        { provide: TripMasterdataService, useValue: { refresh$: new BehaviorSubject(true) } },
        { provide: ShipsService, useValue: { GetShipsFiltered: ships.call } },
        { provide: RegionsService, useValue: { GetRegionsForExplorationFiltered: regions.call } },
        { provide: GlobalMetadataService, useValue: { regionImageBaseUrl: REGION_BASE, catalogImageBaseUrl: '/m/' } },
      ],
    });
    return { ships, regions, states };
  }

  it('asks for the ships of every ship, whatever ship the filter holds', () => {
    const { ships, states } = setUpPage();
    const page = TestBed.runInInjectionContext(() => new ShipExplorerComponent());
    page.ships$.subscribe();
    // The ship is replaced by 0 while the region stays as filtered.
    expect(ships.bodies.map((body) => [body.shipId, body.regionCode])).toEqual([[0, 'KARIBIK']]);
    ships.answer(0, []);
    expect(states).toEqual(['ships LOADING', 'ships LOADED']);
  });

  it('asks for the regions of every region and completes picture names only', () => {
    const { regions, states } = setUpPage();
    const page = TestBed.runInInjectionContext(() => new RegionsExplorerComponent());
    const lists: ExplorationRegion[][] = [];
    page.results$.subscribe((list) => lists.push(list));
    // The mirror case: the region becomes null and ship 301 stays.
    expect(regions.bodies.map((body) => [body.shipId, body.regionCode])).toEqual([[301, null]]);

    const region = (regionCode: string, images?: string[]) =>
      ({ regionCode, region: { id: 1, regionCode, name: regionCode }, images, html: '' }) as ExplorationRegion;
    // Covers a complete picture address, one that needs the base in front, and a region without
    // `images`, which must come out as an empty array.
    regions.answer(0, [region('ORIENT', [`${REGION_BASE}/orient/1.jpeg`, '/orient/2.jpeg']), region('KANAREN')]);

    expect(lists[0].map((entry) => entry.images)).toEqual([
      [`${REGION_BASE}/orient/1.jpeg`, `${REGION_BASE}/orient/2.jpeg`],
      [],
    ]);
    expect(states).toEqual(['regions LOADING', 'regions LOADED']);
  });
});
