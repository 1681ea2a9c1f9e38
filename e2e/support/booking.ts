import { APIRequestContext, Page, expect } from '@playwright/test';

import type { Airport, CabinDetail, FlightPrice, RouteTimetable } from '../../src/app/core/api/database/models';
import { DATABASE_BASE } from './login';

/** Local-storage keys of the chosen trip and of the entered travellers. */
export const TRIP_TO_BOOK_KEY = 'TRIP_TO_BOOK_KEY';
export const BOOKING_SUMMARY = 'BOOKING_SUMMARY';

/** The page global in which the app's analytics test sink records events. */
export const ANALYTICS_EVENTS = '__tidoraAnalyticsEvents';

export interface SeededTrip {
  totalPrice: number;
  cabinDetail: CabinDetail;
  flight: { airport: Airport; flightPrice: FlightPrice } | null;
  adults: number;
  children: number;
}

async function ok<T>(answer: Promise<import('@playwright/test').APIResponse>): Promise<T> {
  const response = await answer;
  expect(response.ok(), response.url()).toBe(true);
  return (await response.json()) as T;
}

/**
 * A trip as the trip page stores it for a cabin without free-cabin offer: the first departure of
 * a route whose cruise id holds `cruiseIdPart`, its cheapest priced cabin for the party, and the
 * first flight when asked for.
 */
export async function tripToBook(
  request: APIRequestContext,
  { routeId, cruiseIdPart, adults, children, withFlight }: { routeId: number; cruiseIdPart: string; adults: number; children: number; withFlight: boolean },
): Promise<SeededTrip> {
  const departures = await ok<RouteTimetable[]>(
    request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, { data: { routeId, filterParams: null } }),
  );
  const departure = departures.find((candidate) => candidate.cruiseId.includes(cruiseIdPart));
  expect(departure, `departure of route ${routeId} with "${cruiseIdPart}"`).toBeDefined();
  const childAges = Array.from({ length: children }, () => 8);
  let flight: SeededTrip['flight'] = null;
  if (withFlight) {
    const flights = await ok<FlightPrice[]>(request.get(`${DATABASE_BASE}/api/FlightPrices/cruiseId/${encodeURIComponent(departure!.cruiseId)}`));
    const airports = await ok<Airport[]>(request.get(`${DATABASE_BASE}/api/Airports`));
    const flightPrice = flights[0];
    const airport = airports.find((candidate) => candidate.airportCode === flightPrice?.airportStartFrom);
    expect(airport, 'a flight of the departure').toBeDefined();
    flight = { airport: airport!, flightPrice };
  }
  for (const cabinTypeCode of [1, 2, 3, 4]) {
    const details = await ok<CabinDetail[]>(
      request.post(`${DATABASE_BASE}/api/Cabins/calculated-cabins-filtered`, {
        data: {
          cruiseId: departure!.cruiseId,
          cabinTypeCode,
          adults,
          children,
          childAges,
          dateStart: departure!.startDate,
          airportsStartFrom: flight?.airport.airportCode ?? null,
        },
      }),
    );
    if (details.length > 0) {
      return { totalPrice: details[0].totalPrice, cabinDetail: details[0], flight, adults, children };
    }
  }
  throw new Error(`no priced cabin for ${departure!.cruiseId}`);
}

/** Stores the trip where the trip page leaves it, once the app is open. */
export async function seedTripToBook(page: Page, trip: SeededTrip): Promise<void> {
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [TRIP_TO_BOOK_KEY, JSON.stringify(trip)] as const);
}

/** The booking form's address for a trip, with the query in the app's order. */
export function bookingFormUrl(trip: SeededTrip, path = '/booking-form'): string {
  const query = new URLSearchParams({
    cruiseId: trip.cabinDetail.price.cruiseId,
    routeId: String(trip.cabinDetail.price.routeId),
    adults: String(trip.adults),
    children: String(trip.children),
  });
  return `${path}?${query.toString()}`;
}

/** Lets the test see what the app hands to its analytics adapter. */
export async function watchAnalytics(page: Page): Promise<void> {
  await page.addInitScript((name) => ((window as unknown as Record<string, unknown>)[name] = []), ANALYTICS_EVENTS);
}

export async function analyticsEvents(page: Page): Promise<Array<{ name: string; params: unknown }>> {
  return page.evaluate((name) => ((window as unknown as Record<string, unknown>)[name] ?? []) as Array<{ name: string; params: unknown }>, ANALYTICS_EVENTS);
}

/** The phone booking page; the desktop one is "app-booking-form-desktop". */
export const PHONE_BOOKING_PAGE = 'app-booking-form';

/** The form's field with the component key `key`. */
export function formField(page: Page, key: string, host = PHONE_BOOKING_PAGE) {
  return page.locator(`${host} [name="data[${key}]"]`);
}

/** Chooses an option of a select field of the form. */
export async function chooseOption(page: Page, key: string, option: string, host = PHONE_BOOKING_PAGE): Promise<void> {
  const component = page.locator(`${host} .formio-component-${key}`);
  await component.locator('.choices').click();
  await component.locator('.choices__list--dropdown .choices__item', { hasText: option }).first().click();
}

/** Fills the main traveller's fields of a visitor, who has no customer record. */
export async function fillVisitor(page: Page, host = PHONE_BOOKING_PAGE): Promise<void> {
  await chooseOption(page, 'main_traveller_anrede', 'Frau', host);
  for (const [key, value] of [
    ['firstname', 'Vera'],
    ['lastname', 'Besucher'],
    ['birthday', '1990.01.31'],
    ['street', 'Kaistraße 4'],
    ['zip', '24103'],
    ['city', 'Kiel'],
    ['phoneMobile', '0151 2345678'],
    ['eMail', 'vera@example.de'],
  ]) {
    await formField(page, `main_traveller_${key}`, host).fill(value);
  }
  await page.locator(`${host} .formio-component-main_traveller_conditionsAccepted input[type="checkbox"]`).check();
}

/** Fills the fields of one further traveller; children have no title and salutation. */
export async function fillTraveller(page: Page, number: number, person: { firstName: string; lastName: string; birthday: string; salutation?: string }) {
  const prefix = `other_traveller_${number}_`;
  if (person.salutation) {
    await chooseOption(page, `${prefix}anrede`, person.salutation);
  }
  await formField(page, `${prefix}firstname`).fill(person.firstName);
  await formField(page, `${prefix}lastname`).fill(person.lastName);
  await formField(page, `${prefix}birthday`).fill(person.birthday);
}
