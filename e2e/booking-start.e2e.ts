/*
 * Follows a trip from its cabin card to the booking form, with and without the cabin checker, and
 * once as far as the confirmed booking. Cruise, ship and cabin are first looked up at the server,
 * so the tests depend on traits of the sample data instead of fixed ids. Two routes are used
 * because their cruise ids hold characters that are easily damaged in an address. The chosen trip
 * is handed to the form through localStorage, while cruise, route and party travel in the query,
 * so both are checked.
 */
import { APIRequestContext, Locator, Page, expect, test } from './support/csp';

import { expectPath, visiblePage } from './support/app';
import { analyticsEvents, fillTraveller, formField, watchAnalytics } from './support/booking';
import { pageRequests, pinFaultClient } from './support/faults';
import { DATABASE_BASE, logIn } from './support/login';

/** The route whose first cruise id holds a slash, and the one whose first cruise id holds a plus sign. */
const SLASH_ROUTE = 2;
const PLUS_ROUTE = 5;

/**
 * The type is the link to the category list: it equals a category's code there.
 */
interface ShipCabin {
  cabinCode: string;
  cabinType: number;
}

async function firstDeparture(request: APIRequestContext, routeId: number): Promise<{ cruiseId: string; shipId: number }> {
  const timetables = await (await request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, { data: { routeId, filterParams: null } })).json();
  const routes = await (await request.get(`${DATABASE_BASE}/api/Routes`)).json();
  const route = routes.find((candidate: { id: number }) => candidate.id === routeId);
  // Takes the first departure as it is listed. The route must exist and have at least one
  // departure, or reading from undefined fails here.
  return { cruiseId: timetables[0].cruiseId, shipId: route.ship.id };
}

/** A cabin type of the ship whose code matches, with the name of its category. */
async function cabinOfShip(request: APIRequestContext, shipId: number, code: RegExp): Promise<{ cabinCode: string; categoryName: string }> {
  const cabins: ShipCabin[] = await (await request.get(`${DATABASE_BASE}/api/Cabins/all/cabins/forShip/${shipId}`)).json();
  const options: { cabinCategoryCode: number; cabinCategoryName: string }[] = await (
    await request.get(`${DATABASE_BASE}/api/Cabins/cabinCategories/filter/options`)
  ).json();
  // The first cabin whose code fits: /A$/ takes a code ending in A, /[^A]$/ one ending in anything
  // else. With no match the next line throws.
  const cabin = cabins.find((candidate) => code.test(candidate.cabinCode))!;
  return { cabinCode: cabin.cabinCode, categoryName: options.find((option) => option.cabinCategoryCode === cabin.cabinType)!.cabinCategoryName };
}

async function openCabinCard(page: Page, routeId: number, cruiseId: string, cabin: { cabinCode: string; categoryName: string }): Promise<Locator> {
  // Encoding keeps the id in one path segment: "/" becomes "%2F" and "+" becomes "%2B". A bare
  // slash would be read as a further segment.
  await page.goto(`/trip-details/${routeId}/${encodeURIComponent(cruiseId)}?adults=2`);
  const trip = visiblePage(page, 'app-trip-details');
  await trip.locator('.trip-details__category').filter({ hasText: cabin.categoryName }).locator('ion-radio').click();
  // The brackets belong to the text on the card and mark both ends of the code: "[BA]" is not
  // found when looking for "[A]".
  const card = trip.locator('cabin-card').filter({ hasText: `[${cabin.cabinCode}]` }).first();
  await expect(card.locator('.cabin-card__book')).toBeVisible();
  return card;
}

async function expectBookingForm(page: Page, cruiseId: string, routeId: number): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe('/booking-form');
  // The entries are compared as a list, so number and order of the parameters are fixed as well.
  // Reading them decodes the id; a plus sign left unencoded would come back as a space.
  const query = [...new URL(page.url()).searchParams.entries()];
  expect(query).toEqual([
    ['cruiseId', cruiseId],
    ['routeId', String(routeId)],
    ['adults', '2'],
    ['children', '0'],
  ]);
}

/**
 * Gives null when no trip is stored, since the text "null" is then parsed.
 */
const storedTrip = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('TRIP_TO_BOOK_KEY') ?? 'null'));

