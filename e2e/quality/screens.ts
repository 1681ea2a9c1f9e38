import { Locator, Page, expect } from '@playwright/test';

import { formInput, visiblePage } from '../support/app';
import { SeededTrip, bookingFormUrl, fillTraveller, formField, seedTripToBook, tripToBook } from '../support/booking';
import { SEARCH_PATH, searchPage, tripPage } from '../support/desktop';
import { juneDeparture, tripUrl } from '../support/desktop-trip';
import type { FaultKind } from '../support/faults';
import { DATABASE_BASE, SAMPLE_EMAILS, SAMPLE_PASSWORD, logIn, logInAsNewUser } from '../support/login';

/**
 * The screens that the quality suites (fault matrix, hostile content, accessibility) walk
 * through. A new screen joins every suite by adding a row here.
 */
export interface Screen {
  /** Shown in the test titles. */
  name: string;
  /** The page (or modal) element that shows the screen. */
  selector: string;
  /** Whether the screen needs a logged-in customer. */
  loggedIn?: boolean;
  /**
   * What comes before the screen and is not part of it: the login, stored state, the page a
   * modal opens from. The fault matrix lets it run undisturbed.
   */
  prepare?(page: Page): Promise<void>;
  /** Goes to the screen (after `prepare`) without waiting for its data. */
  go(page: Page): Promise<void>;
  /** What the screen draws once its data has come. */
  content(page: Page): Locator;
  /** What the user enters on the screen, which a failing submit or reload must leave in place. */
  entered?: EnteredInput;
  /** Where the screen says that a load failed, instead of showing an empty result or nothing. */
  failure?: FailureNote;
  /**
   * Why the screen sends no request of its own, neither when it opens nor when the user acts:
   * the fault matrix then has nothing to strike on it.
   */
  sendsNothing?: string;
  /** Opens the screen on a fresh page and waits until it has drawn its content. */
  open(page: Page): Promise<void>;
}

/** Something the user types or chooses on a screen, and the request that sends it off. */
export interface EnteredInput {
  /** The operations that the submit (or the reload after a choice) calls; each fails in turn. */
  operations: readonly string[];
  /** Types or chooses something on the drawn screen. */
  fill(page: Page): Promise<void>;
  /** Sends it off: the submit button, or the confirmation of a choice that reloads the screen. */
  submit(page: Page): Promise<void>;
  /** Expects everything `fill` entered to be still there. */
  check(page: Page): Promise<void>;
}

/** The note by which a screen says that one of its loads failed. */
export interface FailureNote {
  /** The operations whose failure the screen says. */
  operations: readonly string[];
  /**
   * The ways of failing that the screen can tell from an answer; without it every kind but
   * the delay, which is only a late answer.
   */
  kinds?: readonly FaultKind[];
  /** The note. */
  note(page: Page): Locator;
  /** What the screen shows for an empty result, which a failed load must not show. */
  empty?(page: Page): Locator;
}

type ScreenRow = Omit<Screen, 'open'>;

function screen(row: ScreenRow): Screen {
  return {
    ...row,
    async open(page) {
      await row.prepare?.(page);
      await row.go(page);
      await expect(row.content(page).first()).toBeVisible();
    },
  };
}

/** What the registration form is filled with; the address is never registered, as its submit always fails. */
const NEW_ACCOUNT: Record<string, string> = {
  firstname: 'Nora',
  lastname: 'Neu',
  email: 'neu-eingabe@tidora.example',
  password: 'Geheim123',
  password_repeat: 'Geheim123',
};

const SECOND_TRAVELLER = { salutation: 'Herr', firstName: 'Kurt', lastName: 'Kundig', birthday: '1978.02.01' };
const CONDITIONS_ACCEPTED = 'app-booking-form .formio-component-main_traveller_conditionsAccepted input[type="checkbox"]';

const WISH_BUDGET = '2500';

const ADULT_CHOICES = ['3 Erwachsene', '4 Erwachsene'] as const;
const chosenAdults = new WeakMap<Page, string>();

