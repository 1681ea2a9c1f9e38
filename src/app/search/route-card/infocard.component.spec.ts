/*
 * Runs the real phone card inside a small host, with live data, favourites, toasts and metadata
 * faked. A test sets route and filter on the host, moves the fake clock, lets the fake service
 * store an answer and signal it, then reads the DOM or the recorded calls. Request and display
 * each have their own 250 ms wait, so the usual order is show, wait, answer, wait. Answers are
 * filed under a cache key made from route id and filter.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ReplaySubject, of } from 'rxjs';

import type { LiveTripData, Route, RouteSearchFilter, RouteTimetable } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { transformToCacheKey } from '../../core/services/trip-live-info/live-data-cache-key';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { OFFER_TYPE_LABELS } from '../offer-badge/offer-type-labels';
import { InfocardComponent } from './infocard.component';
import { NO_PRICES_MESSAGE, WAIT_FOR_PRICES_MESSAGE } from './trip-details-action';

/** The live-data service as the card sees it: the loop is driven by the test. */
class FakeTripLiveInfoService {
  /**
   * Stays silent until a test emits, so no pass of the loop happens on its own.
   */
  readonly LiveTripDataObserver$ = new ReplaySubject<boolean>(1);
  LiveData: Record<string, LiveTripData> = {};
  readonly LiveDataNoMatch: Record<string, boolean> = {};
  readonly LiveDataFailed: Record<string, boolean> = {};
  /**
   * The real key function, so the card looks for its data under the same key that the tests use to
   * store it.
   */
  readonly TransformToCacheKey = transformToCacheKey;
  /**
   * Only records the call and never produces data; an answer comes solely from the test.
   */
  readonly RequestTripData = vi.fn();

  /** A pass of the loop that stored an answer. */
  answer(key: string, data: Partial<LiveTripData>, noMatch = false): void {
    // The defaults describe an empty answer, and the spread comes last so that the fields a test
    // names replace them.
    this.LiveData[key] = { key, timetables: [], cheapestPrice: 0, cheapestPriceCruiseId: '', ...data };
    this.LiveDataNoMatch[key] = noMatch;
    // Signals only after both records are written, so whatever the signal sets off finds the new
    // answer.
    this.LiveTripDataObserver$.next(true);
  }
}

