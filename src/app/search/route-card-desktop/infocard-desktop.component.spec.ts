/*
 * Renders the desktop route card inside a host and checks its texts, its live-data requests and
 * what its button does. A fake live-data service takes the place of the request loop: a test
 * writes an answer into its maps, signals a pass and moves the fake clock on by 250 ms, after
 * which the card has read the maps. The toast and search-filter services are spies, so a press of
 * the button shows as a call with its arguments.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';

import type { LiveTripData, Route, RouteSearchFilter, RouteTimetable } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { transformToCacheKey } from '../../core/services/trip-live-info/live-data-cache-key';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { FilterStateRouteSearchService } from '../desktop-filters/filter-state-route-search.service';
import { NO_PRICES_MESSAGE, WAIT_FOR_PRICES_MESSAGE } from '../route-card/trip-details-action';
import { InfocardDesktopComponent } from './infocard-desktop.component';

/** The live-data service as the card sees it: the loop is driven by the test. */
class FakeTripLiveInfoService {
  /**
   * Until this has emitted once, the card's update stream gives only its starting value with an
   * empty key, whatever the maps hold.
   */
  readonly LiveTripDataObserver$ = new ReplaySubject<boolean>(1);
  LiveData: Record<string, LiveTripData> = {};
  readonly LiveDataNoMatch: Record<string, boolean> = {};
  readonly LiveDataFailed: Record<string, boolean> = {};
  readonly TransformToCacheKey = transformToCacheKey;
  readonly RequestTripData = vi.fn();

  /**
   * Fills both maps before it signals the pass, so they hold the answer by the time the card reads
   * them. Whatever data leaves out falls back to no departures, a price of 0 and an empty cruise
   * id.
   */
  answer(key: string, data: Partial<LiveTripData>, noMatch = false): void {
    this.LiveData[key] = { key, timetables: [], cheapestPrice: 0, cheapestPriceCruiseId: '', ...data };
    this.LiveDataNoMatch[key] = noMatch;
    this.LiveTripDataObserver$.next(true);
  }
}

/**
 * Hands the card its inputs by binding, so that a changed signal followed by detectChanges runs
 * the card's ngOnChanges.
 */
