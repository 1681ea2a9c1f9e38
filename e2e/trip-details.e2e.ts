import { APIRequestContext, Locator, Page, expect, test } from './support/csp';

import { expectPath, visiblePage } from './support/app';
import { pageRequests, pinFaultClient } from './support/faults';
import { DATABASE_BASE, logInAsNewUser } from './support/login';

/**
 * One departure as the API answers it. The startDate has to begin with year, month and day joined
 * by hyphens, which germanDate relies on.
 */
interface Timetable {
  cruiseId: string;
  routeId: number;
  startDate: string;
  offerType?: string | null;
}

interface RouteRecord {
  id: number;
  name: string;
  duration: number;
  ship: { id: number; shipname: string };
  shippingCompanyId: number;
}

/** The route with seven departures: the second has no flights, the first a flight from an unknown airport. */
const MANY_DEPARTURES_ROUTE = 3;
/** The route with exactly five departures; its shipping company is offered no budget watches. */
const FIVE_DEPARTURES_ROUTE = 7;
/** A route of the ship in the ship blacklist. */
const BLACKLISTED_SHIP_ROUTE = 17;
const NO_FLIGHTS_TOAST = 'Für diesen Termin konnten keine Flüge gefunden werden.';
const DISALLOWED_MESSAGE = 'Für Reisen dieser Reederei ist eine Budget-Überwachung leider nicht möglich.';

/**
 * Null filter parameters ask for the departures without the page's filter, so the result can hold
 * more than a filtered page shows.
 */
async function departuresOf(request: APIRequestContext, routeId: number): Promise<Timetable[]> {
  const response = await request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, {
    data: { routeId, filterParams: null },
  });
  expect(response.ok()).toBe(true);
  return response.json();
}

/**
 * Picks the route out of the full list. An id that is not in it gives undefined despite the type,
 * and the test then fails at the first field it reads.
 */
async function routeOf(request: APIRequestContext, routeId: number): Promise<RouteRecord> {
  const response = await request.get(`${DATABASE_BASE}/api/Routes`);
  return ((await response.json()) as RouteRecord[]).find((route) => route.id === routeId)!;
}

/**
 * Works on the text alone, so no time zone can move the day: '2026-03-09T00:00:00' is cut to
 * '2026-03-09' and becomes '09.03.2026'.
 */
const germanDate = (startDate: string) => startDate.slice(0, 10).split('-').reverse().join('.');

/**
 * Pages that were left can stay hidden in the document, so the tag name alone could match two trip
 * pages. The last navigation test below has exactly that.
 */
function tripPage(page: Page): Locator {
  return visiblePage(page, 'app-trip-details');
}

/**
 * The cruise id is encoded because it must stay one path segment. The heading shows that the page
 * has been drawn, not that departures, cabins or prices have arrived, so callers wait for those
 * themselves.
 */
async function openTrip(page: Page, routeId: number, cruiseId: string, query = ''): Promise<Locator> {
  await page.goto(`/trip-details/${routeId}/${encodeURIComponent(cruiseId)}${query}`);
  const trip = tripPage(page);
  await expect(trip.locator('.trip-details__departures .trip-details__heading')).toHaveText('Reisestart auswählen');
  return trip;
}

/** The cruise id of the radio row that is checked. */
async function checkedDeparture(trip: Locator): Promise<Locator> {
  // The row is looked up anew whenever an expectation reads it, so a caller can tap another row
  // and expect its date at once.
  return trip.locator('.trip-details__departure-radios ion-radio.radio-checked');
}

/** Fields of the bodies of the page's requests of one operation that reached the stand-in since `since`, in order. */
async function requestsSince(page: Page, since: Date, operation: string, fields: string[]): Promise<unknown[][]> {
  // The time must be taken before the action whose requests count; one recorded in the same
  // millisecond is included. Each request becomes a row of the wanted fields, such as ['cruiseId',
  // 'airportsStartFrom'] giving [id, 'MUC']. With no fields each request becomes an empty row,
  // which is enough for counting.
  return (await pageRequests(page))
    .filter((entry) => entry.operation === operation && new Date(entry.time) >= since)
    .map((entry) => fields.map((field) => entry.body[field]));
}