function adultsChip(page: Page): Locator {
  return visiblePage(page, 'tabSearch').locator('app-search-filter [data-chip="ADULTS"]');
}

/** Route 3 has several departures with flights, offers and cabins of every kind. */
const TRIP_ROUTE = 3;
/** The route whose first departure offers free cabins to pick (cabin codes ending in "A"). */
const CABIN_CHECKER_ROUTE = 2;

const cruiseIds = new Map<number, Promise<string>>();

/** The route's first departure; the sample data never changes it, so one look-up serves all tests. */
function firstCruiseId(page: Page, routeId: number): Promise<string> {
  let cruiseId = cruiseIds.get(routeId);
  if (!cruiseId) {
    cruiseId = (async () => {
      const answer = await page.request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, { data: { routeId, filterParams: null } });
      const timetables = (await answer.json()) as { cruiseId: string }[];
      return timetables[0].cruiseId;
    })();
    cruiseIds.set(routeId, cruiseId);
  }
  return cruiseId;
}

async function tripPath(page: Page, routeId: number): Promise<string> {
  return `/trip-details/${routeId}/${encodeURIComponent(await firstCruiseId(page, routeId))}?adults=2`;
}

let bookedTrip: Promise<SeededTrip> | undefined;

function tripForTheForm(page: Page): Promise<SeededTrip> {
  bookedTrip ??= tripToBook(page.request, { routeId: 5, cruiseIdPart: '', adults: 2, children: 0, withFlight: false });
  return bookedTrip;
}

/** The name of a cabin category of the ship on the route that has a cabin whose code matches. */
async function categoryWithCabin(page: Page, routeId: number, code: RegExp): Promise<string> {
  const routes = (await (await page.request.get(`${DATABASE_BASE}/api/Routes`)).json()) as { id: number; ship: { id: number } }[];
  const shipId = routes.find((route) => route.id === routeId)!.ship.id;
  const cabins = (await (await page.request.get(`${DATABASE_BASE}/api/Cabins/all/cabins/forShip/${shipId}`)).json()) as { cabinCode: string; cabinType: number }[];
  const options = (await (await page.request.get(`${DATABASE_BASE}/api/Cabins/cabinCategories/filter/options`)).json()) as {
    cabinCategoryCode: number;
    cabinCategoryName: string;
  }[];
  const cabin = cabins.find((candidate) => code.test(candidate.cabinCode))!;
  return options.find((option) => option.cabinCategoryCode === cabin.cabinType)!.cabinCategoryName;
}

/*
 * Accessibility (WCAG 2.2 A and AA with target size): every row passes without exceptions.
 * Controls dimmed because they cannot be used (unavailable cabin categories, a departure's
 * missing flights, its airport choice) keep their look and are marked disabled or
 * aria-disabled, which the contrast rule exempts.
 */