@Component({
  imports: [InfocardComponent],
  template: `<infocard [route]="route()" [filterParams]="filter()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Route and filter go through a host template because ngOnChanges, where the card starts its
   * work, runs for bound inputs and not for fields set by hand.
   */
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
  isFavourite: false,
} as Route;
/**
 * Names four cabin categories, which are part of the filter the card asks with but are left out of
 * the query parameters expected on navigation.
 */
const FILTER: Partial<RouteSearchFilter> = { adults: 2, dateStart: '2026-03-01', dateEnd: '2027-03-01', cabinCategories: [1, 2, 3, 4] };
/**
 * Belongs to the id 12 of ROUTE and to FILTER as it stands; a test that changes either must
 * compute its own key.
 */
const KEY = transformToCacheKey(12, FILTER);
const departure = (cruiseId: string, offerType?: string) =>
  ({ cruiseId, routeId: 12, startDate: '2026-05-01T09:00:00', offerType }) as RouteTimetable;

describe('InfocardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let live: FakeTripLiveInfoService;
  let toast: { create: ReturnType<typeof vi.fn> };
  let favourites: { toggleAddRouteToFavourites: ReturnType<typeof vi.fn> };

  const card = () => fixture.nativeElement.querySelector('.infocard') as HTMLElement | null;
  // Gives null when the card or the element is missing, which differs from an empty string for an
  // element without text.
  const text = (selector: string) => (card()?.querySelector(selector) as HTMLElement | null)?.textContent?.trim() ?? null;
  const tap = () => (card()!.querySelector('.infocard__body') as HTMLElement).click();

  function show(route: Route | null = ROUTE, filter: Partial<RouteSearchFilter> | null = FILTER): void {
    fixture.componentInstance.route.set(route);
    fixture.componentInstance.filter.set(filter);
    fixture.detectChanges();
  }

  // Advancing the clock only fires the timers; the explicit pass afterwards brings their outcome
  // into the DOM.
  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Must come before the card exists, so that its waits are scheduled on the fake clock.
    vi.useFakeTimers();
    live = new FakeTripLiveInfoService();
    toast = { create: vi.fn().mockResolvedValue(undefined) };
    favourites = { toggleAddRouteToFavourites: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: TripLiveInfoService, useValue: live },
        { provide: TripMasterdataService, useValue: favourites },
        { provide: ToastService, useValue: toast },
        { provide: GlobalMetadataService, useValue: { companyImageBaseUrl: 'logos/', fallbackImageBaseUrl: 'assets/trip-default.jpeg' } },
        { provide: OFFER_TYPE_LABELS, useValue: of({ EB: 'Frühbucher' }) },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => {
    // Destroys the card while the clock is still fake, ending its subscription before real timers
    // return.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('draws nothing and asks for nothing for a route without id', () => {
    // Without an id, ngOnChanges neither passes the inputs on nor subscribes, so even a full
    // second brings no request.
    show({} as Route);
    wait(1000);

    expect(card()).toBeNull();
    expect(live.RequestTripData).not.toHaveBeenCalled();
  });

  it('asks once 250 ms after it is first shown and waits with placeholders', () => {
    show();
    // Stops one millisecond short of the wait, so the next step of 1 ms proves the request falls
    // exactly at 250 ms.
    wait(249);
    expect(live.RequestTripData).not.toHaveBeenCalled();

    wait(1);
    expect(live.RequestTripData).toHaveBeenCalledExactlyOnceWith(12, FILTER);
    expect(card()!.dataset['state']).toBe('waiting');
    expect(card()!.querySelector('.infocard__pulse--departures')).not.toBeNull();
    expect(card()!.querySelector('.infocard__pulse--price')).not.toBeNull();
    expect(card()!.querySelector('app-offer-badge')).toBeNull();
  });

  it('shows the departures, the lowest price and the offer badge 250 ms after the answer came', () => {
    show();
    wait(250);
    live.answer(KEY, { timetables: [departure('C1'), departure('C2', 'EB')], cheapestPrice: 1234.5, cheapestPriceCruiseId: 'C2' });
    // The display has its own wait, counted from the signal: at 249 ms the card still shows its
    // placeholders although the answer is already stored.
    wait(249);
    expect(card()!.dataset['state']).toBe('waiting');

    wait(1);
    expect(text('.infocard__departures')).toBe('2 Termine');
    expect(text('.infocard__nights')).toBe('7 Nächte');
    expect(text('.infocard__ship')).toBe('Aurora');
    // 1234.5 is shown as 1.235, and a no-break space joins "ab" to the figure, so an ordinary
    // blank there would not match.
    expect(text('.infocard__price')).toBe('ab\u00a01.235 €');
    expect(card()!.querySelector('app-offer-badge ion-badge')?.textContent).toContain('Frühbucher');
  });

  it('dims a route without a match, hides its lines and keeps the offer badge', () => {
    show();
    wait(250);
    // Departures and the no-match mark come together here: the mark dims the card and hides its
    // lines, while the offer badge depends on the departures alone and stays.
    live.answer(KEY, { timetables: [departure('C1', 'EB')], cheapestPrice: 0 }, true);
    wait(250);

    expect(card()!.dataset['state']).toBe('noMatch');
    expect((card()!.querySelector('.infocard__body') as HTMLElement).style.opacity).toBe('0.5');
    expect(card()!.querySelector('.infocard__departures')).toBeNull();
    expect(card()!.querySelector('.infocard__nights')).toBeNull();
    expect(card()!.querySelector('.infocard__price')).toBeNull();
    expect(text('.infocard__ship')).toBe('Aurora');
    const badge = card()!.querySelector('.infocard__no-match ion-badge')!;
    // The line breaks between the texts have no text of their own and are dropped by the filter;
    // they are counted separately below.
    expect(Array.from(badge.childNodes, (node) => node.textContent).filter(Boolean)).toEqual([
      'Nicht Buchbar für',
      'die gewählten',
      'Suchparameter',
    ]);
    expect(badge.querySelectorAll('br')).toHaveLength(2);
    expect(card()!.querySelector('app-offer-badge ion-badge')).not.toBeNull();
  });

  it('moves to the key of a new filter at once and asks for it after 250 ms without any reload signal', () => {
    show();
    wait(250);
    live.answer(KEY, { timetables: [departure('C1')], cheapestPrice: 900, cheapestPriceCruiseId: 'C1' });
    wait(250);
    // Forgets the first request, so that the count at the end covers only the one for the new
    // filter.
    live.RequestTripData.mockClear();

    const newFilter = { ...FILTER, adults: 3 };
    show(ROUTE, newFilter);
    // No time has passed since the filter changed: the new key applies at once, and as nothing is
    // stored under it the card returns to waiting.
    expect(card()!.dataset['cacheKey']).toBe(transformToCacheKey(12, newFilter));
    expect(card()!.dataset['state']).toBe('waiting');
    wait(249);
    expect(live.RequestTripData).not.toHaveBeenCalled();

    wait(1);
    expect(live.RequestTripData).toHaveBeenCalledExactlyOnceWith(12, newFilter);
  });

  it('shows at once the cached data of a route handed over in place, never the figures of the one before', () => {
    const other = { ...ROUTE, id: 13, name: 'Ostsee' };
    show();
    wait(250);
    live.answer(KEY, { timetables: [departure('C1')], cheapestPrice: 900, cheapestPriceCruiseId: 'C1' });
    // Fills the cache for route 13 before any card shows it; the card for route 12 must not pick
    // it up.
    live.answer(transformToCacheKey(13, FILTER), { timetables: [departure('C9')], cheapestPrice: 499, cheapestPriceCruiseId: 'C9' });
    wait(250);
    expect(text('.infocard__price')).toBe('ab\u00a0900 €');

    show(other);
    // Read without any wait, so the 499 can only come from the data already stored under the key
    // of route 13.
    expect(text('.infocard__price')).toBe('ab\u00a0499 €');

    wait(250);
    // Cached data does not replace the request: the new key is still asked for after its 250 ms.
    expect(live.RequestTripData).toHaveBeenLastCalledWith(13, FILTER);
  });

  it('leaves the key alone when only another field of the route changes', () => {
    show();
    wait(250);
    live.RequestTripData.mockClear();

    // A new route object with the same id and filter makes the same key, so no request follows.
    // The favourite label still changes, as it is drawn from the route itself.
    show({ ...ROUTE, isFavourite: true });
    wait(1000);

    expect(live.RequestTripData).not.toHaveBeenCalled();
    expect(text('.infocard__favourite')).toBe('Gemerkt');
  });

  // The first row never gets an answer, so there is no cruise id yet. The second has one, and the
  // no-match mark must still win over it.
  it.each([
    ['while waiting', undefined, false, WAIT_FOR_PRICES_MESSAGE],
    ['on a route without a match', 'C1', true, NO_PRICES_MESSAGE],
  ])('answers a tap %s with a toast and opens nothing', (_case, cruiseId, noMatch, message) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    show();
    wait(250);
    if (cruiseId) {
      live.answer(KEY, { timetables: [departure(cruiseId)], cheapestPrice: 0, cheapestPriceCruiseId: cruiseId }, noMatch);
      wait(250);
    }

    tap();

    expect(toast.create).toHaveBeenCalledExactlyOnceWith(message);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens trip details at the cheapest departure with the filter as query parameters', () => {
    // Resolves without navigating, since the router of this test has no routes that could match.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    show();
    wait(250);
    // The cheapest departure is the second in the list, so a card that simply took the first one
    // would fail.
    live.answer(KEY, { timetables: [departure('C1'), departure('C2')], cheapestPrice: 700, cheapestPriceCruiseId: 'C2' });
    wait(250);

    tap();

    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/trip-details', 12, 'C2'], {
      queryParams: { adults: 2, dateStart: '2026-03-01', dateEnd: '2027-03-01' },
    });
    expect(toast.create).not.toHaveBeenCalled();
  });

  it('hands a tap on "Merken" to the favourites and keeps its label until the route changes', () => {
    show();
    (card()!.querySelector('.infocard__favourite button') as HTMLElement).click();
    fixture.detectChanges();

    expect(favourites.toggleAddRouteToFavourites).toHaveBeenCalledExactlyOnceWith(12);
    // The fake favourites service changes no route, and the card does not flip the label itself:
    // it waits for a route with a new isFavourite.
    expect(text('.infocard__favourite')).toBe('Merken');
  });

  it('shows the fallback picture for a route without pictures', () => {
    show({ ...ROUTE, imagesMobile: [] });

    expect(card()!.querySelector('app-image-load-wrapper')).toBeNull();
    expect((card()!.querySelector('img.infocard__fallback') as HTMLImageElement).getAttribute('src')).toBe('assets/trip-default.jpeg');
    // The logo address is put together from the base, the shippingCompanyId 7 and the ending .svg.
    expect((card()!.querySelector('.infocard__logo img') as HTMLImageElement).getAttribute('src')).toBe('logos/7.svg');
  });

  it('shows the failure where the price goes, without placeholders, dimming or badges, until it asks again', () => {
    show();
    wait(250);
    // Sets the flag by hand instead of calling answer, which would store data; a failure shows
    // only while there is none.
    live.LiveDataFailed[KEY] = true;
    live.LiveTripDataObserver$.next(true);
    wait(250);

    expect(card()!.dataset['state']).toBe('failed');
    expect(text('.infocard__price')).toBe('Der Preis konnte nicht geladen werden.');
    expect(card()!.querySelector('.infocard__pulse')).toBeNull();
    expect(card()!.querySelector('.infocard__no-match')).toBeNull();
    expect(card()!.querySelector('app-offer-badge')).toBeNull();
    // Full opacity sets a failed card apart from one without a match, and the lines that need no
    // live data, such as the nights, remain.
    expect((card()!.querySelector('.infocard__body') as HTMLElement).style.opacity).toBe('1');
    expect(text('.infocard__nights')).toBe('7 Nächte');
  });
});
