/*
 * Drives connectRouteCardList with hand-fed subjects and checks when lists pass, in which order
 * the overlay and the reload signal fire, and when the page is ready. The side effects land in one
 * steps array, which turns their order into a plain comparison. Fake timers pin the debounce to
 * the millisecond.
 */
import { BehaviorSubject, Subject, Subscription } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { ROUTE_LIST_GRID_DEBOUNCE_MS, connectRouteCardList } from './route-card-list';

const route = (id: number) => ({ id, name: `Route ${id}` }) as Route;

describe('connectRouteCardList', () => {
  // The two filter subjects replay nothing, so a test decides when each filter arrives, while
  // routes$ gives its latest list to every new subscriber.
  let filter$: Subject<RouteSearchFilter>;
  let reducedFilter$: Subject<Partial<RouteSearchFilter>>;
  let routes$: BehaviorSubject<readonly Route[]>;
  let steps: string[];
  let subscriptions: Subscription;

  beforeEach(() => {
    vi.useFakeTimers();
    filter$ = new Subject();
    reducedFilter$ = new Subject();
    routes$ = new BehaviorSubject<readonly Route[]>([route(1), route(2)]);
    steps = [];
    // Reload$ is static and outlives a test, so this subscription must end in afterEach. It is
    // also the parent to which the tests add their own.
    subscriptions = TripLiveInfoService.Reload$.subscribe(() => steps.push('reload'));
    // Starts from an empty log, whatever the subscription above has recorded. The callbacks look
    // steps up when they run, so they follow this and later reassignments.
    steps = [];
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    vi.useRealTimers();
  });

  function connect() {
    return connectRouteCardList({
      filter$,
      reducedFilter$,
      routes$,
      overlay: () => ({ show: () => steps.push('show'), hide: () => steps.push('hide') }),
    });
  }

  it('switches to the source at each reduced filter and makes the cards ask again with every list', () => {
    const { list$ } = connect();
    const lists: number[][] = [];
    subscriptions.add(list$.subscribe((routes) => lists.push(routes.map((r) => r.id))));
    expect(lists).toEqual([]);

    reducedFilter$.next({ adults: 2 });
    routes$.next([route(3)]);
    // A reduced filter equal to the last one passes the list again, too.
    reducedFilter$.next({ adults: 2 });

    // The first filter brings [1, 2], the new list brings [3], and the repeated filter subscribes
    // to routes$ again, which replays [3].
    expect(lists).toEqual([[1, 2], [3], [3]]);
    expect(steps).toEqual(['reload', 'reload', 'reload']);
  });

  it('hands the list to the grid 500 ms after the last filter, with the overlay shown meanwhile', () => {
    const { data$, ready$ } = connect();
    const shown: number[][] = [];
    // The page keeps the list open while it shows the grid.
    subscriptions.add(ready$.subscribe());
    subscriptions.add(data$.subscribe((routes) => shown.push(routes.map((r) => r.id))));
    reducedFilter$.next({ adults: 2 });
    // The reduced filter has already passed a list and logged a reload; only the steps after the
    // full filter matter from here.
    steps = [];

    filter$.next({ adults: 2 } as RouteSearchFilter);
    vi.advanceTimersByTime(ROUTE_LIST_GRID_DEBOUNCE_MS - 100);
    filter$.next({ adults: 3 } as RouteSearchFilter);
    vi.advanceTimersByTime(ROUTE_LIST_GRID_DEBOUNCE_MS - 1);
    // The second filter comes at 400 ms and restarts the wait, so nothing may pass at 899 ms and
    // the list is due at 900 ms.
    expect(shown).toEqual([]);
    expect(steps).toEqual([]);

    vi.advanceTimersByTime(1);
    // No reload appears here: ready$ keeps the shared list$ open, so data$ gets the replayed list
    // without its tap running again.
    expect(steps).toEqual(['show', 'hide']);
    expect(shown).toEqual([[1, 2]]);

    // A later favourites load reaches the grid at once.
    routes$.next([]);
    expect(shown).toEqual([[1, 2], []]);
    // The new list runs through list$ and then data$, hence reload before hide; show is missing
    // because no filter arrived.
    expect(steps).toEqual(['show', 'hide', 'reload', 'hide']);
  });

  it('is ready once both the reduced filter and a list are known', () => {
    const source$ = new Subject<readonly Route[]>();
    const { ready$ } = connectRouteCardList({ filter$, reducedFilter$, routes$: source$, overlay: () => undefined });
    const ready: unknown[] = [];
    subscriptions.add(ready$.subscribe((value) => ready.push(value)));

    reducedFilter$.next({ adults: 2 });
    expect(ready).toEqual([]);
    source$.next([route(7)]);
    expect(ready).toEqual([[{ adults: 2 }, [route(7)]]]);
  });
});
