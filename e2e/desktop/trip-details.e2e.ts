/*
 * Drives the desktop trip page from a route card and from direct links, and checks header,
 * itinerary, cabin tiles and table, filters, failures and the requests sent. Expected values are
 * often not fixed: a test reads timetables, routes, categories or flights from the service first,
 * picks a departure with the property it needs and compares the page with that data. The filter
 * choices live in the matrix parameters of the address, so waiting for these to change is how a
 * test knows that a choice has been taken over.
 */
import { expect, test } from '../support/csp';

import { SEARCH_PATH, expectMatrix, matrixParams, openOptions, openSearch, pathOf, searchPage, tripPage } from '../support/desktop';
import { allTimetables, cabinTiles, chooseTripOption, juneDeparture, tripFilterField, tripUrl } from '../support/desktop-trip';
import { pageRequests, pinFaultClient } from '../support/faults';
import { DATABASE_BASE } from '../support/login';

/** Requests of the page to the database service, media left out. */
function watchDataRequests(page: import('@playwright/test').Page): string[] {
  // Returns the array at once and the listener keeps adding to it, so the caller can do its steps
  // first and look into it afterwards. Requests sent before the call are not recorded.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes(`${DATABASE_BASE}/api/`) && !url.includes('/api/media/')) {
      seen.push(url);
    }
  });
  return seen;
}

/** Fields of the bodies of the page's requests of one operation that reached the stand-in since `since`, in order. */
async function requestsSince(page: import('@playwright/test').Page, since: Date, operation: string, fields: string[]): Promise<unknown[][]> {
  // Each matching request becomes a list of the asked field values. With an empty fields list a
  // request turns into [], which leaves only the number of requests to check.
  return (await pageRequests(page))
    .filter((entry) => entry.operation === operation && new Date(entry.time) >= since)
    .map((entry) => fields.map((field) => entry.body[field]));
}

/** The label of a departure in the departure dropdown: "03.06.2027 - 10.06.2027". */
function departureOptionLabel(entry: { startDate: string; duration: number }): string {
  // Turns the ISO date around: 2027-06-03 is split at the hyphens, reversed and joined to
  // 03.06.2027.
  const text = (date: Date) => date.toISOString().slice(0, 10).split('-').reverse().join('.');
  // Midnight in UTC matches toISOString, which also works in UTC; a local midnight could come out
  // as the day before.
  const start = new Date(`${entry.startDate.slice(0, 10)}T00:00:00Z`);
  // Days are added as milliseconds: 7 days from 3 June 2027 give 10 June 2027. UTC has no summer
  // time, so no day is an hour short or long.
  return `${text(start)} - ${text(new Date(start.getTime() + entry.duration * 86_400_000))}`;
}

/** The rows of the cabin table, top to bottom; one per cabin. */
function tableRows(page: import('@playwright/test').Page) {
  return tripPage(page).locator('app-cabin-table .ag-row');
}

/** The texts of one column of the cabin table, top to bottom. */
async function tableCellTexts(page: import('@playwright/test').Page, column: string): Promise<string[]> {
  // The grid may keep its row elements in another order than they are shown, so each cell takes
  // the row-index of its row along and is sorted by it as a number.
  const cells = await tripPage(page).locator(`app-cabin-table .ag-row .ag-cell[col-id="${column}"]`).evaluateAll((found) =>
    found.map((cell) => ({ index: Number(cell.closest('.ag-row')?.getAttribute('row-index')), text: cell.textContent?.trim() ?? '' })),
  );
  return cells.sort((a, b) => a.index - b.index).map((cell) => cell.text);
}