@Component({
  imports: [InfocardDesktopComponent],
  template: `<app-infocard-desktop [route]="route()" [filterParams]="filter()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly route = signal<Route | null>(null);
  readonly filter = signal<Partial<RouteSearchFilter> | null>(null);
}

const ROUTE = {
  id: 12,
  name: 'Norwegens Fjorde',
  duration: 7,
  ship: { id: 3, shipname: 'Aurora' },
  shippingCompanyId: 7,
  imagesMobile: ['https://pictures/12-1.jpeg'],
} as Route;
/**
 * 2 adults and 1 child make the 3 persons expected in the party line, and the one airport makes
 * the flight text appear.
 */
const CARD_FILTER: Partial<RouteSearchFilter> = { adults: 2, children: 1, airportsStartFrom: ['FRA'], cabinCategories: [1, 2, 3, 4] };
const KEY = transformToCacheKey(12, CARD_FILTER);
/** The desktop search filter, which differs from the card's own input on purpose. */
const SEARCH_FILTER: Partial<RouteSearchFilter> = { adults: 3, children: 0, cabinCategories: [3, 4], airportsStartFrom: ['HAM', 'FRA'], budget: 900 };
const departure = (cruiseId: string) => ({ cruiseId, routeId: 12 }) as RouteTimetable;

describe('InfocardDesktopComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let live: FakeTripLiveInfoService;
  let toast: { create: ReturnType<typeof vi.fn> };
  let searchFilter: { filterState: { filter$: ReplaySubject<Partial<RouteSearchFilter>> }; navigateToTripDetails: ReturnType<typeof vi.fn> };

  const card = () => fixture.nativeElement.querySelector('.infocard-desktop') as HTMLElement | null;
  const text = (selector: string) => (card()?.querySelector(selector) as HTMLElement | null)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const press = () => (card()!.querySelector('.infocard-desktop__button') as HTMLElement).click();

  // The timers let the card's streams emit; the OnPush view shows the new values only after the
  // detectChanges that follows.
  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Must come before the card is created, or its 250 ms waits would run on the real clock.
    vi.useFakeTimers();
    live = new FakeTripLiveInfoService();
    toast = { create: vi.fn().mockResolvedValue(undefined) };
    searchFilter = { filterState: { filter$: new ReplaySubject(1) }, navigateToTripDetails: vi.fn().mockResolvedValue(true) };
    // The card takes the first value of this stream before it navigates, so without one the
    // navigation would never start.
    searchFilter.filterState.filter$.next(SEARCH_FILTER);
    TestBed.configureTestingModule({
      providers: [
        { provide: TripLiveInfoService, useValue: live },
        { provide: ToastService, useValue: toast },
        { provide: FilterStateRouteSearchService, useValue: searchFilter },
        { provide: GlobalMetadataService, useValue: { companyImageBaseUrl: 'logos/', fallbackImageBaseUrl: 'assets/trip-default.jpeg' } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Both inputs are set before the first detectChanges, so the card starts with its final key
    // and the first request comes from the replayed reload signal, not from a key change.
    fixture.componentInstance.route.set(ROUTE);
    fixture.componentInstance.filter.set(CARD_FILTER);
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  it('draws nothing and asks for nothing for a route without id', () => {
    // The card made in beforeEach would ask for route 12 through the same spy after 250 ms, so it
    // has to go first.
    fixture.destroy();
    const empty = TestBed.createComponent(HostComponent);
    empty.componentInstance.route.set({} as Route);
    empty.detectChanges();
    vi.advanceTimersByTime(1000);

    expect(empty.nativeElement.querySelector('.infocard-desktop')).toBeNull();
    expect(live.RequestTripData).not.toHaveBeenCalled();
    empty.destroy();
  });

  it('asks 250 ms after it is first shown and shows the live figures 250 ms after the answer', () => {
    wait(250);
    expect(live.RequestTripData).toHaveBeenCalledExactlyOnceWith(12, CARD_FILTER);

    live.answer(KEY, { timetables: [departure('C1')], cheapestPrice: 1234.5, cheapestPriceCruiseId: 'C1' });
    wait(250);
    expect(text('.infocard-desktop__departures')).toBe('1 Termin verfügbar');
    expect(text('.infocard-desktop__party')).toBe('7 Nächte | 3 Personen');
    expect(text('.infocard-desktop__flight')).toBe('Inkl. Flug');
    expect(text('.infocard-desktop__price')).toBe('ab 1.235 €');
    expect(card()!.querySelector('.infocard-desktop__progress')!.getAttribute('style')).toContain('opacity: 0');
  });

  it('answers the button while the prices load with the wait toast and opens nothing', async () => {
    // No pass of the loop has been signalled, so the card holds neither a no-match mark nor a
    // cruise id when pressed.
    wait(250);
    press();
    await vi.runAllTimersAsync();

    expect(toast.create).toHaveBeenCalledExactlyOnceWith(WAIT_FOR_PRICES_MESSAGE);
    expect(searchFilter.navigateToTripDetails).not.toHaveBeenCalled();
  });

  it('answers the button of a route without a match with the no-price toast, even with a cruise id', async () => {
    wait(250);
    // The cruise id is there on purpose: the no-match mark has to win over it.
    live.answer(KEY, { timetables: [departure('C1')], cheapestPrice: 0, cheapestPriceCruiseId: 'C1' }, true);
    wait(250);
    press();
    await vi.runAllTimersAsync();

    expect(toast.create).toHaveBeenCalledExactlyOnceWith(NO_PRICES_MESSAGE);
    expect(searchFilter.navigateToTripDetails).not.toHaveBeenCalled();
  });

  it('opens the cheapest departure in tile view under the desktop search filter, not its own input', async () => {
    wait(250);
    live.answer(KEY, { timetables: [departure('C1'), departure('C2')], cheapestPrice: 999, cheapestPriceCruiseId: 'C2' });
    wait(250);
    press();
    // Navigation follows a dynamic import, which no fake timer drives, so the test polls for the
    // call.
    await vi.waitFor(() => expect(searchFilter.navigateToTripDetails).toHaveBeenCalled());

    expect(toast.create).not.toHaveBeenCalled();
    // The adults tell the filters apart, 3 in the search against 2 on the card, and C2 is the
    // second departure, so taking the first in the list would fail too.
    expect(searchFilter.navigateToTripDetails).toHaveBeenCalledExactlyOnceWith({ ...SEARCH_FILTER, routeId: 12, cruiseId: 'C2', mode: 'tile' });
  });

  it('asks for its new key when the filter changes, without a reload signal', () => {
    // Without a pass the card would stay on its empty key and the check of the key in its dataset
    // could not hold.
    live.LiveTripDataObserver$.next(true);
    wait(250);
    live.RequestTripData.mockClear();
    const next = { ...CARD_FILTER, adults: 4 };
    fixture.componentInstance.filter.set(next);
    fixture.detectChanges();
    wait(250);

    expect(live.RequestTripData).toHaveBeenCalledExactlyOnceWith(12, next);
    expect(card()!.dataset['cacheKey']).toBe(transformToCacheKey(12, next));
  });
  it.each([
    [
      'a failed request',
      () => {
        // The mark counts only while no live data is stored under the key, so no answer is given
        // here.
        live.LiveDataFailed[KEY] = true;
        live.LiveTripDataObserver$.next(true);
      },
      'Der Preis konnte nicht geladen werden.',
    ],
    ['no match', () => live.answer(KEY, { timetables: [], cheapestPrice: 0 }, true), 'Für Ihre Auswahl ist derzeit kein Preis verfügbar.'],
  ])('after %s stops its placeholders and progress bar and says so where the price goes', (_case, happen, message) => {
    wait(250);
    happen();
    wait(250);

    expect(text('.infocard-desktop__price')).toBe(message);
    expect(card()!.querySelector('.infocard-desktop__pulse')).toBeNull();
    expect(card()!.querySelector('.infocard-desktop__progress')!.getAttribute('style')).toContain('opacity: 0');
  });
});