/**
 * A text label matches any option that contains it, so a date finds its departure whatever else
 * the option says. Waiting until the alert is gone keeps the next step from finding the old one.
 */
async function chooseInAlert(page: Page, label: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.locator('[role="radio"]').filter({ hasText: label }).click();
  await alert.getByRole('button', { name: 'Auswählen' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('trip details', () => {
  test('a route card opens the trip with its pictures, ship, nights, flight line, party and the card departure', async ({ page }) => {
    await page.goto('/tabs/TabSearch');
    const search = visiblePage(page, 'tabSearch');
    const card = search.locator('infocard .infocard').first();
    await expect(card).toHaveAttribute('data-state', /live|noMatch/);
    const routeId = Number(await card.getAttribute('data-route-id'));
    await card.locator('.infocard__title').click();

    // The app changes the path some time after the tap, hence the poll. '/trip-details/3/ABC'
    // splits into '', 'trip-details', '3' and 'ABC', so index 1 is the page and index 3 the cruise
    // id.
    await expect.poll(() => new URL(page.url()).pathname.split('/')[1]).toBe('trip-details');
    const cruiseId = decodeURIComponent(new URL(page.url()).pathname.split('/')[3]);
    const route = await routeOf(page.request, routeId);
    const trip = tripPage(page);

    await expect(trip.locator('app-qx-header .title')).toHaveText(route.name);
    await expect(trip.locator('.trip-details__pictures swiper-slide, .trip-details__pictures .trip-details__fallback').first()).toBeAttached();
    // The logo file is named after the company's id. The pattern is tied to the end only, so the
    // folder or host before it does not matter.
    await expect(trip.locator('.trip-details__company-logo')).toHaveAttribute('src', new RegExp(`shippingcompanyimg/${route.shippingCompanyId}\\.svg$`));
    await expect(trip.locator('.trip-info__ship')).toHaveText(route.ship.shipname);
    await expect(trip.locator('.trip-info__nights')).toHaveText(`${route.duration} Nächte`);
    await expect(trip.locator('.trip-info__flight')).toHaveText('Ohne Flug');
    await expect(trip.locator('app-search-filter.trip-details__persons ion-chip')).toHaveCount(2);

    const departures = await departuresOf(page.request, routeId);
    // If the unfiltered list lacks the cruise of the path, the page is expected to select the
    // first departure.
    const selected = departures.find((entry) => entry.cruiseId === cruiseId) ?? departures[0];
    // Which route the first card shows is left open, so both forms are handled: six departures
    // come as a select, five as radio rows.
    if (departures.length > 5) {
      await expect(trip.locator('.trip-details__departure-select')).toContainText(germanDate(selected.startDate));
    } else {
      await expect(await checkedDeparture(trip)).toContainText(germanDate(selected.startDate));
    }

    // Opening the route puts it into the last-viewed list.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.MY_ROUTE_HISTORY')))
      .toContain(`"routeId":${routeId}`);
  });

  test('the party chips write the global filter', async ({ page, request }) => {
    const [first] = await departuresOf(request, FIVE_DEPARTURES_ROUTE);
    // The party starts at three adults through the query, so the later choice of one is a real
    // change.
    const trip = await openTrip(page, FIVE_DEPARTURES_ROUTE, first.cruiseId, '?adults=3');
    await expect(trip.locator('.trip-details__persons [data-chip="ADULTS"]')).toContainText('3 Erwachsene');

    await trip.locator('.trip-details__persons [data-chip="ADULTS"]').click();
    await chooseInAlert(page, '1 Erwachsener');
    await expect(trip.locator('.trip-details__persons [data-chip="ADULTS"]')).toContainText('1 Erwachsener');
    // The store is written some time after the alert closes, hence the poll. A missing key is read
    // as an empty text, which simply does not match yet, and the word boundary keeps 10 from
    // passing as 1.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.searchFilterStorage') ?? ''))
      .toMatch(/"adults":1\b/);
  });

  test('more than five departures come as a select; a departure without flights dims the flight and answers a toast', async ({ page, request }) => {
    const departures = await departuresOf(request, MANY_DEPARTURES_ROUTE);
    expect(departures.length).toBeGreaterThan(5);
    const trip = await openTrip(page, MANY_DEPARTURES_ROUTE, departures[1].cruiseId);
    const select = trip.locator('.trip-details__departure-select');
    await expect(select).toContainText(germanDate(departures[1].startDate));

    // The path departure has no flights.
    await expect(trip.locator('.trip-info__flight')).toHaveClass(/trip-info__flight--none/);
    await expect(trip.locator('.trip-details__flight-toggle ion-toggle')).toHaveAttribute('aria-disabled', 'true');
    // Marked unusable yet still tappable, so that a tap can say why: Playwright waits for an
    // aria-disabled control to become enabled unless told to tap anyway.
    await expect(trip.locator('.trip-info__flight')).toHaveAttribute('aria-disabled', 'true');
    await trip.locator('.trip-info__flight').click({ force: true });
    await expect(page.locator('ion-toast')).toContainText(NO_FLIGHTS_TOAST);
    // The tap must explain itself without opening a choice or changing the flight line.
    await expect(trip.locator('.trip-info__flight')).toHaveText('Ohne Flug');

    // The first departure has flights from Frankfurt, München and an airport the list lacks.
    await select.click();
    // The departure is changed on the open page, so the flight line has to recover from its dimmed
    // state without a reload.
    await chooseInAlert(page, germanDate(departures[0].startDate));
    await expect(trip.locator('.trip-info__flight')).not.toHaveClass(/trip-info__flight--none/);
    await trip.locator('.trip-info__flight').click();
    const alert = page.locator('ion-alert');
    // A list of texts demands exactly these entries in this order. An option for the unknown
    // airport would make three and fail.
    await expect(alert.locator('[role="radio"]')).toHaveText(['Frankfurt', 'München']);
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(alert).toHaveCount(0);
    await expect(trip.locator('.trip-info__flight')).toHaveText('Ohne Flug');

    await trip.locator('.trip-info__flight').click();
    await chooseInAlert(page, 'München');
    await expect(trip.locator('.trip-info__flight')).toHaveText('MUC');
    // The airport select further down has to follow the choice made in the flight line.
    await expect(trip.locator('.trip-details__airport ion-select')).toContainText('München');

    // The booked-out suites are not bookable; the company is offered budget watches.
    const suite = trip.locator('.trip-details__category').filter({ hasText: 'Suite' });
    await expect(suite.locator('.trip-details__not-bookable')).toHaveText(/Nicht\s*Buchbar/);
    await expect(suite.locator('ion-radio')).toHaveAttribute('aria-disabled', 'true');
    await expect(trip.locator('.trip-details__category .trip-details__watch').first()).toBeVisible();
    await expect(trip.locator('.trip-details__observation-notice')).toHaveCount(0);
    // No category was tapped in this test, so the page has to have chosen one by itself, and just
    // one.
    await expect(trip.locator('.trip-details__category ion-radio.radio-checked')).toHaveCount(1);
  });

  test('five departures come as radio rows; a company without budget watches shows the notice; the ship opens its page', async ({ page, request }) => {
    const departures = await departuresOf(request, FIVE_DEPARTURES_ROUTE);
    const route = await routeOf(request, FIVE_DEPARTURES_ROUTE);
    // The third departure is opened so that a page which ignores the path and checks its first row
    // would fail.
    const trip = await openTrip(page, FIVE_DEPARTURES_ROUTE, departures[2].cruiseId);
    await expect(trip.locator('.trip-details__departure-radios ion-radio')).toHaveCount(5);
    await expect(await checkedDeparture(trip)).toContainText(germanDate(departures[2].startDate));
    // The categories have to be there first, because a count of zero watches would also hold on a
    // page that has not loaded them.
    await expect(trip.locator('.trip-details__category').first()).toBeVisible();
    await expect(trip.locator('.trip-details__watch')).toHaveCount(0);
    await expect(trip.locator('.trip-details__observation-notice')).toHaveText(DISALLOWED_MESSAGE);

    await trip.locator('.trip-info__ship .trip-info__link').click();
    await expectPath(page, `/ship-explorer/${route.ship.id}`);
  });

  test('the regions link to their pages; a blacklisted ship opens nothing', async ({ page, request }) => {
    const [first] = await departuresOf(request, BLACKLISTED_SHIP_ROUTE);
    const route = await routeOf(request, BLACKLISTED_SHIP_ROUTE);
    // Ties the test to its data: if the route belonged to another ship, the test would stop here
    // and not at a puzzling navigation.
    expect(route.ship.id).toBe(502);
    const trip = await openTrip(page, BLACKLISTED_SHIP_ROUTE, first.cruiseId);
    await trip.locator('.trip-info__ship .trip-info__link').click();
    // The path is already the expected one before the tap has had any effect. Waiting for the
    // network to fall quiet gives a wrong navigation time to show itself.
    await page.waitForLoadState('networkidle');
    await expectPath(page, `/trip-details/${BLACKLISTED_SHIP_ROUTE}/${first.cruiseId}`);

    const region = trip.locator('.trip-info__regions a').first();
    // The target is read from the link itself, so the test holds for whichever region comes first.
    // The pattern accepts only capital letters after the last slash.
    const href = await region.getAttribute('href');
    expect(href).toMatch(/^\/region-explorer\/[A-Z]+$/);
    await region.click();
    await expectPath(page, href!);
  });

  test('a route without departures under the filter shows short texts instead of spinners; an unknown route says so', async ({ page, request }) => {
    const [first] = await departuresOf(request, MANY_DEPARTURES_ROUTE);
    // The cruise in the path exists, but the dates in the query leave the route without
    // departures. Each of the four sections must then say so.
    const trip = await openTrip(page, MANY_DEPARTURES_ROUTE, first.cruiseId, '?dateStart=2020-01-01&dateEnd=2020-02-01');
    await expect(trip.locator('.trip-details__no-departures')).toBeVisible();
    await expect(trip.locator('.trip-details__itinerary .trip-details__empty')).toBeVisible();
    await expect(trip.locator('.trip-details__categories .trip-details__empty')).toBeVisible();
    await expect(trip.locator('.trip-details__cabins .trip-details__empty')).toBeVisible();

    // No route has this id. The header must still be drawn beside the message.
    await page.goto('/trip-details/9999/X');
    await expect(tripPage(page).locator('.trip-details__not-found')).toHaveText('Diese Reise wurde nicht gefunden.');
    await expect(tripPage(page).locator('app-qx-header ion-toolbar')).toBeVisible();
  });

  test('the favourite star keeps the chosen departure, flight, airport and category, and loads them again', async ({ page, request }) => {
    // Both tests that read requests back start with this call, before the page loads anything.
    await pinFaultClient(page);
    // The star has to begin as an outline further down, which needs an account without this
    // favourite.
    await logInAsNewUser(page);
    const departures = await departuresOf(request, FIVE_DEPARTURES_ROUTE);
    const chosen = departures[4];
    // The path names the second departure while the fifth is tapped below. After the star has
    // reloaded the trip, falling back to the path would therefore show a different date.
    const trip = await openTrip(page, FIVE_DEPARTURES_ROUTE, departures[1].cruiseId);

    await trip.locator('.trip-details__departure-radios ion-radio').nth(4).click();
    await expect(await checkedDeparture(trip)).toContainText(germanDate(chosen.startDate));
    await trip.locator('.trip-info__flight').click();
    await chooseInAlert(page, 'München');
    await expect(trip.locator('.trip-info__flight')).toHaveText('MUC');
    const balcony = trip.locator('.trip-details__category').filter({ hasText: 'Balkonkabine' }).locator('ion-radio');
    // Taken before the tap so that the request it causes is counted. The check below only needs
    // this request to be among those found, as other loads may fall into the same span.
    const beforeBalcony = new Date();
    await balcony.click();
    await expect(balcony).toHaveClass(/radio-checked/);
    // The balcony cabins were asked for before the star is tapped, so that only the reload counts below.
    await expect
      .poll(() => requestsSince(page, beforeBalcony, 'GetCabins', ['cruiseId', 'cabinTypeCode', 'airportsStartFrom']))
      .toContainEqual([chosen.cruiseId, 3, 'MUC']);
    await expect(trip.locator('cabin-card').first()).toBeVisible();

    // From here the list of cabin requests must equal a single row. A reload that first asked for
    // the departure of the path, or without the airport, would add a row and fail.
    const since = new Date();
    const star = trip.locator('app-qx-header .qx-header__favourite ion-icon');
    await expect(star).toHaveAttribute('name', 'star-outline');
    await trip.locator('app-qx-header .qx-header__favourite').click();
    await expect(star).toHaveAttribute('name', 'star');

    // The departures came again; every load ran once more for the same choice.
    await expect
      .poll(() => requestsSince(page, since, 'GetCabins', ['cruiseId', 'cabinTypeCode', 'airportsStartFrom']))
      .toEqual([[chosen.cruiseId, 3, 'MUC']]);
    // Read once without polling, as the cabin request of the reload has been seen by now.
    expect(await requestsSince(page, since, 'GetRouteTimetableByRouteIdFiltered', ['routeId'])).toEqual([[FIVE_DEPARTURES_ROUTE]]);
    await expect(await checkedDeparture(trip)).toContainText(germanDate(chosen.startDate));
    await expect(trip.locator('.trip-info__flight')).toHaveText('MUC');
    await expect(trip.locator('.trip-details__airport ion-select')).toContainText('München');
    await expect(balcony).toHaveClass(/radio-checked/);
    // The restored category must replace the one the page chooses by itself, not stand checked
    // beside it.
    await expect(trip.locator('.trip-details__category ion-radio.radio-checked')).toHaveCount(1);
  });

  test('each change asks for the prices once, with its values; a cancelled airport choice asks for none', async ({ page, request }) => {
    await pinFaultClient(page);
    const departures = await departuresOf(request, FIVE_DEPARTURES_ROUTE);
    // The gaps skip the second to fourth departure, so the last name is the fifth of five.
    const [first, , , , last] = departures;
    const trip = await openTrip(page, FIVE_DEPARTURES_ROUTE, last.cruiseId);
    // Waits until the first load has brought cabins, so that its requests fall before the time
    // taken next.
    await expect(trip.locator('cabin-card').first()).toBeVisible();

    // Taken before the cancelled choice, not after it. If cancelling asked for prices, the list
    // below would hold a second row next to the one with MUC.
    let since = new Date();
    await trip.locator('.trip-info__flight').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(alert).toHaveCount(0);
    await expect(trip.locator('.trip-info__flight')).toHaveText('Ohne Flug');
    await trip.locator('.trip-info__flight').click();
    await chooseInAlert(page, 'München');
    await expect(trip.locator('.trip-info__flight')).toHaveText('MUC');
    await expect
      .poll(() => requestsSince(page, since, 'GetCabins', ['cruiseId', 'airportsStartFrom']))
      .toEqual([[last.cruiseId, 'MUC']]);
    // The categories have to be asked for with the same airport as the cabins, and also just once.
    expect(await requestsSince(page, since, 'GetCabinsCategoriesFiltered', ['cruiseId', 'airportsStartFrom'])).toEqual([[last.cruiseId, 'MUC']]);

    // A new starting point leaves the airport change out of the counts for the departure change.
    since = new Date();
    await trip.locator('.trip-details__departure-radios ion-radio').nth(0).click();
    await expect(await checkedDeparture(trip)).toContainText(germanDate(first.startDate));
    // Another departure drops the chosen airport. The cabin request below must therefore carry
    // null and not the earlier MUC.
    await expect(trip.locator('.trip-info__flight')).toHaveText('Ohne Flug');
    await expect
      .poll(() => requestsSince(page, since, 'GetCabins', ['cruiseId', 'dateStart', 'airportsStartFrom']))
      .toEqual([[first.cruiseId, first.startDate, null]]);
    // Only the number of requests matters here, so no fields are asked for: one request gives
    // [[]], which has length 1.
    expect(await requestsSince(page, since, 'GetItinerary', [])).toHaveLength(1);
    expect(await requestsSince(page, since, 'GetDatabaseModelFlightPriceByCruiseId', [])).toHaveLength(1);
    expect(await requestsSince(page, since, 'GetCabinsCategoriesFiltered', ['cruiseId'])).toEqual([[first.cruiseId]]);
  });

  test('a second trip page on top keeps its own departure, and the first keeps its own after going back', async ({ page, request }) => {
    const five = await departuresOf(request, FIVE_DEPARTURES_ROUTE);
    const trip = await openTrip(page, FIVE_DEPARTURES_ROUTE, five[0].cruiseId);
    // The first page now differs from its own path, which names the first departure. Only a page
    // that kept its state can show the fifth one after going back.
    await trip.locator('.trip-details__departure-radios ion-radio').nth(4).click();
    await expect(await checkedDeparture(trip)).toContainText(germanDate(five[4].startDate));

    // Leave through a region link, then open the second trip page from there.
    await trip.locator('.trip-info__regions a').first().click();
    await expect(visiblePage(page, 'app-region-details')).toBeVisible();
    // Changes the address inside the running app and tells the router about it. Loading the
    // address with goto would start the app anew and discard the first trip page.
    await page.evaluate((url) => {
      history.pushState({}, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/trip-details/${FIVE_DEPARTURES_ROUTE}/${encodeURIComponent(five[1].cruiseId)}`);
    // Both trip pages are in the document now and one of them is hidden, so the first one is kept
    // and not rebuilt.
    await expect(page.locator('app-trip-details')).toHaveCount(2);
    await expect(page.locator('app-trip-details.ion-page-hidden')).toHaveCount(1);
    // Asks for the visible page again, which is now the one on top with the second departure of
    // the route.
    const second = tripPage(page);
    await expect(await checkedDeparture(second)).toContainText(germanDate(five[1].startDate));

    await second.locator('app-qx-header ion-back-button.qx-header__back').click();
    await expect(page.locator('app-trip-details')).toHaveCount(1);
    await expect(page.locator('app-trip-details.ion-page-hidden')).toHaveCount(0);
    // The one page left must be the first, still on the row that was tapped and not on the
    // departure of its path.
    await expect(await checkedDeparture(tripPage(page))).toContainText(germanDate(five[4].startDate));
  });

  // Needs the itinerary day rows, their overview and the cabin cards.
  test('itinerary days, the itinerary overview and the priced cabins show their texts', async ({ page, request }) => {
    const [first] = await departuresOf(request, 1);
    const trip = await openTrip(page, 1, first.cruiseId);
    // The rows are counted from the start of the trip: the first is the arrival, the second is day
    // 1, and the last carries the arrival time of the ship.
    const days = trip.locator('.trip-details__itinerary app-itinerary-details');
    await expect(days.first()).toContainText('Anreise');
    await expect(days.nth(1)).toContainText('1. Tag');
    await expect(days.nth(1)).toContainText('Tag auf See');
    await expect(days.first()).toContainText(/Abfahrt : \d{2}:\d{2}/);
    await expect(days.last()).toContainText(/Ankunft : \d{2}:\d{2}/);
    // The picture is looked for inside the tapped row, so each row has to open its own.
    await days.first().click();
    await expect(days.first().locator('app-image-load-wrapper')).toHaveCount(1);
    await days.nth(1).click();
    await expect(days.nth(1).locator('app-image-load-wrapper')).toHaveCount(1);

    await trip.locator('.trip-details__overview').click();
    const modal = page.locator('ion-modal app-itinerary-details-modal');
    await expect(modal.locator('app-qx-header')).toContainText('Reiseverlauf auf einen Blick');
    // The overview must list as many days as the page behind it, whatever the length of the
    // cruise.
    await expect(modal.locator('app-itinerary-details')).toHaveCount(await days.count());
    await modal.locator('app-qx-header ion-button').first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const many = await departuresOf(request, MANY_DEPARTURES_ROUTE);
    const cabinsTrip = await openTrip(page, MANY_DEPARTURES_ROUTE, many[0].cruiseId);
    const cards = cabinsTrip.locator('cabin-card');
    await expect(cards.first()).toContainText('Buchen');
    // Dots group the thousands, so '1.299 € Gesamt' matches as '1', then '.299', then the rest.
    await expect(cards.first()).toContainText(/\d{1,3}(\.\d{3})* € Gesamt/);
    await expect(cards.first()).toContainText('MEER25');
    // Two capital letters in square brackets, whichever they are.
    await expect(cards.first()).toContainText(/\[[A-Z]{2}\]/);
    await expect(cards.first()).toContainText('Preismodell:');

    // A departure with an offer shows the offer's name and no promotion.
    const offerTrip = await openTrip(page, MANY_DEPARTURES_ROUTE, many[1].cruiseId);
    await expect(offerTrip.locator('cabin-card').first()).toContainText('Last Minute');

    // The all-inclusive tariff of shipping company 15.
    const [msc] = await departuresOf(request, 2);
    const mscTrip = await openTrip(page, 2, msc.cruiseId);
    // The cards are narrowed to the tariff code before the first is taken, so cards with other
    // tariffs may come before it.
    await expect(mscTrip.locator('cabin-card').filter({ hasText: 'PREMIUMAI' }).first()).toContainText('All Inclusive');
  });

  test('the line below the shipping company logo stays where it is while the logo loads', async ({ page, request }) => {
    const [departure] = await departuresOf(request, FIVE_DEPARTURES_ROUTE);
    // The starting value only gives the variable something to call. The promise below runs its
    // function at once, so the real release is in place before any request can be held.
    let releaseLogo: () => void = () => undefined;
    const logoHeld = new Promise<void>((resolve) => (releaseLogo = resolve));
    // Set up before the page opens, so that no logo request gets past it. Each matching request
    // waits for the release and then goes on unchanged.
    await page.route('**/shippingcompanyimg/**', async (route) => {
      await logoHeld;
      await route.continue();
    });
    const trip = await openTrip(page, FIVE_DEPARTURES_ROUTE, departure.cruiseId);
    const infoRow = trip.locator('.trip-info');
    const logo = trip.locator('.trip-details__company-logo');
    // Measures afresh at each call. An invisible row has no box, and the test would fail on
    // reading its position.
    const rowTop = async () => (await infoRow.boundingBox())!.y;
    // Measured while the logo is still held back, which makes it the position without the picture.
    const before = await rowTop();

    releaseLogo();
    // An image that failed to load also counts as complete. Only a width above zero shows that the
    // logo has really arrived.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The two positions must be equal without tolerance. This holds only if the logo's place is
    // reserved before it loads, and the height of 45 pixels is that place.
    expect(await rowTop()).toBe(before);
    expect((await logo.boundingBox())!.height).toBe(45);
  });
});
