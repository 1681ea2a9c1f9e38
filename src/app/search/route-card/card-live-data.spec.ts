/*
 * Runs connectCardLiveData on a fake clock against a hand-driven service and checks when a card
 * asks for its data and what it then shows. A test calls `connect`, which subscribes both streams,
 * and then moves the clock while it pushes loop passes, reload signals or new inputs. What the
 * update stream emits collects in `shown`, and `last()` reads the newest entry. The key function
 * and the static Reload$ are the real ones, so reload signals are shared across the tests.
 */
import { ReplaySubject, Subscription } from 'rxjs';

import type { LiveTripData, Route, RouteSearchFilter } from '../../core/api/database/models';
import { transformToCacheKey } from '../../core/services/trip-live-info/live-data-cache-key';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { CardInputs, CardKeySwitch, CardLiveData, connectCardLiveData } from './card-live-data';

/** The live-data service as a card sees it: the test drives the loop and the maps. */
class FakeTripLiveInfoService {
  /**
   * Holds nothing before the first pass, so combineLatest yields no update until a test calls
   * `answer` or `fail`, whatever reload signals come earlier.
   */
  readonly LiveTripDataObserver$ = new ReplaySubject<boolean>(1);
  /**
   * Not readonly, because the hourly-reset test swaps the whole map.
   */
  LiveData: Record<string, LiveTripData> = {};
  readonly LiveDataNoMatch: Record<string, boolean> = {};
  readonly LiveDataFailed: Record<string, boolean> = {};
  readonly TransformToCacheKey = transformToCacheKey;
  /**
   * Asking only drops the key's failed mark; the answer has to come from the test.
   */
  readonly RequestTripData = vi.fn((routeId: number, filter?: Partial<RouteSearchFilter> | null) => {
    delete this.LiveDataFailed[transformToCacheKey(routeId, filter)];
  });

  /** A pass of the loop that stored an answer. */
  answer(key: string, cheapestPrice: number, noMatch = false): void {
    this.LiveData[key] = { key, timetables: [], cheapestPrice, cheapestPriceCruiseId: 'C1' };
    this.LiveDataNoMatch[key] = noMatch;
    this.LiveTripDataObserver$.next(true);
  }

  /** A pass of the loop whose request for the key failed. */
  fail(key: string): void {
    this.LiveDataFailed[key] = true;
    this.LiveTripDataObserver$.next(true);
  }
}

const ROUTE = { id: 12 } as Route;
const OTHER_ROUTE = { id: 13 } as Route;
const FILTER: Partial<RouteSearchFilter> = { adults: 2 };
const KEY = transformToCacheKey(12, FILTER);
const OTHER_KEY = transformToCacheKey(13, FILTER);