test.describe('desktop trip page', () => {
  test('a route card opens the route with its header, itinerary and cabins; the table loads nothing', async ({ page }) => {
    await openSearch(page, `${SEARCH_PATH};adults=2`);
    const card = searchPage(page).locator('app-infocard-desktop').first();
    await expect(card.locator('.infocard-desktop__price-figure')).toHaveText(/^\u00a0[\d.]+ €$/);
    await card.getByText('Reise ansehen').click();
    await expect.poll(() => pathOf(page.url())).toBe('/reisen/details');
    await expectMatrix(page, { adults: '2', children: '0', mode: 'tile' });
    const link = matrixParams(page.url());
    const trip = tripPage(page);

    const timetable = (await allTimetables(page.request)).find((entry) => entry.cruiseId === link['cruiseId'])!;
    await expect(trip.locator('.trip-details-desktop__duration')).toHaveText(`${timetable.duration} Tage |`);
    const routes = (await (await page.request.get(`${DATABASE_BASE}/api/Routes`)).json()) as {
      id: number;
      shipId: number;
      name: string;
      ship: { shipname: string };
    }[];
    const route = routes.find((entry) => entry.id === Number(link['routeId']))!;
    await expect(trip.locator('.trip-details-desktop__title')).toHaveText(route.name);
    await expect(trip.locator('a.trip-details-desktop__ship')).toHaveAttribute('href', `/schiff/${route.shipId}`);
    await expect(trip.locator('a.trip-details-desktop__ship')).toHaveText(route.ship.shipname);
    await expect(trip.locator('a.trip-details-desktop__region').first()).toHaveAttribute('href', /^\/region\/[A-Z]+$/);
    await expect(trip.locator('.trip-details-desktop__departure')).toHaveText(/^Abreise am \d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/);
    await expect(trip.getByRole('heading', { name: 'Reiseverlauf' })).toBeVisible();
    await expect(trip.locator('.trip-details-desktop__day').first().locator('.trip-details-desktop__day-label')).toHaveText('ANREISE');
    await expect(trip.locator('.trip-details-desktop__day').nth(1).locator('.trip-details-desktop__day-label')).toHaveText('1. TAG');
    await expect(trip.getByRole('heading', { name: 'Buchbare Kabinen' })).toBeVisible();
    await expect(cabinTiles(page).first()).toContainText(/,- €/);
    await expect(cabinTiles(page).first().getByRole('button', { name: 'Buchen' })).toBeVisible();
    const tileCount = await cabinTiles(page).count();

    // Recording starts only now, after cabins and itinerary are drawn, so the empty list at the
    // end proves that switching between tiles and table sends no data request.
    const requests = watchDataRequests(page);
    await tripFilterField(page, 'mode').getByText('Tabellenansicht').click();
    await expectMatrix(page, { mode: 'table' });
    const table = trip.locator('app-cabin-table');
    await expect(tableRows(page)).toHaveCount(tileCount);
    // The table was built out of view together with the tiles; shown, it spans the page at full size.
    await expect(tableRows(page).first()).toBeVisible();
    await expect(cabinTiles(page).first()).toBeHidden();
    expect((await table.boundingBox())?.height).toBe(500);
    expect((await table.locator('.ag-header-cell[col-id="totalPrice"]').boundingBox())?.width).toBe(160);
    await expect(table.locator('.ag-header-cell[col-id="totalPrice"]')).toHaveAttribute('aria-sort', 'ascending');
    // Only the columns that the user may sort by answer a click on their header.
    for (const column of ['cabin', 'equipmentTooltip', 'priceTooltip', 'button']) {
      await expect(table.locator(`.ag-header-cell[col-id="${column}"]`)).not.toHaveClass(/ag-header-cell-sortable/);
    }
    await expect(table.locator('.ag-header-cell[col-id="title"]')).toHaveClass(/ag-header-cell-sortable/);
    // Keeps the digits alone: '1.299 €' becomes 1299, and an empty cell becomes 0.
    const prices = (await tableCellTexts(page, 'totalPrice')).map((text) => Number(text.replace(/[^\d]/g, '')));
    // Sorts a copy. sort changes its array in place, so without the spread the prices would be
    // compared with themselves and the check would pass in whatever order they came.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await tripFilterField(page, 'mode').getByText('Kachelansicht').click();
    await expect(cabinTiles(page)).toHaveCount(tileCount);
    expect(requests).toEqual([]);
  });

  test('cancelling the child-age dialog sets the children back to none, and browser back restores a choice', async ({ page }) => {
    const june = await juneDeparture(page.request);
    await page.goto(tripUrl({ routeId: june.routeId, cruiseId: june.cruiseId }));
    await expectMatrix(page, { adults: '2', children: '0', mode: 'tile' });
    await expect(cabinTiles(page).first()).toBeVisible();

    await chooseTripOption(page, 'children', '2 Kinder');
    const modal = page.locator('app-child-age-selection-modal');
    await expect(modal).toContainText('Alter der Kinder');
    // Closing the dialog without giving ages drops the choice of two children: the count in the
    // address returns to 0 and no ages parameter is left.
    await modal.getByRole('button', { name: 'Schließen' }).click();
    await expect(modal).toHaveCount(0);
    await expectMatrix(page, { children: '0' });
    expect(Object.keys(matrixParams(page.url()))).not.toContain('ages');
    await expect(tripFilterField(page, 'children')).toContainText('ohne Kinder');

    // The price for two adults is kept as text. It has to change for three adults and return after
    // going back, which shows that the cabins follow the address and not only the dropdown.
    const firstPrice = await cabinTiles(page).first().locator('.trip-details-desktop__price').textContent();
    await chooseTripOption(page, 'adults', '3 Erwachsene');
    await expectMatrix(page, { adults: '3' });
    await expect(cabinTiles(page).first().locator('.trip-details-desktop__price')).not.toHaveText(firstPrice!);
    await page.goBack();
    await expectMatrix(page, { adults: '2' });
    await expect(tripFilterField(page, 'adults')).toContainText('2 Erwachsene');
    await expect(cabinTiles(page).first().locator('.trip-details-desktop__price')).toHaveText(firstPrice!);
  });

  test('the 3 June departure of 7 days ends on 10 June, shows a cabin priced 0 and leaves out a region without option', async ({ page }) => {
    const june = await juneDeparture(page.request);
    // The year comes from the departure itself, so the expected dates hold whatever year the
    // sample data uses.
    const year = june.startDate.slice(0, 4);
    await page.goto(tripUrl({ routeId: june.routeId, cruiseId: june.cruiseId, cabinCategory: 2, mode: 'table' }));
    const trip = tripPage(page);
    await expect(trip.locator('.trip-details-desktop__departure')).toHaveText(`Abreise am 03.06.${year} - 10.06.${year}`);
    await expect(trip.locator('.trip-details-desktop__duration')).toHaveText('7 Tage |');
    // Makes sure that the route does list ATLANTIS; otherwise the missing link below would prove
    // nothing.
    expect(june.route.region).toContain('ATLANTIS');
    await expect(trip.locator('a.trip-details-desktop__region')).not.toHaveCount(0);
    await expect(trip.locator('a.trip-details-desktop__region').filter({ hasText: 'Atlantis' })).toHaveCount(0);

    // The table opens at once; the free cabin sorts first and its price cell stays empty.
    await expect(tableRows(page).first()).toBeVisible();
    expect((await tableCellTexts(page, 'totalPrice'))[0]).toBe('');
    await tripFilterField(page, 'mode').getByText('Kachelansicht').click();
    await expect(cabinTiles(page).first().locator('.trip-details-desktop__price')).toHaveText('0,- €');
  });

  test('a departure with every category booked out offers them disabled, and one without flights disables the airport', async ({ page }) => {
    const june = await juneDeparture(page.request);
    const departures = (await allTimetables(page.request)).filter((entry) => entry.routeId === june.routeId);
    // Promise.all keeps the order of its input, so verdict number n belongs to departure number n
    // and indexOf below can pick the departure.
    const verdicts = await Promise.all(
      departures.map(async (entry) => {
        const answer = await page.request.post(`${DATABASE_BASE}/api/Cabins/cabin-categories-filtered`, {
          data: { adults: 2, children: 0, childAges: null, cruiseId: entry.cruiseId },
        });
        const categories = (await answer.json()) as { available: boolean }[];
        // every is true for an empty list, so without the length check a departure with no
        // categories would count as booked out.
        return categories.length > 0 && categories.every((category) => !category.available);
      }),
    );
    // Relies on at least one booked-out departure on this route; with none, indexOf gives -1 and
    // bookedOut is undefined.
    const bookedOut = departures[verdicts.indexOf(true)];
    await page.goto(tripUrl({ routeId: bookedOut.routeId, cruiseId: bookedOut.cruiseId }));
    // The address opened names no category; the page puts in 2 itself, even though it is booked
    // out here.
    await expectMatrix(page, { cabinCategory: '2' });
    await openOptions(page, tripFilterField(page, 'cabinCategory').locator('mat-select'));
    const options = page.locator('mat-option');
    await expect(options.first()).toContainText('(ausgebucht)');
    const texts = await options.allTextContents();
    expect(texts.every((text) => text.includes(' (ausgebucht)'))).toBe(true);
    // Both conditions must hold for one element, so equal counts mean that no option was left
    // selectable.
    await expect(options.and(page.locator('.mdc-list-item--disabled'))).toHaveCount(texts.length);
    await page.keyboard.press('Escape');

    // Route 3 has a departure without flights.
    const route3 = (await allTimetables(page.request)).filter((entry) => entry.routeId === 3);
    let withoutFlights: string | undefined;
    for (const entry of route3) {
      const flights = (await (await page.request.get(`${DATABASE_BASE}/api/FlightPrices/cruiseId/${encodeURIComponent(entry.cruiseId)}`)).json()) as unknown[];
      if (flights.length === 0) {
        withoutFlights = entry.cruiseId;
        break;
      }
    }
    expect(withoutFlights).toBeTruthy();
    await page.goto(tripUrl({ routeId: 3, cruiseId: withoutFlights! }));
    // Waits for cabins or for the text shown in their place, so the airport field is not read from
    // a page that is still being built.
    await expect(cabinTiles(page).first().or(tripPage(page).locator('.trip-details-desktop__empty').last())).toBeVisible();
    await expect(tripFilterField(page, 'startAirport').locator('mat-select')).toHaveAttribute('aria-disabled', 'true');
    await tripFilterField(page, 'startAirport').hover();
    await expect(page.locator('.mat-mdc-tooltip')).toHaveText('Für den ausgewählten Abreisetermin sind keine Flüge verfügbar');
  });

  test('failed itinerary and cabin requests end with a short text, and the next filter change asks again', async ({ page }) => {
    const june = await juneDeparture(page.request);
    // Both handlers read this flag at the time of each request, so setting it to false later lets
    // requests through without removing a route. fallback passes the request on to the next
    // handler or the network.
    let failing = true;
    await page.route('**/api/RouteCourses/itinerary**', (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
    await page.route('**/api/Cabins/calculated-cabins-filtered', (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
    await page.goto(tripUrl({ routeId: june.routeId, cruiseId: june.cruiseId }));
    const trip = tripPage(page);
    await expect(trip.locator('.trip-details-desktop__itinerary .trip-details-desktop__empty')).toHaveText('Der Reiseverlauf konnte nicht geladen werden.');
    await expect(trip.locator('.trip-details-desktop__cabins .trip-details-desktop__empty')).toHaveText('Die Kabinen konnten nicht geladen werden.');
    await expect(page.locator('app-spinner:visible')).toHaveCount(0);

    failing = false;
    await chooseTripOption(page, 'adults', '1 Erwachsener');
    await expect(cabinTiles(page).first()).toBeVisible();
  });

  test('a page without departure says so instead of loading for ever', async ({ page }) => {
    const june = await juneDeparture(page.request);
    // Without a cruise id there is no departure to price, so the page must ask for one, show the
    // date line with nothing after 'Abreise am' and not spin.
    await page.goto(tripUrl({ routeId: june.routeId }));
    const trip = tripPage(page);
    await expect(trip.locator('.trip-details-desktop__cabins .trip-details-desktop__empty')).toHaveText('Bitte wählen Sie einen Abreisetermin.');
    await expect(trip.locator('.trip-details-desktop__departure')).toHaveText('Abreise am');
    await expect(page.locator('app-spinner:visible')).toHaveCount(0);
  });

  test('a departure change prices the new departure once, with the chosen airport once its own flight list offers it', async ({ page }) => {
    const departures = (await allTimetables(page.request)).filter((entry) => entry.routeId === 3);
    const airports = (await (await page.request.get(`${DATABASE_BASE}/api/Airports`)).json()) as { airportCode: string }[];
    const flying: { cruiseId: string; startDate: string; codes: string[]; label: string }[] = [];
    for (const entry of departures) {
      const flights = (await (await page.request.get(`${DATABASE_BASE}/api/FlightPrices/cruiseId/${encodeURIComponent(entry.cruiseId)}`)).json()) as {
        airportStartFrom: string;
      }[];
      // Flights from an airport that the service's airport list does not contain are left out, so
      // the shared code below is a listed one.
      const codes = flights.map((flight) => flight.airportStartFrom).filter((code) => airports.some((airport) => airport.airportCode === code));
      flying.push({ cruiseId: entry.cruiseId, startDate: entry.startDate, codes, label: departureOptionLabel(entry) });
    }
    // Two departures that fly from one airport.
    let pair: [(typeof flying)[number], (typeof flying)[number], string] | undefined;
    for (const first of flying) {
      for (const second of flying) {
        // first !== second keeps a departure from being paired with itself. For codes A, B and B,
        // C the shared one is B; the first pair found is kept.
        const shared = first !== second ? first.codes.find((code) => second.codes.includes(code)) : undefined;
        if (shared && !pair) {
          pair = [first, second, shared];
        }
      }
    }
    expect(pair, 'two departures of route 3 with a flight from one airport').toBeTruthy();
    const [from, to, airport] = pair!;
    await pinFaultClient(page);

    // The entry waits for the departure's flights and prices it once, with the airport of the URL.
    const entered = new Date();
    await page.goto(tripUrl({ routeId: 3, cruiseId: from.cruiseId, startAirport: airport }));
    await expect(cabinTiles(page).first()).toBeVisible();
    // The whole list is compared: an early request without the airport would add a second entry
    // and the poll could not succeed.
    await expect.poll(() => requestsSince(page, entered, 'GetCabins', ['cruiseId', 'airportsStartFrom'])).toEqual([[from.cruiseId, airport]]);

    // Neither the choice before nor a price without the airport goes out for the new departure.
    const changed = new Date();
    // changed is taken right before the choice, so requests of the first departure are left out of
    // the counts below.
    await chooseTripOption(page, 'cruiseId', to.label);
    await expectMatrix(page, { cruiseId: to.cruiseId, startAirport: airport });
    await expect
      .poll(() => requestsSince(page, changed, 'GetCabins', ['cruiseId', 'dateStart', 'airportsStartFrom']))
      .toEqual([[to.cruiseId, to.startDate, airport]]);
    // No fields are needed here, only the number: the new departure's itinerary is asked for once.
    expect(await requestsSince(page, changed, 'GetItinerary', [])).toHaveLength(1);
    await expect(cabinTiles(page).first()).toBeVisible();
  });
});