/** The phone screens walked first. */
export const FAULT_MATRIX_SCREENS: readonly Screen[] = [
  screen({
    name: 'start page',
    selector: 'tabHome',
    async go(page) {
      await page.goto('/tabs/TabHome');
      await expect(visiblePage(page, 'tabHome')).toBeVisible();
    },
    content: (page) => visiblePage(page, 'tabHome').locator('.search-filter__chip:visible'),
    failure: {
      // The configuration decides every section; the catalogue holds the routes of the route sections.
      operations: ['GetDynamicDashboardV2Config', 'GetRoutes'],
      note: (page) => visiblePage(page, 'tabHome').locator('app-dashboard .dashboard__failed'),
    },
  }),
  screen({
    name: 'search tab',
    selector: 'tabSearch',
    async go(page) {
      await page.goto('/tabs/TabSearch');
      await expect(visiblePage(page, 'tabSearch')).toBeVisible();
    },
    content: (page) => visiblePage(page, 'tabSearch').locator('infocard'),
    entered: {
      operations: ['FilterRoutes'],
      async fill(page) {
        // The chosen filter is kept on the device: choose the one it does not hold yet.
        const chip = adultsChip(page);
        const choice = (await chip.textContent())?.includes(ADULT_CHOICES[0]) ? ADULT_CHOICES[1] : ADULT_CHOICES[0];
        chosenAdults.set(page, choice);
        await chip.click();
        await page.locator('ion-alert [role="radio"]').filter({ hasText: choice }).click();
      },
      async submit(page) {
        await page.locator('ion-alert').getByRole('button', { name: 'Auswählen' }).click();
      },
      async check(page) {
        await expect(adultsChip(page)).toContainText(chosenAdults.get(page)!);
      },
    },
  }),
  screen({
    name: 'trip details',
    selector: 'app-trip-details',
    async prepare(page) {
      await firstCruiseId(page, TRIP_ROUTE);
    },
    async go(page) {
      await page.goto(await tripPath(page, TRIP_ROUTE));
      await expect(visiblePage(page, 'app-trip-details')).toBeVisible();
    },
    content: (page) => visiblePage(page, 'app-trip-details').locator('.trip-details__category'),
  }),
  screen({
    name: 'cabin checker',
    selector: 'app-cabin-checker-modal',
    async prepare(page) {
      const categoryName = await categoryWithCabin(page, CABIN_CHECKER_ROUTE, /A$/);
      await page.goto(await tripPath(page, CABIN_CHECKER_ROUTE));
      const trip = visiblePage(page, 'app-trip-details');
      await trip.locator('.trip-details__category').filter({ hasText: categoryName }).locator('ion-radio').click();
      await expect(trip.locator('cabin-card .cabin-card__book').first()).toBeVisible();
    },
    async go(page) {
      const book = visiblePage(page, 'app-trip-details').locator('cabin-card').filter({ hasText: /\[\w*A\]/ }).locator('.cabin-card__book').first();
      await book.click();
      // When the free cabins cannot be looked up the trip page stays and says so in a toast.
      await expect(page.locator('app-cabin-checker-modal').or(page.locator('ion-toast')).first()).toBeVisible();
    },
    content: (page) => page.locator('app-cabin-checker-modal .cabin-checker__select'),
  }),
  screen({
    name: 'booking form',
    selector: 'app-booking-form',
    loggedIn: true,
    async prepare(page) {
      await logIn(page);
      const trip = await tripForTheForm(page);
      await page.goto('/tabs/TabHome');
      await seedTripToBook(page, trip);
    },
    async go(page) {
      await page.goto(bookingFormUrl(await tripForTheForm(page)));
      await expect(visiblePage(page, 'app-booking-form')).toBeVisible();
    },
    content: (page) => formField(page, 'main_traveller_firstname'),
    entered: {
      operations: ['PrintBookingSummary'],
      async fill(page) {
        await expect(formField(page, 'main_traveller_firstname')).toHaveValue('Karla');
        await fillTraveller(page, 2, SECOND_TRAVELLER);
        await page.locator(CONDITIONS_ACCEPTED).check();
      },
      async submit(page) {
        await page.getByRole('button', { name: 'Übermitteln' }).click();
      },
      async check(page) {
        await expect(formField(page, 'main_traveller_firstname')).toHaveValue('Karla');
        await expect(formField(page, 'other_traveller_2_firstname')).toHaveValue(SECOND_TRAVELLER.firstName);
        await expect(formField(page, 'other_traveller_2_lastname')).toHaveValue(SECOND_TRAVELLER.lastName);
        await expect(formField(page, 'other_traveller_2_birthday')).toHaveValue(SECOND_TRAVELLER.birthday);
        await expect(page.locator(CONDITIONS_ACCEPTED)).toBeChecked();
      },
    },
  }),
];

/** The watch button of the trip page's first cabin category that is not watched yet. */
function unwatchedCategoryWatch(page: Page): Locator {
  return visiblePage(page, 'app-trip-details')
    .locator('.trip-details__category')
    .filter({ has: page.locator('.trip-details__watch ion-icon[name="eye-outline"]') })
    .first()
    .locator('.trip-details__watch');
}