test.describe('booking start', () => {
  // The stand-in's booking summary carries an inline handler that must never run.
  test.use({ refusedHandlers: ['__tidoraSummaryScriptRan'] });

  test('a cabin type with a free offer opens the cabin checker; the chosen cabin goes with the trip to the booking form', async ({ page, request }) => {
    const { cruiseId, shipId } = await firstDeparture(request, SLASH_ROUTE);
    // Guards the premise: without a slash in the id the test would pass without testing the
    // encoding.
    expect(cruiseId).toContain('/');
    const cabin = await cabinOfShip(request, shipId, /A$/);
    const card = await openCabinCard(page, SLASH_ROUTE, cruiseId, cabin);
    await card.locator('.cabin-card__book').click();

    const checker = page.locator('app-cabin-checker-modal');
    await expect(checker.locator('app-qx-header .title')).toHaveText('Kabinen auswählen');
    const select = checker.locator('.cabin-checker__select');
    // The label keeps the leading zero of the deck, while the picture's name below uses the bare
    // number.
    await expect(select).toContainText('Deck 05 -');
    // The first free cabin is on deck "05": its deck facilities or plan are those of deck 5.
    await expect(checker.locator('.cabin-checker__deck-plan img')).toHaveAttribute('src', /deck-5\.svg$/);

    await select.click();
    const alert = page.locator('ion-alert');
    await alert.locator('[role="radio"]').filter({ hasText: 'Deck 7a' }).first().click();
    await alert.getByRole('button', { name: 'Auswählen' }).click();
    // "7a" has no plan of its own here: the letter is dropped for the picture and the description,
    // so both show deck 7.
    await expect(checker.locator('.cabin-checker__deck-plan img')).toHaveAttribute('src', /deck-7\.svg$/);
    await expect(checker.locator('.cabin-checker__description')).toContainText('Deck 7');

    await checker.locator('.cabin-checker__footer .cabin-checker__book').click();
    await expectBookingForm(page, cruiseId, SLASH_ROUTE);
    const trip = await storedTrip(page);
    // The order of the keys is compared too, as parsing keeps the order in which they were
    // written. selectedCabin is present only when the checker was used; compare the next test.
    expect(Object.keys(trip)).toEqual(['totalPrice', 'cabinDetail', 'flight', 'adults', 'children', 'selectedCabin']);
    // The stored cabin keeps its full deck label, although the plan was looked up with 7.
    expect(trip.selectedCabin.deck).toBe('7a');
    expect(trip.cabinDetail.cabin.cabinCode).toBe(cabin.cabinCode);
    expect(trip).toMatchObject({ flight: null, adults: 2, children: 0 });
  });

  test('a cabin type without a free offer goes straight to the booking form with the cruise id unchanged', async ({ page, request }) => {
    const { cruiseId, shipId } = await firstDeparture(request, PLUS_ROUTE);
    expect(cruiseId).toContain('+');
    const cabin = await cabinOfShip(request, shipId, /[^A]$/);
    const card = await openCabinCard(page, PLUS_ROUTE, cruiseId, cabin);
    await card.locator('.cabin-card__book').click();

    await expectBookingForm(page, cruiseId, PLUS_ROUTE);
    // Checked once the booking form is open, when a checker would already have had its chance to
    // appear.
    await expect(page.locator('app-cabin-checker-modal')).toHaveCount(0);
    const trip = await storedTrip(page);
    expect(Object.keys(trip)).toEqual(['totalPrice', 'cabinDetail', 'flight', 'adults', 'children']);
    // The stored id must still hold its plus sign, independently of the query checked above.
    expect(trip.cabinDetail.price.cruiseId).toBe(cruiseId);
    expect(trip.totalPrice).toBe(trip.cabinDetail.totalPrice);
  });

  test('the whole road of a customer: trip, cabin checker, form for the party, summary, confirmation', async ({ page, request }) => {
    await pinFaultClient(page);
    // Started before the login, so the final comparison covers the whole road.
    await watchAnalytics(page);
    await logIn(page);
    const { cruiseId, shipId } = await firstDeparture(request, SLASH_ROUTE);
    const cabin = await cabinOfShip(request, shipId, /A$/);
    const card = await openCabinCard(page, SLASH_ROUTE, cruiseId, cabin);
    await card.locator('.cabin-card__book').click();

    const checker = page.locator('app-cabin-checker-modal');
    await expect(checker.locator('.cabin-checker__select')).toContainText('Deck 05 -');
    await checker.locator('.cabin-checker__footer .cabin-checker__book').click();
    await expectBookingForm(page, cruiseId, SLASH_ROUTE);

    // The customer record fills the main traveller; the second adult gets a block of its own.
    await expect(formField(page, 'main_traveller_firstname')).toHaveValue('Karla');
    const form = page.locator('app-booking-form');
    await expect(form.locator('.formio-component-other_traveller_2_block .card-title')).toHaveText('Mitreisende Person 2');
    // Only the second adult is typed; the main traveller's fields come from the record.
    await fillTraveller(page, 2, { salutation: 'Herr', firstName: 'Kurt', lastName: 'Kundig', birthday: '1978.02.01' });
    await form.locator('.formio-component-main_traveller_conditionsAccepted input[type="checkbox"]').check();
    await page.getByRole('button', { name: 'Übermitteln' }).click();

    const summary = page.locator('app-booking-summary-modal');
    await expect(summary.locator('.booking-summary__markup')).toContainText('Kurt Kundig');
    await summary.getByRole('button', { name: 'Buchung bestätigen' }).click();
    await expect(page.locator('ion-toast')).toContainText('Vielen Dank!');
    await expectPath(page, '/tabs/TabHome');
    // Compares the whole list, so a second booking event or an extra parameter would fail.
    expect(await analyticsEvents(page)).toEqual([{ name: 'booking_submitted', params: {} }]);

    // What the stand-in received: the booking of this departure, for the party, with the chosen cabin.
    const submit = (await pageRequests(page)).find((entry) => entry.operation === 'SubmitBooking')!;
    expect(submit.body).toMatchObject({ routeId: SLASH_ROUTE, cruiseId, adults: 2, children: 0 });
    // The trip and the form's data travel as JSON text inside the JSON body, so they have to be
    // parsed a second time.
    const booking = JSON.parse(submit.body['bookingData'] as string) as { trip: { selectedCabin: { deck: string }; cabinDetail: { cabin: { cabinCode: string } } } };
    expect(booking.trip.cabinDetail.cabin.cabinCode).toBe(cabin.cabinCode);
    // No other cabin was picked in the checker this time, so the preselected one on deck "05" must
    // be what is booked.
    expect(booking.trip.selectedCabin.deck).toBe('05');
  });
});