describe('connectCardLiveData', () => {
  let live: FakeTripLiveInfoService;
  let inputs: ReplaySubject<CardInputs>;
  let shown: CardLiveData[];
  let subscriptions: Subscription[];

  const last = () => shown[shown.length - 1];

  function connect(keySwitch: CardKeySwitch, route: Route = ROUTE): void {
    inputs.next({ route, filterParams: FILTER });
    const streams = connectCardLiveData(live as unknown as TripLiveInfoService, inputs, keySwitch);
    // Requests are subscribed before updates, as their timers often end at the same 250 ms mark:
    // the request then clears a failed mark before the update reads the maps.
    subscriptions.push(streams.requestTripDataObserver$.subscribe());
    subscriptions.push(streams.update$.subscribe((value) => shown.push(value)));
  }

  beforeEach(() => {
    vi.useFakeTimers();
    live = new FakeTripLiveInfoService();
    inputs = new ReplaySubject(1);
    shown = [];
    subscriptions = [];
  });

  afterEach(() => {
    // Reload$ outlives the test, so a subscription left open would react to the signals of later
    // tests.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    vi.useRealTimers();
  });

  it('starts without a key, asks 250 ms after the replayed reload signal and shows the answer 250 ms after its pass', () => {
    connect('atOnce');
    expect(last()).toEqual({ cacheKey: '', liveData: undefined, noMatch: false, failed: false });

    vi.advanceTimersByTime(249);
    expect(live.RequestTripData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(live.RequestTripData).toHaveBeenCalledExactlyOnceWith(12, FILTER);

    // The pass comes at 250 ms, so its update is due at 500 ms: nothing at 499, the price one tick
    // later.
    live.answer(KEY, 999);
    vi.advanceTimersByTime(249);
    expect(last().liveData).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(last()).toMatchObject({ cacheKey: KEY, liveData: { cheapestPrice: 999 }, noMatch: false, failed: false });
  });

  it('asks again 250 ms after each burst of reload signals, once per burst', () => {
    connect('atUpdate');
    vi.advanceTimersByTime(250);
    live.RequestTripData.mockClear();

    TripLiveInfoService.Reload$.next(true);
    vi.advanceTimersByTime(200);
    TripLiveInfoService.Reload$.next(true);
    // The second signal at 200 ms restarts the wait, so the request is due at 450 ms; without the
    // restart it would have gone out at 250 ms.
    vi.advanceTimersByTime(249);
    expect(live.RequestTripData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(live.RequestTripData).toHaveBeenCalledExactlyOnceWith(12, FILTER);
  });

  it.each([
    // [rule, key right after the switch, key 250 ms later]
    ['atOnce', OTHER_KEY, OTHER_KEY],
    ['atUpdate', KEY, OTHER_KEY],
  ] as const)('with the %s rule moves to a new route\'s key as given, and asks for it 250 ms after the switch', (rule, atSwitch, later) => {
    connect(rule);
    vi.advanceTimersByTime(250);
    // Both keys get an answer before the switch, so the price shown, 900 or 499, tells which key
    // the card has read.
    live.answer(KEY, 900);
    live.answer(OTHER_KEY, 499);
    vi.advanceTimersByTime(250);
    live.RequestTripData.mockClear();

    inputs.next({ route: OTHER_ROUTE, filterParams: FILTER });
    expect(last().cacheKey).toBe(atSwitch);
    vi.advanceTimersByTime(250);

    expect(live.RequestTripData).toHaveBeenCalledExactlyOnceWith(13, FILTER);
    expect(last()).toMatchObject({ cacheKey: later, liveData: { cheapestPrice: later === KEY ? 900 : 499 } });
  });

  it('keeps an unchanged key when the inputs are handed again, and asks for nothing', () => {
    connect('atOnce');
    vi.advanceTimersByTime(250);
    live.RequestTripData.mockClear();

    // New objects that still make the same key: `isFavourite` is not passed to the key function
    // and `budget` does not change its result, so distinctUntilChanged stops them.
    inputs.next({ route: { ...ROUTE, isFavourite: true } as Route, filterParams: { ...FILTER, budget: 3000 } });
    vi.advanceTimersByTime(1000);

    expect(live.RequestTripData).not.toHaveBeenCalled();
  });

  it('falls back to waiting at the update after the hourly reset replaces the map', () => {
    connect('atOnce');
    vi.advanceTimersByTime(250);
    live.answer(KEY, 999);
    vi.advanceTimersByTime(250);
    expect(last().liveData).toBeDefined();

    // The map is replaced after the signal but before the update 250 ms later, which reads
    // `service.LiveData` anew and so finds the key empty.
    TripLiveInfoService.Reload$.next(true);
    live.LiveData = {};
    vi.advanceTimersByTime(250);

    expect(live.RequestTripData).toHaveBeenCalledTimes(2);
    expect(last()).toMatchObject({ cacheKey: KEY, liveData: undefined, failed: false });
  });

  it('shows the no-match mark of its key', () => {
    connect('atUpdate');
    vi.advanceTimersByTime(250);
    live.answer(KEY, 0, true);
    vi.advanceTimersByTime(250);

    expect(last()).toMatchObject({ cacheKey: KEY, noMatch: true, failed: false });
  });

  it.each([
    ['a reload signal', () => TripLiveInfoService.Reload$.next(true)],
    ['a new filter', () => inputs.next({ route: ROUTE, filterParams: { ...FILTER, adults: 3 } })],
  ])('shows a failed request until %s makes it ask again', (_case, askAgain) => {
    connect('atUpdate');
    vi.advanceTimersByTime(250);
    live.fail(KEY);
    vi.advanceTimersByTime(250);
    expect(last()).toMatchObject({ cacheKey: KEY, failed: true });
    live.RequestTripData.mockClear();

    askAgain();
    vi.advanceTimersByTime(250);

    expect(live.RequestTripData).toHaveBeenCalledOnce();
    // After the reload signal the request has deleted the mark; after the new filter the card
    // stands on the key for 3 adults, which never failed.
    expect(last().failed).toBe(false);
  });
});
