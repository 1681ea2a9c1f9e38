/*
 * Exercises the live-data request loop on fake timers, with the bulk endpoint, the filter gate,
 * the app setting and the router replaced by objects the test controls. A test queues keys through
 * `RequestTripData`, advances the clock past the 500 ms wait, inspects the recorded requests and
 * then answers or fails them by index. The loop runs only because `setUp` subscribes to it, so
 * each test has to call `setUp` before it expects a request. Results are read from the service's
 * public maps and from `passes`, which gains one `true` per batch answered or failed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, ReplaySubject, Subject, Subscription, of, throwError } from 'rxjs';

import {
  BulkRouteDataRequestItem,
  LiveTripData,
  RouteSearchFilter,
  RouteTimetable,
  SearchService,
} from '../../api/database';
import { GlobalMetadataService } from '../global-metadata/global-metadata.service';
import { LIVE_DATA_FILTER_GATE } from './live-data-filter-gate';
import { TripLiveInfoService } from './trip-live-info.service';

/**
 * Of the key fields only `adults` holds something: empty strings, 0 and empty lists are left out,
 * and `shippingCompanies` is no key field. Route 1 under this filter therefore gets the key
 * `1_adults_2`, which the tests spell out.
 */
const FILTER = {
  search: '',
  regionCode: '',
  dateStart: '',
  dateEnd: '',
  budget: 0,
  shippingCompanies: [1],
  cabinCategories: [],
  shipId: 0,
  adults: 2,
  children: 0,
  childAges: [],
  airportsStartFrom: [],
} satisfies RouteSearchFilter;

const DEPARTURE = { cruiseId: 'C1' } as RouteTimetable;

/** A bulk endpoint that records every request and answers when the test says so. */
class FakeSearchService {
  readonly requests: BulkRouteDataRequestItem[][] = [];
  /**
   * Runs parallel to `requests`: the subject at an index answers the request at the same index, so
   * a test can settle batches in whichever order it needs.
   */
  readonly answers: Subject<LiveTripData[]>[] = [];

  GetBulkRouteAdditionalData(items: BulkRouteDataRequestItem[]): Observable<LiveTripData[]> {
    this.requests.push(items);
    const answer = new Subject<LiveTripData[]>();
    this.answers.push(answer);
    return answer;
  }

  /** Answers request `index` with a priced departure for each of its keys. */
  answerPriced(index: number, price = 999): void {
    this.answer(index, this.requests[index].map((item) => liveData(item.cacheKey, price)));
  }

  /**
   * Emits once and completes, like an HTTP call. The service handles the answer synchronously, so
   * expectations can follow without advancing the clock.
   */
  answer(index: number, items: LiveTripData[]): void {
    this.answers[index].next(items);
    this.answers[index].complete();
  }

  fail(index: number): void {
    this.answers[index].error(new Error('offline'));
  }

  sentKeys(index: number): string[] {
    return this.requests[index].map((item) => item.cacheKey);
  }
}

/**
 * The default departure applies only when the argument is omitted; an explicit null stays null,
 * which the no-match cases depend on.
 */
function liveData(key: string, cheapestPrice: number | null, timetables: RouteTimetable[] | null = [DEPARTURE]): LiveTripData {
  return { key, timetables, cheapestPrice, cheapestPriceCruiseId: 'C1' } as LiveTripData;
}

function setUp(options: { setting?: Observable<unknown>; url?: string; filterReady?: boolean } = {}) {
  const search = new FakeSearchService();
  // Replays its value because the service subscribes to the gate only when a wait has ended; a
  // plain subject would have emitted the filter long before that and the loop would stay shut.
  const filter$ = new ReplaySubject<RouteSearchFilter>(1);
  if (options.filterReady ?? true) {
    filter$.next(FILTER);
  }
  TestBed.configureTestingModule({
    providers: [
      { provide: SearchService, useValue: search },
      { provide: LIVE_DATA_FILTER_GATE, useValue: filter$ },
      { provide: GlobalMetadataService, useValue: { bulkFetchMaxAmount$: options.setting ?? of(undefined) } },
      { provide: Router, useValue: { url: options.url ?? '/tabs/TabSearch' } },
    ],
  });
  const service = TestBed.inject(TripLiveInfoService);
  const passes: boolean[] = [];
  // This subscription starts the loop; without it, keys would be queued but never sent.
  subscription = service.LiveTripDataObserver$.subscribe((value) => passes.push(value));
  return { service, search, filter$, passes };
}