/** The route's departure at `index`; the second of route 3 has no flights. */
async function nthCruiseId(page: Page, routeId: number, index: number): Promise<string> {
  const answer = await page.request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, { data: { routeId, filterParams: null } });
  const timetables = (await answer.json()) as { cruiseId: string }[];
  return timetables[index].cruiseId;
}

/** What the explorers say when the filter matches nothing. */
const NO_RESULTS_TEXT = 'Es konnten leider keine passenden Ergebnisse gefunden werden!';

/** The ship and region explorers: one picture card per ship or region of the filter. */
const EXPLORERS = [
  {
    name: 'ship explorer',
    selector: 'app-ship-explorer',
    path: '/ship-explorer',
    card: 'app-shipcard-cell-renderer',
    operation: 'GetShipsFiltered',
  },
  {
    name: 'regions explorer',
    selector: 'app-regions-explorer',
    path: '/region-explorer',
    card: 'app-regioncard-cell-renderer',
    operation: 'GetRegionsForExplorationFiltered',
  },
] as const;

/**
 * Further phone screens. Rows that leave something on an account with every visit (the
 * budget-watch setup starts a watch) log in with an account of their own in `prepare`, so
 * that the matrix's cells running side by side do not disturb each other.
 */
const FURTHER_PHONE_SCREENS: readonly Screen[] = [
  screen({
    name: 'trip details of a departure without flights',
    selector: 'app-trip-details',
    async go(page) {
      await page.goto(`/trip-details/${TRIP_ROUTE}/${encodeURIComponent(await nthCruiseId(page, TRIP_ROUTE, 1))}?adults=2`);
    },
    content: (page) => visiblePage(page, 'app-trip-details').locator('.trip-info__flight--none'),
  }),
  screen({
    name: 'login',
    selector: 'app-login',
    async go(page) {
      await page.goto('/login');
    },
    content: (page) => visiblePage(page, 'app-login').locator('.login__submit'),
    entered: {
      operations: ['Login'],
      async fill(page) {
        await formInput(page, 'app-login', 'email').fill(SAMPLE_EMAILS.customer);
        await formInput(page, 'app-login', 'password').fill(SAMPLE_PASSWORD);
      },
      async submit(page) {
        await visiblePage(page, 'app-login').locator('.login__submit').click();
      },
      async check(page) {
        await expect(formInput(page, 'app-login', 'email')).toHaveValue(SAMPLE_EMAILS.customer);
        await expect(formInput(page, 'app-login', 'password')).toHaveValue(SAMPLE_PASSWORD);
      },
    },
  }),
  screen({
    name: 'registration',
    selector: 'app-registration',
    async go(page) {
      await page.goto('/registration');
    },
    content: (page) => visiblePage(page, 'app-registration').locator('.registration__submit'),
    entered: {
      operations: ['Register'],
      async fill(page) {
        for (const [control, value] of Object.entries(NEW_ACCOUNT)) {
          await formInput(page, 'app-registration', control).fill(value);
        }
        await visiblePage(page, 'app-registration').locator('ion-checkbox').click();
      },
      async submit(page) {
        await visiblePage(page, 'app-registration').locator('.registration__submit').click();
      },
      async check(page) {
        for (const [control, value] of Object.entries(NEW_ACCOUNT)) {
          await expect(formInput(page, 'app-registration', control)).toHaveValue(value);
        }
        await expect(visiblePage(page, 'app-registration').locator('ion-checkbox')).toHaveJSProperty('checked', true);
      },
    },
  }),
  screen({
    name: 'notifications tab',
    selector: 'app-TabNotification',
    loggedIn: true,
    async prepare(page) {
      // Entering the tab resets the unread count: the guest's count is checked nowhere.
      await logIn(page, SAMPLE_EMAILS.guest);
    },
    async go(page) {
      await page.goto('/tabs/TabNotification');
    },
    content: (page) => visiblePage(page, 'app-TabNotification').locator('notification-card'),
  }),
  screen({
    name: 'profile tab',
    selector: 'app-TabProfile',
    loggedIn: true,
    async prepare(page) {
      await logIn(page);
    },
    async go(page) {
      await page.goto('/tabs/TabProfile');
    },
    content: (page) => visiblePage(page, 'app-TabProfile').locator('.my-profile__email'),
  }),
  ...[0, 1].map((departure) =>
    screen({
      name: departure === 0 ? 'budget-watch setup' : 'budget-watch setup of a departure without flights',
      selector: 'app-budget-observation-modal',
      loggedIn: true,
      async prepare(page) {
        // An account of this visit alone: every visit starts a watch, which would count against a shared account's limit.
        await logInAsNewUser(page);
        await page.goto(`/trip-details/${TRIP_ROUTE}/${encodeURIComponent(await nthCruiseId(page, TRIP_ROUTE, departure))}?adults=2`);
        // The trip page's own loads are over before the modal opens.
        await expect(unwatchedCategoryWatch(page)).toBeVisible();
      },
      async go(page) {
        await unwatchedCategoryWatch(page).click();
      },
      // Without flights the airport choice is drawn dimmed.
      content: (page) =>
        page.locator(
          `app-budget-observation-modal${departure === 0 ? ':not(:has(.budget-watch__airport--disabled))' : ':has(.budget-watch__airport--disabled)'} .budget-watch__cheapest`,
          { hasText: 'ab' },
        ),
      entered: {
        operations: ['EditBudgetObservation'],
        async fill(page) {
          await page.locator('app-budget-observation-modal .budget-watch__wish input').fill(WISH_BUDGET);
          await page.locator('app-budget-observation-modal .budget-watch__increased').click();
        },
        async submit(page) {
          await page.locator('app-budget-observation-modal .budget-watch__save').click();
        },
        async check(page) {
          await expect(page.locator('app-budget-observation-modal .budget-watch__wish input')).toHaveValue(WISH_BUDGET);
          await expect(page.locator('app-budget-observation-modal .budget-watch__increased')).toHaveJSProperty('checked', false);
        },
      },
    }),
  ),
  screen({
    name: 'booking summary',
    selector: 'app-booking-summary-modal',
    loggedIn: true,
    async prepare(page) {
      await logIn(page);
      const trip = await tripForTheForm(page);
      await page.goto('/tabs/TabHome');
      await seedTripToBook(page, trip);
      await page.goto(bookingFormUrl(trip));
      await expect(formField(page, 'main_traveller_firstname')).toHaveValue('Karla');
      await fillTraveller(page, 2, SECOND_TRAVELLER);
      await page.locator(CONDITIONS_ACCEPTED).check();
    },
    async go(page) {
      await page.getByRole('button', { name: 'Übermitteln' }).click();
    },
    content: (page) => page.locator('app-booking-summary-modal .booking-summary__markup h1', { hasText: 'Ihre Buchungsanfrage' }),
  }),
  screen({
    name: 'price-watch list',
    selector: 'app-tab-watching',
    loggedIn: true,
    async prepare(page) {
      await logIn(page);
    },
    async go(page) {
      await page.goto('/tabs/TabWatching');
    },
    content: (page) => visiblePage(page, 'app-tab-watching').locator('ion-card.observation-card'),
  }),
  screen({
    name: 'budget-watch list',
    selector: 'app-tab-budget',
    loggedIn: true,
    async prepare(page) {
      await logIn(page);
    },
    async go(page) {
      await page.goto('/tabs/TabBudget');
    },
    content: (page) => visiblePage(page, 'app-tab-budget').locator('ion-card.budget-card'),
  }),
  screen({
    name: 'favourites tab',
    selector: 'app-tab-favourites',
    loggedIn: true,
    async prepare(page) {
      // The guest's favourites are changed by no browser test.
      await logIn(page, SAMPLE_EMAILS.guest);
    },
    async go(page) {
      await page.goto('/tabs/TabFavourites');
    },
    content: (page) => visiblePage(page, 'app-tab-favourites').locator('infocard .infocard[data-state="live"]'),
  }),
  screen({
    name: 'favourites tab without favourites',
    selector: 'app-tab-favourites',
    loggedIn: true,
    async prepare(page) {
      await logInAsNewUser(page);
    },
    async go(page) {
      await page.goto('/tabs/TabFavourites');
    },
    content: (page) => visiblePage(page, 'app-tab-favourites').locator('app-no-favourite-routes ion-button'),
  }),
  screen({
    name: 'history',
    selector: 'app-my-history',
    loggedIn: true,
    async prepare(page) {
      await logIn(page);
      await page.goto(await tripPath(page, TRIP_ROUTE));
      await expect(visiblePage(page, 'app-trip-details')).toBeVisible();
      // The trip page has put its route into the history kept in the browser's store.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.MY_ROUTE_HISTORY') ?? ''))
        .toContain(`"routeId":${TRIP_ROUTE}`);
    },
    async go(page) {
      await page.goto('/my-history');
    },
    content: (page) => visiblePage(page, 'app-my-history').locator('infocard .infocard[data-state="live"]'),
  }),
  screen({
    name: 'contact',
    selector: 'app-contact',
    async go(page) {
      await page.goto('/contact');
    },
    content: (page) => visiblePage(page, 'app-contact').locator('ion-button.contact__email'),
  }),
  screen({
    name: 'call-back appointment',
    selector: 'app-arrange-appointment',
    sendsNothing: 'the settings it reads are loaded by the app, and its submit goes to the composer',
    async go(page) {
      await page.goto('/arrange-appointment');
    },
    content: (page) => visiblePage(page, 'app-arrange-appointment').locator('ion-button.appointment__submit'),
  }),
  screen({
    name: 'shipping-company choice',
    selector: 'app-my-shipping-companies',
    async go(page) {
      await page.goto('/my-shipping-companies');
    },
    content: (page) => visiblePage(page, 'app-my-shipping-companies').locator('ion-checkbox'),
  }),
  screen({
    name: 'settings',
    selector: 'app-settings',
    loggedIn: true,
    async prepare(page) {
      await logIn(page);
    },
    async go(page) {
      await page.goto('/settings');
    },
    content: (page) => visiblePage(page, 'app-settings').locator('ion-item.settings__logout'),
  }),
  ...EXPLORERS.map(({ name, selector, path, card, operation }) =>
    screen({
      name,
      selector,
      async go(page) {
        await page.goto(path);
      },
      content: (page) => visiblePage(page, selector).locator(`${card} .explorer-card`),
      failure: {
        operations: [operation],
        note: (page) => visiblePage(page, selector).locator('.explorer__failed'),
        empty: (page) => visiblePage(page, selector).getByText(NO_RESULTS_TEXT),
      },
    }),
  ),
  screen({
    name: 'privacy policy modal',
    selector: 'app-dynamic-html-modal',
    loggedIn: true,
    async prepare(page) {
      await logIn(page);
      await page.goto('/settings');
      await expect(visiblePage(page, 'app-settings').locator('ion-item.settings__logout')).toBeVisible();
    },
    async go(page) {
      await visiblePage(page, 'app-settings').locator('ion-item').filter({ hasText: /^\s*Datenschutz\s*$/ }).click();
    },
    content: (page) => page.locator('app-dynamic-html-modal .dynamic-html-modal__content h2'),
    failure: {
      operations: ['GetPrivacyPolicy'],
      // The text comes as plain text: a cut-off body is a text like any other.
      kinds: ['status', 'drop'],
      note: (page) => page.locator('app-dynamic-html-modal .dynamic-html-modal__failed'),
    },
  }),
  screen({
    name: 'forgot password',
    selector: 'app-forgot-password',
    async go(page) {
      await page.goto('/forgot-password');
    },
    content: (page) => visiblePage(page, 'app-forgot-password').locator('[name="data[userEmail]"]'),
  }),
  screen({
    name: 'password reset code',
    selector: 'app-confirm-password-reset',
    async go(page) {
      await page.goto('/confirm-password-reset/erika%40tidora.example');
    },
    content: (page) => visiblePage(page, 'app-confirm-password-reset').locator('[name="data[confirmationCode]"]'),
  }),
  screen({
    name: 'new password',
    selector: 'app-add-new-password-forgetpw',
    async go(page) {
      await page.goto('/add-new-password-forgetpw/erika%40tidora.example/4711');
    },
    content: (page) => visiblePage(page, 'app-add-new-password-forgetpw').locator('[name="data[neuePasswort]"]'),
  }),
  screen({
    name: 'password change',
    selector: 'app-change-password',
    loggedIn: true,
    async prepare(page) {
      await logInAsNewUser(page);
    },
    async go(page) {
      await page.goto('/change-password');
    },
    content: (page) => visiblePage(page, 'app-change-password').locator('[name="data[altesPasswort]"]'),
  }),
  screen({
    name: 'customer number',
    selector: 'app-edit-customer-number',
    loggedIn: true,
    async prepare(page) {
      await logInAsNewUser(page);
    },
    async go(page) {
      await page.goto('/edit-customer-number');
    },
    content: (page) => visiblePage(page, 'app-edit-customer-number').locator('[name="data[number]"]'),
  }),
  screen({
    name: 'e-mail confirmation',
    selector: 'app-confirm-customer-email',
    loggedIn: true,
    async prepare(page) {
      await logInAsNewUser(page);
    },
    async go(page) {
      await page.goto('/confirm-customer-email');
    },
    content: (page) => visiblePage(page, 'app-confirm-customer-email').locator('[name="data[confirmationCode]"]'),
  }),
  screen({
    name: 'customer information',
    selector: 'app-edit-customer-information',
    loggedIn: true,
    async prepare(page) {
      await logInAsNewUser(page);
    },
    async go(page) {
      await page.goto('/edit-customer-information');
    },
    content: (page) => visiblePage(page, 'app-edit-customer-information').locator('[name="data[firstname]"]'),
  }),
];

