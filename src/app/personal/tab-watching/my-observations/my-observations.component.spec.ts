/*
 * Tests the list of watched departures through its rendered cards, with services, route parameters
 * and storage replaced by controllable doubles. Each test prepares the answers first, calls
 * `create`, and then pushes a list into `observations$`, which sets off the price and chart
 * requests. Timers are faked, so the delayed storage write and the delayed search for a departure
 * named in the path can be checked to the millisecond. The order matters: the stored category and
 * the mocked answers are read while the component runs, not when they are declared.
 */
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type ParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError, type Observable } from 'rxjs';

import type { CabinParams, ChartData, ChartDataEntry, HistoricalPrices, UserObservation } from '../../../core/api/database/models';
import { ChartService } from '../../../core/api/database/services/chart.service';
import { PricesService } from '../../../core/api/database/services/prices.service';
import { ELoadingStates } from '../../../core/loading/loading-states';
import { DeviceStorageService } from '../../../core/services/device-storage/device-storage.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { TripMasterdataService } from '../../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../../../search/filter-state/search-filter-state.service';
import { PriceChartComponent } from '../price-chart/price-chart.component';
import { MyObservationsComponent, NOT_WATCHED_MESSAGE } from './my-observations.component';

/**
 * Replaces the real chart under the same selector and input name, so tests can see whether a chart
 * is present without drawing one.
 */
@Component({ selector: 'app-price-chart', template: '<span class="chart-stub"></span>' })
class PriceChartStubComponent {
  @Input() chartData: ChartData[] = [];
}

/**
 * The keys are the cabin type codes sent with price requests, and the values are the base of the
 * labels shown in the filter.
 */
const OPTIONS = [
  { key: 1, value: 'Innenkabine' },
  { key: 2, value: 'Außenkabine' },
  { key: 3, value: 'Balkonkabine' },
  { key: 4, value: 'Suite' },
];

/**
 * Fills in only some fields of a watch, hence the cast through unknown. The default company 7
 * matches the configuration in `history`; any other number gives a watch without configuration.
 */
function watch(cruiseId: string, shippingCompanyId = 7): UserObservation {
  return {
    cruiseId,
    routeId: 12,
    routeTimetable: { cruiseId, shippingCompanyId, startDate: '2026-12-30T00:00:00', route: { name: `Route ${cruiseId}`, duration: 7, ship: { shipname: 'Aurora' } } },
  } as unknown as UserObservation;
}

/**
 * Builds one price row per cruise id and a configuration for company 7 alone. The zeros are
 * deliberate edge cases: a lowest price of 0 is shown as '0€', whereas a current price of 0 is
 * shown as not available.
 */
function history(cruiseIds: string[]): HistoricalPrices {
  return {
    observationConfig: [{ shippingCompany: 7, cabinCodeWhitelist: [{ key: 'B1', value: 'Balkon' }], priceModelWhitelist: ['VARIO'] as never }],
    priceHistory: cruiseIds.map((cruiseId) => ({
      cruiseId,
      cabin: { cabinCode: 'B1' },
      priceModel: 'VARIO' as never,
      lowestPrice: 0,
      lowestPriceDate: '2026-12-01T00:00:00',
      highestPrice: 1999.5,
      highestPriceDate: '2026-12-08T00:00:00',
      currentPrice: 0,
    })),
  };
}

