import { Page, expect } from '@playwright/test';

import { visiblePage } from '../support/app';
import { bookingFormUrl, formField, seedTripToBook, tripToBook } from '../support/booking';
import { logIn } from '../support/login';

/**
 * The screens that the quality suites (fault matrix, hostile content, accessibility) walk
 * through. A new screen joins every suite by adding a row here.
 */
export interface Screen {
  /** Shown in the test titles. */
  name: string;
  /** The page element that shows the screen. */
  selector: string;
  /** Whether the screen needs a logged-in customer. */
  loggedIn?: boolean;
  /** Opens the screen on a fresh page and waits until it has drawn its content. */
  open(page: Page): Promise<void>;
}

/** Route 3 has several departures with flights, offers and cabins of every kind. */
const TRIP_PATH = '/trip-details/3';

async function firstCruiseId(page: Page, routeId: number): Promise<string> {
  const answer = await page.request.post('/tdr/database/api/RouteTimetables/timetables-filtered', { data: { routeId, filterParams: null } });
  const timetables = (await answer.json()) as { cruiseId: string }[];
  return timetables[0].cruiseId;
}

export const PHONE_SCREENS: readonly Screen[] = [
  {
    name: 'start page',
    selector: 'tabHome',
    async open(page) {
      await page.goto('/tabs/TabHome');
      await expect(visiblePage(page, 'tabHome')).toBeVisible();
    },
  },
  {
    name: 'search tab',
    selector: 'tabSearch',
    async open(page) {
      await page.goto('/tabs/TabSearch');
      await expect(visiblePage(page, 'tabSearch')).toBeVisible();
    },
  },
  {
    name: 'trip details',
    selector: 'app-trip-details',
    async open(page) {
      const cruiseId = await firstCruiseId(page, 3);
      await page.goto(`${TRIP_PATH}/${encodeURIComponent(cruiseId)}?adults=2`);
      await expect(visiblePage(page, 'app-trip-details')).toBeVisible();
    },
  },
  {
    name: 'booking form',
    selector: 'app-booking-form',
    loggedIn: true,
    async open(page) {
      await logIn(page);
      const trip = await tripToBook(page.request, { routeId: 5, cruiseIdPart: '', adults: 2, children: 0, withFlight: false });
      await page.goto('/tabs/TabHome');
      await seedTripToBook(page, trip);
      await page.goto(bookingFormUrl(trip));
      await expect(formField(page, 'main_traveller_firstname')).toBeVisible();
    },
  },
  {
    name: 'price-watch list',
    selector: 'app-tab-watching',
    loggedIn: true,
    async open(page) {
      await logIn(page);
      await page.goto('/tabs/TabWatching');
      await expect(visiblePage(page, 'app-tab-watching').locator('ion-card.observation-card').first()).toBeVisible();
    },
  },
  {
    name: 'budget-watch list',
    selector: 'app-tab-budget',
    loggedIn: true,
    async open(page) {
      await logIn(page);
      await page.goto('/tabs/TabBudget');
      await expect(visiblePage(page, 'app-tab-budget').locator('ion-card.budget-card').first()).toBeVisible();
    },
  },
];