/** Every phone screen of the quality suites. */
export const PHONE_SCREENS: readonly Screen[] = [...FAULT_MATRIX_SCREENS, ...FURTHER_PHONE_SCREENS];

/** The screens of the desktop web build, for the suites' desktop runs. */
export const DESKTOP_SCREENS: readonly Screen[] = [
  screen({
    name: 'desktop search',
    selector: 'app-search-desktop',
    async go(page) {
      await page.goto(SEARCH_PATH);
      await expect(searchPage(page)).toBeVisible();
    },
    content: (page) => searchPage(page).locator('app-infocard-desktop'),
  }),
  screen({
    name: 'desktop ship page',
    selector: 'app-ship-details-desktop',
    async go(page) {
      await page.goto('/schiff/101');
    },
    content: (page) => visiblePage(page, 'app-ship-details-desktop').locator('.ship-desktop__name'),
  }),
  screen({
    name: 'desktop region page',
    selector: 'app-region-details-desktop',
    async go(page) {
      await page.goto('/region/MITTELMEER');
    },
    content: (page) => visiblePage(page, 'app-region-details-desktop').locator('.region-desktop__name'),
  }),
  screen({
    name: 'desktop blog',
    selector: 'app-blog',
    async go(page) {
      await page.goto('/blog');
    },
    content: (page) => visiblePage(page, 'app-blog').locator('app-blog-card'),
  }),
  screen({
    name: 'desktop trip details',
    selector: 'app-trip-details-desktop',
    async go(page) {
      const june = await juneDeparture(page.request);
      await page.goto(tripUrl({ routeId: june.routeId, cruiseId: june.cruiseId }));
    },
    content: (page) => tripPage(page).locator('.trip-details-desktop__tile'),
  }),
];