describe('MyObservationsComponent', () => {
  let fixture: ComponentFixture<MyObservationsComponent>;
  // A plain Subject holds no value, so the list counts as not loaded until a test emits one.
  let observations$: Subject<UserObservation[]>;
  // Replays the current parameters to a late subscriber, so they can be set before the component
  // exists.
  let params$: BehaviorSubject<ParamMap>;
  // Read by the storage mock at call time; a test has to assign it before `create`.
  let stored: string | null;
  let prices: { GetBulkHistoricalPrices: ReturnType<typeof vi.fn<(params: CabinParams[]) => Observable<HistoricalPrices>>> };
  let charts: { GetBulkChartDataForHistoricalPrices: ReturnType<typeof vi.fn<(params: CabinParams[]) => Observable<ChartDataEntry[]>>> };
  let storage: { get: ReturnType<typeof vi.fn>; set: ReturnType<typeof vi.fn> };
  let toasts: { create: ReturnType<typeof vi.fn> };
  let masterdata: { stopObservation: ReturnType<typeof vi.fn>; toggleObservation: ReturnType<typeof vi.fn> };

  // These helpers are functions because each test creates a new fixture; the element must be
  // looked up at the time of use.
  const root = () => fixture.nativeElement as HTMLElement;
  // Collapses whitespace, so expected texts don't depend on the line breaks of the template.
  const text = (selector: string) => Array.from(root().querySelectorAll(selector)).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
  const component = () => fixture.componentInstance;

  // Leaves the component rendered with its stored category applied but still without a list.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(MyObservationsComponent);
    fixture.detectChanges();
    // The stored choice is read asynchronously.
    await vi.advanceTimersByTimeAsync(0);
    // Brings the category that was just read into the view.
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Fakes only the timer functions; Date stays real. This comes before the component is created,
    // so the timers it starts are already the fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    observations$ = new Subject();
    params$ = new BehaviorSubject(convertToParamMap({}));
    stored = null;
    // Answers with a row for each requested cruise id, so by default every watch has prices.
    prices = { GetBulkHistoricalPrices: vi.fn((params: CabinParams[]) => of(history(params.map((item) => item.cruiseId)))) };
    // No chart entries by default; a watch then still shows its price rows.
    charts = { GetBulkChartDataForHistoricalPrices: vi.fn(() => of([] as ChartDataEntry[])) };
    storage = { get: vi.fn(() => Promise.resolve(stored)), set: vi.fn(() => Promise.resolve()) };
    toasts = { create: vi.fn(() => Promise.resolve()) };
    masterdata = { stopObservation: vi.fn(), toggleObservation: vi.fn() };
    // The override swaps the chart in the component's own imports, where a standalone component
    // finds its children. It has to precede the first `createComponent`.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: params$ } },
        { provide: TripMasterdataService, useValue: { ...masterdata, observations$, observationsAvailable$: new BehaviorSubject(true) } },
        { provide: SearchFilterStateService, useValue: { cabinOptions$: of(OPTIONS) } },
        { provide: PricesService, useValue: prices },
        { provide: ChartService, useValue: charts },
        { provide: DeviceStorageService, useValue: storage },
        { provide: ToastService, useValue: toasts },
      ],
    }).overrideComponent(MyObservationsComponent, {
      remove: { imports: [PriceChartComponent] },
      add: { imports: [PriceChartStubComponent] },
    });
  });

  // Gives the real timers back, so the fake clock doesn't leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('opens with the stored category and asks once for all watches in list order', async () => {
    // Storage holds text: '2' has to arrive in the request as the number 2.
    stored = '2';
    await create();
    // B comes before A, so a request sorted by id would fail the expectation below.
    observations$.next([watch('B'), watch('A')]);
    fixture.detectChanges();

    expect(prices.GetBulkHistoricalPrices).toHaveBeenCalledTimes(1);
    expect(prices.GetBulkHistoricalPrices).toHaveBeenCalledWith([
      { cruiseId: 'B', cabinTypeCode: 2 },
      { cruiseId: 'A', cabinTypeCode: 2 },
    ]);
    expect(text('.observation-filter__label')).toEqual(['Außenkabine']);
    expect(text('ion-card-subtitle')[0]).toContain('Abreise: 30.12.2026');
    expect(text('.price-row__cabin')[0]).toBe('Balkon [B1] im Tarif VARIO');
    expect(text('.price-row__lowest')[0]).toBe('Niedr. 0€ 01.12.2026');
    // 1999.5 is rounded to whole euros and grouped the German way: '2.000€'.
    expect(text('.price-row__highest')[0]).toBe('Höchst. 2.000€ 08.12.2026');
    expect(text('.price-row__current')[0]).toBe('Aktuell Nicht verfügbar');
  });

  it('resets to the balcony cabin with "X" without writing; a choice is written as JSON after the event', async () => {
    stored = '4';
    await create();
    observations$.next([watch('A')]);
    fixture.detectChanges();
    expect(text('.observation-filter__label')).toEqual(['Suite (nur AIDA)']);

    // Clearing falls back to key 3, the balcony cabin, and hides the clear button, because the
    // default is not a choice to be cleared.
    root().querySelector<HTMLButtonElement>('.observation-filter__clear')!.click();
    fixture.detectChanges();
    // Runs out every pending timer, so a postponed write would show up in the check that nothing
    // was stored.
    await vi.runAllTimersAsync();
    expect(text('.observation-filter__label')).toEqual(['Balkonkabine']);
    expect(root().querySelector('.observation-filter__clear')).toBeNull();
    expect(prices.GetBulkHistoricalPrices).toHaveBeenLastCalledWith([{ cruiseId: 'A', cabinTypeCode: 3 }]);
    expect(storage.set).not.toHaveBeenCalled();

    component().persistFilter(2);
    // The write waits for a timer; right after the call nothing has been stored yet.
    expect(storage.set).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(storage.set).toHaveBeenCalledWith('OBSERVATION_FILTER', '2');
  });

  it('ends the spinner after a failed history request, shows no rows and asks again on the next change', async () => {
    // Only the first request fails; the next one falls back to the default answer from
    // `beforeEach`.
    prices.GetBulkHistoricalPrices.mockReturnValueOnce(throwError(() => new Error('offline')));
    await create();
    observations$.next([watch('A')]);
    fixture.detectChanges();

    // A failure also ends in LOADED, otherwise the spinner would stay.
    expect(component().observationsLoading$.value).toBe(ELoadingStates.LOADED);
    expect(root().querySelectorAll('.price-row')).toHaveLength(0);
    // The chart request follows a successful history, so none goes out here.
    expect(charts.GetBulkChartDataForHistoricalPrices).not.toHaveBeenCalled();

    // The same list again must lead to a new request, which shows that the error didn't end the
    // subscription.
    observations$.next([watch('A')]);
    fixture.detectChanges();
    expect(root().querySelectorAll('.price-row')).toHaveLength(1);
  });

  // The three entries cover the cases by number of series: A with 2 gets a chart, B with 1 only
  // its price row, and C with 0 the notice in place of rows.
  it('shows the chart only for more than one series, and the no-prices notice for an entry without series', async () => {
    charts.GetBulkChartDataForHistoricalPrices.mockReturnValue(
      of([
        { cabinParams: { cruiseId: 'A', cabinTypeCode: 3 }, chartData: { datasets: [{}, {}], labels: ['a', 'b'] } },
        { cabinParams: { cruiseId: 'B', cabinTypeCode: 3 }, chartData: { datasets: [{}], labels: ['a', 'b'] } },
        { cabinParams: { cruiseId: 'C', cabinTypeCode: 3 }, chartData: { datasets: [], labels: [] } },
      ]),
    );
    await create();
    observations$.next([watch('A'), watch('B'), watch('C')]);
    fixture.detectChanges();

    // The quoted attribute selector needs no escaping for ids with characters such as '+', unlike
    // a '#' selector.
    const card = (id: string) => root().querySelector(`[id="observation-${id}"]`)!;
    expect(card('A').querySelector('app-price-chart')).not.toBeNull();
    expect(card('B').querySelector('app-price-chart')).toBeNull();
    expect(card('B').querySelectorAll('.price-row')).toHaveLength(1);
    expect(card('C').querySelector('.observation-card__no-prices')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Für diesen Abreisetermin und die Kabinenkategorie Balkonkabine gibt es keine Preise',
    );
    expect(card('C').querySelectorAll('.price-row')).toHaveLength(0);
  });

  // Neither card has a price row, but only A belongs to company 7, whose configuration names the
  // tariff. B, with company 99, has no configuration, so exactly one notice is expected.
  it('shows the season notice on a card without rows', async () => {
    prices.GetBulkHistoricalPrices.mockReturnValue(of({ ...history([]), priceHistory: [] }));
    await create();
    observations$.next([watch('A'), watch('B', 99)]);
    fixture.detectChanges();

    expect(text('.observation-card__season-notice')).toEqual(['Für die aktuelle Saison ist leider noch kein Preis verfügbar für den Tarif VARIO.']);
  });

  describe('a departure named in the path', () => {
    // Runs after the outer `beforeEach`, which creates `params$`, and before the component
    // subscribes.
    beforeEach(() => params$.next(convertToParamMap({ cruiseId: 'B' })));

    it('is looked for 500 ms after the parameters, once the list has loaded', async () => {
      await create();
      // 600 ms is past the delay of 500 ms, yet without a loaded list there must be no message
      // that the trip isn't watched.
      await vi.advanceTimersByTimeAsync(600);
      expect(toasts.create).not.toHaveBeenCalled();

      observations$.next([watch('A'), watch('B')]);
      fixture.detectChanges();
      const card = root().querySelector<HTMLElement>('[id="observation-B"]')!;
      // Set on the card before time moves on, so the scroll call is caught by the mock.
      card.scrollIntoView = vi.fn();
      // The delay has already passed, so one more millisecond is enough once the list is there.
      await vi.advanceTimersByTimeAsync(1);

      expect(card.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });
      expect(toasts.create).not.toHaveBeenCalled();
    });

    it('says the trip is no longer watched when its card is not on the list', async () => {
      await create();
      observations$.next([watch('A')]);
      fixture.detectChanges();
      // Stops just short of the delay; the 2 ms below take the total to 501 and cross it.
      await vi.advanceTimersByTimeAsync(499);
      expect(toasts.create).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(2);
      expect(toasts.create).toHaveBeenCalledExactlyOnceWith(NOT_WATCHED_MESSAGE);
    });
  });

  it('"Stoppen" only stops the watch', async () => {
    await create();
    observations$.next([watch('A')]);
    fixture.detectChanges();

    // Finds the button by its label, so the order of the card's actions doesn't matter.
    const stop = Array.from(root().querySelectorAll<HTMLElement>('.observation-card__actions ion-button')).find((button) => button.textContent?.includes('Stoppen'))!;
    stop.click();

    // Only the two ids are passed on, not the whole watch.
    expect(masterdata.stopObservation).toHaveBeenCalledWith({ cruiseId: 'A', routeId: 12 });
    expect(masterdata.toggleObservation).not.toHaveBeenCalled();
  });
});
