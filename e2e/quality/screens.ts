import { Page, expect } from '@playwright/test';

import { visiblePage } from '../support/app';
import { bookingFormUrl, fillTraveller, formField, seedTripToBook, tripToBook } from '../support/booking';
import { DATABASE_BASE, SAMPLE_EMAILS, logIn } from '../support/login';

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

/** Route 3 has several departures with flights (but the second), offers and cabins of every kind. */
const TRIP_PATH = '/trip-details/3';

/** Route 2 has a free-cabin offer for its "A" cabins, so that booking one opens the cabin checker. */
const CHECKER_ROUTE = 2;

async function nthCruiseId(page: Page, routeId: number, index: number): Promise<string> {
  const answer = await page.request.post('/tdr/database/api/RouteTimetables/timetables-filtered', { data: { routeId, filterParams: null } });
  const timetables = (await answer.json()) as { cruiseId: string }[];
  return timetables[index].cruiseId;
}

const firstCruiseId = (page: Page, routeId: number) => nthCruiseId(page, routeId, 0);

/** The category name of the ship's first cabin whose code ends in "A", and that cabin's code. */
async function freeOfferCabin(page: Page, routeId: number): Promise<{ cabinCode: string; categoryName: string }> {
  const routes = (await (await page.request.get(`${DATABASE_BASE}/api/Routes`)).json()) as { id: number; ship: { id: number } }[];
  const shipId = routes.find((route) => route.id === routeId)!.ship.id;
  const cabins = (await (await page.request.get(`${DATABASE_BASE}/api/Cabins/all/cabins/forShip/${shipId}`)).json()) as { cabinCode: string; cabinType: number }[];
  const options = (await (await page.request.get(`${DATABASE_BASE}/api/Cabins/cabinCategories/filter/options`)).json()) as {
    cabinCategoryCode: number;
    cabinCategoryName: string;
  }[];
  const cabin = cabins.find((candidate) => candidate.cabinCode.endsWith('A'))!;
  return { cabinCode: cabin.cabinCode, categoryName: options.find((option) => option.cabinCategoryCode === cabin.cabinType)!.cabinCategoryName };
}

/*
 * Accessibility (WCAG 2.2 A and AA with target size): every row passes without exceptions.
 * Controls dimmed because they cannot be used (unavailable cabin categories, a departure's
 * missing flights, its airport choice) keep their look and are marked disabled or
 * aria-disabled, which the contrast rule exempts.
 */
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
    name: 'trip details of a departure without flights',
    selector: 'app-trip-details',
    async open(page) {
      const cruiseId = await nthCruiseId(page, 3, 1);
      await page.goto(`${TRIP_PATH}/${encodeURIComponent(cruiseId)}?adults=2`);
      await expect(visiblePage(page, 'app-trip-details').locator('.trip-info__flight--none')).toBeVisible();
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
    name: 'login',
    selector: 'app-login',
    async open(page) {
      await page.goto('/login');
      await expect(visiblePage(page, 'app-login').locator('.login__submit')).toBeVisible();
    },
  },
  {
    name: 'registration',
    selector: 'app-registration',
    async open(page) {
      await page.goto('/registration');
      await expect(visiblePage(page, 'app-registration').locator('.registration__submit')).toBeVisible();
    },
  },
  {
    name: 'notifications tab',
    selector: 'app-TabNotification',
    loggedIn: true,
    async open(page) {
      // Entering the tab resets the unread count: the guest's count is checked nowhere.
      await logIn(page, SAMPLE_EMAILS.guest);
      await page.goto('/tabs/TabNotification');
      await expect(visiblePage(page, 'app-TabNotification').locator('notification-card').first()).toBeVisible();
    },
  },
  {
    name: 'profile tab',
    selector: 'app-TabProfile',
    loggedIn: true,
    async open(page) {
      await logIn(page);
      await page.goto('/tabs/TabProfile');
      await expect(visiblePage(page, 'app-TabProfile').locator('.my-profile__email')).toBeVisible();
    },
  },
  {
    name: 'cabin checker',
    selector: 'app-cabin-checker-modal',
    async open(page) {
      const cruiseId = await firstCruiseId(page, CHECKER_ROUTE);
      const cabin = await freeOfferCabin(page, CHECKER_ROUTE);
      await page.goto(`/trip-details/${CHECKER_ROUTE}/${encodeURIComponent(cruiseId)}?adults=2`);
      const trip = visiblePage(page, 'app-trip-details');
      await trip.locator('.trip-details__category').filter({ hasText: cabin.categoryName }).locator('ion-radio').click();
      await trip.locator('cabin-card').filter({ hasText: `[${cabin.cabinCode}]` }).first().locator('.cabin-card__book').click();
      await expect(page.locator('app-cabin-checker-modal .cabin-checker__select')).toContainText('Deck');
    },
  },
  ...[0, 1].map(
    (departure): Screen => ({
      name: departure === 0 ? 'budget-watch setup' : 'budget-watch setup of a departure without flights',
      selector: 'app-budget-observation-modal',
      loggedIn: true,
      async open(page) {
        // The guest account, so that the watch started here does not count among the customer's.
        await logIn(page, SAMPLE_EMAILS.guest);
        const cruiseId = await nthCruiseId(page, 3, departure);
        await page.goto(`${TRIP_PATH}/${encodeURIComponent(cruiseId)}?adults=2`);
        const unwatched = visiblePage(page, 'app-trip-details')
          .locator('.trip-details__category')
          .filter({ has: page.locator('.trip-details__watch ion-icon[name="eye-outline"]') })
          .first();
        await unwatched.locator('.trip-details__watch').click();
        await expect(page.locator('app-budget-observation-modal .budget-watch__cheapest')).toContainText('ab');
        await expect(page.locator('app-budget-observation-modal .budget-watch__airport--disabled')).toHaveCount(departure);
      },
    }),
  ),
  {
    name: 'booking summary',
    selector: 'app-booking-summary-modal',
    loggedIn: true,
    async open(page) {
      await logIn(page);
      const trip = await tripToBook(page.request, { routeId: 5, cruiseIdPart: '', adults: 2, children: 0, withFlight: false });
      await page.goto('/tabs/TabHome');
      await seedTripToBook(page, trip);
      await page.goto(bookingFormUrl(trip));
      await expect(formField(page, 'main_traveller_firstname')).toHaveValue('Karla');
      await fillTraveller(page, 2, { salutation: 'Herr', firstName: 'Kurt', lastName: 'Kundig', birthday: '1978.02.01' });
      await page.locator('app-booking-form .formio-component-main_traveller_conditionsAccepted input[type="checkbox"]').check();
      await page.getByRole('button', { name: 'Übermitteln' }).click();
      await expect(page.locator('app-booking-summary-modal .booking-summary__markup h1')).toHaveText('Ihre Buchungsanfrage');
    },
  },
];
