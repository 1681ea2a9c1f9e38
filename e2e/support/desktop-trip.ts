import { APIRequestContext, Page, expect } from '@playwright/test';

import { DATABASE_BASE } from './login';
import { openOptions, tripPage } from './desktop';

export const TRIP_PATH = '/reisen/details';

export interface Timetable {
  cruiseId: string;
  routeId: number;
  startDate: string;
  duration: number;
  route: { region: string };
}

/** The trip page's URL with these matrix parameters, in their order. */
export function tripUrl(params: Record<string, string | number>): string {
  return TRIP_PATH + Object.entries(params).map(([key, value]) => `;${key}=${encodeURIComponent(String(value))}`).join('');
}

/** Every coming departure of the stand-in. */
export async function allTimetables(request: APIRequestContext): Promise<Timetable[]> {
  return (await (await request.get(`${DATABASE_BASE}/api/RouteTimetables`)).json()) as Timetable[];
}

/** The departure of 7 days on 3 June that the stand-in keeps for the desktop trip page. */
export async function juneDeparture(request: APIRequestContext): Promise<Timetable> {
  const found = (await allTimetables(request)).find((entry) => entry.startDate.slice(5, 10) === '06-03' && entry.duration === 7);
  expect(found, 'a 7-day departure on 3 June').toBeTruthy();
  return found!;
}

/** A field of the trip page's filter forms, by its matrix parameter. */
export function tripFilterField(page: Page, name: string) {
  return tripPage(page).locator(`[data-filter="${name}"]`);
}

/** Chooses an option of one of the trip page's selects. */
export async function chooseTripOption(page: Page, name: string, option: string): Promise<void> {
  await openOptions(page, tripFilterField(page, name).locator('mat-select'));
  await page.locator('mat-option').filter({ hasText: option }).first().click();
  await expect(page.locator('.mat-mdc-select-panel')).toHaveCount(0);
}

export function cabinTiles(page: Page) {
  return tripPage(page).locator('.trip-details-desktop__tile');
}
