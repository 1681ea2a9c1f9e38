/*
 * Mounts two real cards on the real live-data service, once in a phone host and once in a desktop
 * host, and follows the data from the cards' requests to the text they draw. Only the bulk
 * endpoint and the services around it are replaced. The test moves the fake clock with `wait`,
 * looks at the keys that were sent, answers that request by its index and reads the prices from
 * the page.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import type { BulkRouteDataRequestItem, LiveTripData, Route, RouteSearchFilter, RouteTimetable } from '../../core/api/database/models';
import { SearchService } from '../../core/api/database/services/search.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { LIVE_DATA_FILTER_GATE } from '../../core/services/trip-live-info/live-data-filter-gate';
import { transformToCacheKey } from '../../core/services/trip-live-info/live-data-cache-key';
import { TripLiveInfoService } from '../../core/services/trip-live-info/trip-live-info.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { FilterStateRouteSearchService } from '../desktop-filters/filter-state-route-search.service';
import { OFFER_TYPE_LABELS } from '../offer-badge/offer-type-labels';
import { InfocardDesktopComponent } from '../route-card-desktop/infocard-desktop.component';
import { InfocardComponent } from './infocard.component';

const FILTER: Partial<RouteSearchFilter> = { adults: 2 };
/**
 * The cast lets a route carry just these fields of Route.
 */
const route = (id: number, name: string) => ({ id, name, duration: 7, ship: { id: 3, shipname: 'Aurora' }, shippingCompanyId: 7 }) as Route;
const ROUTES = [route(12, 'Norwegens Fjorde'), route(13, 'Ostsee')];
const KEY_12 = transformToCacheKey(12, FILTER);
const KEY_13 = transformToCacheKey(13, FILTER);

/**
 * Routes and filter stay the same objects, so a later change in a card's text comes from live data
 * and not from new inputs.
 */
@Component({
  selector: 'app-phone-cards',
  imports: [InfocardComponent],
  template: `@for (route of routes; track route.id) {<infocard [route]="route" [filterParams]="filter" />}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PhoneCardsComponent {
  readonly routes = ROUTES;
  readonly filter = FILTER;
}

/**
 * Takes the same routes and filter as the phone host, so one test body serves both and only the
 * selectors differ.
 */
@Component({
  selector: 'app-desktop-cards',
  imports: [InfocardDesktopComponent],
  template: `@for (route of routes; track route.id) {<app-infocard-desktop [route]="route" [filterParams]="filter" />}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DesktopCardsComponent {
  readonly routes = ROUTES;
  readonly filter = FILTER;
}

/** The bulk endpoint: records every request and answers when the test says so. */
class FakeSearchService {
  readonly requests: BulkRouteDataRequestItem[][] = [];
  private readonly _answers: Subject<LiveTripData[]>[] = [];

  /**
   * Each call gets a Subject of its own at the index of its request, so a request stays open until
   * `answer` is called for that index.
   */
  GetBulkRouteAdditionalData(items: BulkRouteDataRequestItem[]): Observable<LiveTripData[]> {
    this.requests.push(items);
    const answer = new Subject<LiveTripData[]>();
    this._answers.push(answer);
    return answer;
  }

  /** Answers request `index` with a priced departure for the given keys only. */
  answer(index: number, prices: Record<string, number>): void {
    // The list must not be empty: describeInfocardDesktop keeps its placeholder while there is no
    // departure, even if a price is known.
    const timetables = [{ cruiseId: 'C1', routeId: 12, startDate: '2026-05-01T09:00:00' } as RouteTimetable];
    this._answers[index].next(Object.entries(prices).map(([key, cheapestPrice]) => ({ key, timetables, cheapestPrice, cheapestPriceCruiseId: 'C1' })));
    // Emits once and then completes, as an HTTP response does.
    this._answers[index].complete();
  }

  sentKeys(index: number): string[] {
    return this.requests[index].map((item) => item.cacheKey);
  }
}

describe('route cards against the live-data service', () => {
  let fixture: ComponentFixture<unknown>;
  let search: FakeSearchService;

  function wait(ms: number): void {
    // Timers run first and rendering second, so the page already shows what the timers brought.
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Faked before the cards exist, so that their 250 ms waits run on the test's clock.
    vi.useFakeTimers();
    search = new FakeSearchService();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: SearchService, useValue: search },
        { provide: LIVE_DATA_FILTER_GATE, useValue: of(true) },
        {
          provide: GlobalMetadataService,
          useValue: { bulkFetchMaxAmount$: of(undefined), companyImageBaseUrl: 'logos/', fallbackImageBaseUrl: 'assets/trip-default.jpeg' },
        },
        { provide: TripMasterdataService, useValue: { toggleAddRouteToFavourites: vi.fn() } },
        { provide: ToastService, useValue: { create: vi.fn() } },
        { provide: FilterStateRouteSearchService, useValue: { filterState: { filter$: of(FILTER) }, navigateToTripDetails: vi.fn() } },
        { provide: OFFER_TYPE_LABELS, useValue: of({}) },
      ],
    });
  });

  afterEach(() => {
    // Destroying the cards ends their subscriptions to the static Reload$, which lives on into the
    // next case.
    fixture.destroy();
    vi.useRealTimers();
  });

  // Each row names the host and the selectors of its card, its price and its pulsing placeholder.
  it.each([
    ['phone', PhoneCardsComponent as Type<unknown>, '.infocard', '.infocard__price', '.infocard__pulse'],
    ['desktop', DesktopCardsComponent as Type<unknown>, '.infocard-desktop', '.infocard-desktop__price', '.infocard-desktop__pulse'],
  ])(
    'the %s card of a route that the answer leaves out stops waiting, says so and asks again at the next reload signal',
    (_case, host, cardSelector, priceSelector, pulseSelector) => {
      fixture = TestBed.createComponent(host);
      fixture.detectChanges();
      const cards = () => Array.from(fixture.nativeElement.querySelectorAll(cardSelector) as NodeListOf<HTMLElement>);
      // Runs of white space, no-break spaces included, become one plain space, so the expected
      // texts do not depend on template line breaks or number formatting.
      const prices = () => cards().map((card) => card.querySelector(priceSelector)?.textContent?.replace(/\s+/g, ' ').trim());
      const pulsing = () => cards().map((card) => card.querySelector(pulseSelector) !== null);

      // The cards ask after 250 ms; the other 500 ms let the service send both keys in one bulk
      // request.
      wait(250 + 500);
      // The keys are expected in the reverse of the cards' order on the page.
      expect(search.sentKeys(0)).toEqual([KEY_13, KEY_12]);
      // Route 13 gets no entry, which has to count as a failed request for its key; otherwise its
      // card would go on pulsing.
      search.answer(0, { [KEY_12]: 999 });
      wait(250);

      expect(prices()).toEqual(['ab 999 €', 'Der Preis konnte nicht geladen werden.']);
      expect(pulsing()).toEqual([false, false]);

      TripLiveInfoService.Reload$.next(true);
      wait(250 + 500);
      expect(search.requests).toHaveLength(2);
      // Route 12 already has its data, so the reload signal sends only the key that was left out.
      expect(search.sentKeys(1)).toEqual([KEY_13]);
      search.answer(1, { [KEY_13]: 499 });
      wait(250);

      // The new price takes the place of the failure text, while the first card keeps its 999
      // without a second request.
      expect(prices()).toEqual(['ab 999 €', 'ab 499 €']);
    },
  );
});