let subscription: Subscription | undefined;

describe('TripLiveInfoService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    subscription?.unsubscribe();
    vi.useRealTimers();
  });

  // The clock reads 300 when key 2 joins, 499 at the empty check and 500 at the send. If key 2
  // restarted the wait, nothing would go out before 800.
  it('sends the keys that come within 500 ms of the first as one request, newest first, without waiting longer', () => {
    const { service, search } = setUp();

    service.RequestTripData(1, FILTER);
    vi.advanceTimersByTime(300);
    service.RequestTripData(2, FILTER);
    vi.advanceTimersByTime(199);
    expect(search.requests).toHaveLength(0);

    vi.advanceTimersByTime(1);
    expect(search.requests).toEqual([
      [
        { filterParams: FILTER, cacheKey: '2_adults_2', routeId: 2 },
        { filterParams: FILTER, cacheKey: '1_adults_2', routeId: 1 },
      ],
    ]);
  });

  // Key 1 goes out at 500. Key 2 arrives at 600 and sets the next pass for 1100; neither the
  // answer nor key 3, both at 800, moves it. The check at 1099 still sees one request, and 1100
  // brings the second.
  it('starts the next wait with the first key that comes while a request is under way; answers do not restart it', () => {
    const { service, search } = setUp();
    service.RequestTripData(1, null);
    vi.advanceTimersByTime(500);

    vi.advanceTimersByTime(100);
    service.RequestTripData(2, null);
    vi.advanceTimersByTime(200);
    search.answerPriced(0);
    service.RequestTripData(3, null);
    vi.advanceTimersByTime(299);
    expect(search.requests).toHaveLength(1);

    vi.advanceTimersByTime(1);
    expect(search.sentKeys(1)).toEqual(['3', '2']);
    search.answerPriced(1);
    vi.advanceTimersByTime(5000);
    expect(search.requests).toHaveLength(2);
  });

  it('sends, for a route asked for without a filter, the bare route id as key and no filter', () => {
    const { service, search } = setUp();

    service.RequestTripData(77, undefined);
    vi.advanceTimersByTime(500);

    expect(search.requests[0]).toEqual([{ filterParams: null, cacheKey: '77', routeId: 77 }]);
  });

  // `budget` and `search` are not part of the key, so the second call finds `1_adults_2` already
  // queued and returns before it can overwrite the stored filter.
  it('sends the filter of the request that queued a key, for every filter sharing that key', () => {
    const { service, search } = setUp();

    service.RequestTripData(1, FILTER);
    service.RequestTripData(1, { ...FILTER, budget: 3000, search: 'Nordsee' });
    vi.advanceTimersByTime(500);

    expect(search.requests[0]).toEqual([{ filterParams: FILTER, cacheKey: '1_adults_2', routeId: 1 }]);
  });

  it('waits for the first search filter before the first request', () => {
    const { service, search, filter$ } = setUp({ filterReady: false });

    service.RequestTripData(1, FILTER);
    vi.advanceTimersByTime(5000);
    expect(search.requests).toHaveLength(0);

    // The wait ended long ago and the pass is held only by the gate, so the request leaves
    // synchronously with this value, without another 500 ms.
    filter$.next(FILTER);
    expect(search.sentKeys(0)).toEqual(['1_adults_2']);
  });

  it('stores the answers by key, yields after the pass and serves a cached key without a request', () => {
    const { service, search, passes } = setUp();

    service.RequestTripData(1, FILTER);
    vi.advanceTimersByTime(500);
    search.answerPriced(0, 1234.5);

    expect(service.LiveData['1_adults_2'].cheapestPrice).toBe(1234.5);
    expect(service.LiveDataNoMatch['1_adults_2']).toBe(false);
    expect(passes).toEqual([true]);

    service.RequestTripData(1, FILTER);
    vi.advanceTimersByTime(5000);
    expect(search.requests).toHaveLength(1);
  });

  it.each([
    ['no departures', liveData('1', 800, [])],
    ['departures missing', liveData('1', 800, null)],
    ['a price of 0', liveData('1', 0)],
    ['no price', liveData('1', null)],
  ])('marks a key without a match for %s, and a later priced answer clears the mark', (_case, noMatch) => {
    const { service, search } = setUp();

    service.RequestTripData(1, null);
    vi.advanceTimersByTime(500);
    search.answer(0, [noMatch]);
    expect(service.LiveDataNoMatch['1']).toBe(true);

    // A cached key is not queued again, and an answer without a match is cached too. Emptying the
    // map makes the next request go out; the no-match mark survives this and is changed only by
    // the next answer.
    service.LiveData = {};
    service.RequestTripData(1, null);
    vi.advanceTimersByTime(500);
    search.answerPriced(1);
    expect(service.LiveDataNoMatch['1']).toBe(false);
  });

  // The batches hold the keys 70 to 41, 40 to 11 and 10 to 1. They are sent together, without
  // waiting for each other's answers.
  it('sends 70 keys in one pass as batches of 30, 30 and 10, newest first, so every card gets its data', () => {
    const { service, search, passes } = setUp({ url: '/tabs/TabHome' });
    const routeIds = Array.from({ length: 70 }, (_, i) => i + 1);

    routeIds.forEach((routeId) => service.RequestTripData(routeId, null));
    vi.advanceTimersByTime(500);
    const newestFirst = [...routeIds].reverse().map(String);
    expect(search.requests.map((_, index) => search.sentKeys(index))).toEqual([
      newestFirst.slice(0, 30),
      newestFirst.slice(30, 60),
      newestFirst.slice(60),
    ]);

    // Answering the middle batch first shows that batches settle independently and that each
    // yields its own value.
    search.answerPriced(1);
    expect(passes).toEqual([true]);
    search.answerPriced(0);
    search.answerPriced(2);
    vi.advanceTimersByTime(5000);
    expect(search.requests).toHaveLength(3);
    expect(routeIds.every((routeId) => service.LiveData[String(routeId)])).toBe(true);
  });

  // The query is cut off before matching, leaving `/tabs/TabSearch`. It contains `TabSearch`, so
  // 45 keys start with a batch of 12; `finden` does not occur in it, so the default of 30 applies.
  it.each([
    ['the entry for the page', [{ key: 'TabSearch', value: 12 }], 12],
    ['no entry for the page', [{ key: 'finden', value: 12 }], 30],
  ])('sends at most the batch size of %s', (_case, setting, batchSize) => {
    const { service, search } = setUp({ setting: of(setting), url: '/tabs/TabSearch?x=1' });

    Array.from({ length: 45 }, (_, i) => service.RequestTripData(i + 1, null));
    vi.advanceTimersByTime(500);

    expect(search.requests[0]).toHaveLength(batchSize);
  });

  it('sends batches of 30 when the app settings cannot be loaded', () => {
    const { service, search } = setUp({ setting: throwError(() => new Error('offline')) });

    Array.from({ length: 31 }, (_, i) => service.RequestTripData(i + 1, null));
    vi.advanceTimersByTime(500);

    expect(search.requests[0]).toHaveLength(30);
  });

  it('marks the keys of a failed batch, keeps serving the queue and sends a key again when asked again', () => {
    const { service, search, passes } = setUp();
    // Newest first, 31 keys split into 31 to 2 and a second batch with key 1 alone, so one batch
    // can fail while the other is still open.
    Array.from({ length: 31 }, (_, i) => service.RequestTripData(i + 1, null));
    vi.advanceTimersByTime(500);
    expect(search.sentKeys(1)).toEqual(['1']);

    search.fail(0);
    expect(service.LiveData).toEqual({});
    expect(service.LiveDataFailed['31']).toBe(true);
    expect(service.LiveDataFailed['1']).toBeUndefined();
    expect(passes).toEqual([true]);
    search.answerPriced(1);
    expect(passes).toEqual([true, true]);

    // Asking again clears the failure mark at once, before the new request is sent.
    service.RequestTripData(31, null);
    expect(service.LiveDataFailed['31']).toBeUndefined();
    vi.advanceTimersByTime(500);
    expect(search.sentKeys(2)).toEqual(['31']);
    search.answerPriced(2);
    expect(service.LiveData['31']).toBeDefined();
  });

  it.each([
    ['leaves one key out', [liveData('2', 999)], ['1']],
    ['is empty', [], ['1', '2']],
    ['is null', null, ['1', '2']],
    ['carries an item without a key', [{ ...liveData('2', 999), key: undefined }], ['1', '2']],
  ])('marks the keys of a successful answer that %s as failed and sends them again when asked again', (_case, answer, missing) => {
    const { service, search, passes } = setUp();
    service.RequestTripData(1, null);
    service.RequestTripData(2, null);
    vi.advanceTimersByTime(500);

    search.answer(0, answer as LiveTripData[]);
    expect(passes).toEqual([true]);
    expect(Object.keys(service.LiveDataFailed).sort()).toEqual(missing);
    expect(missing.filter((key) => key in service.LiveData || key in service.LiveDataNoMatch)).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(search.requests).toHaveLength(1);

    // Both routes ask again, but a key that was answered is served from the cache, so only the
    // failed ones are queued.
    [1, 2].forEach((routeId) => service.RequestTripData(routeId, null));
    expect(service.LiveDataFailed).toEqual({});
    vi.advanceTimersByTime(500);
    expect(search.sentKeys(1)).toEqual([...missing].reverse());
    search.answerPriced(1);
    expect(Object.keys(service.LiveData).sort()).toEqual(['1', '2']);
  });

  it('lets a request under way finish while a newer pass sends only the keys that came since', () => {
    const { service, search } = setUp();
    service.RequestTripData(1, null);
    vi.advanceTimersByTime(500);

    service.RequestTripData(1, null);
    service.RequestTripData(2, null);
    vi.advanceTimersByTime(500);

    // The first request must still be subscribed after the second pass began; switching to the
    // newer pass would drop its answer and leave key 1 marked as under way.
    expect(search.answers[0].observed).toBe(true);
    expect(search.sentKeys(1)).toEqual(['2']);
    search.answerPriced(1);
    search.answerPriced(0);
    vi.advanceTimersByTime(5000);
    expect(search.requests).toHaveLength(2);
    expect(Object.keys(service.LiveData).sort()).toEqual(['1', '2']);
  });

  it('asks once for a key requested again while its request is under way, also after the hourly reset', () => {
    const { service, search } = setUp();
    service.RequestTripData(1, FILTER);
    vi.advanceTimersByTime(500);

    TripLiveInfoService.Reload$.next(true);
    // Emptying the cache does not touch the queue. Key 1 stays there until its answer arrives, so
    // the repeated request is ignored and the late answer fills the new map.
    service.LiveData = {};
    service.RequestTripData(1, FILTER);
    vi.advanceTimersByTime(5000);
    expect(search.requests).toHaveLength(1);

    search.answerPriced(0);
    expect(service.LiveData['1_adults_2']).toBeDefined();
  });

  // Here the answer came before the reset, so the key has already left the queue and nothing stops
  // it from being queued again.
  it('fetches every key again after the hourly reset of the cache', () => {
    const { service, search } = setUp();
    service.RequestTripData(1, FILTER);
    vi.advanceTimersByTime(500);
    search.answerPriced(0);

    TripLiveInfoService.Reload$.next(true);
    service.LiveData = {};
    service.RequestTripData(1, FILTER);
    vi.advanceTimersByTime(500);

    expect(search.sentKeys(1)).toEqual(['1_adults_2']);
  });
});
