import { Locator, Page, expect } from '@playwright/test';

import { requestAccessToken } from './login';

/** Local-storage key of the access token. */
export const APP_AUTH_USER = 'APP_AUTH_USER';

/**
 * Stores an access token before the app starts, as a login of an earlier run would have left
 * it: by default a valid token of the sample customer, since the app ends a login that the
 * backend refuses.
 */
export async function seedStoredLogin(page: Page, token?: string): Promise<void> {
  token ??= await requestAccessToken(page.request);
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [APP_AUTH_USER, token] as const,
  );
}

/** The page of the route shown on top: Ionic keeps earlier pages in the DOM, hidden. */
export function visiblePage(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Waits until the router has settled on a path (without the query part). */
export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

export function tabButton(page: Page, tab: string) {
  return page.locator(`ion-tab-button[data-tab="${tab}"]`);
}

/**
 * Closes the topmost modal with Escape once it has finished opening: a modal whose opening
 * animation still runs ignores the key.
 */
export async function closeModalWithEscape(page: Page): Promise<void> {
  await expect(page.locator('ion-modal').last()).toHaveJSProperty('presented', true);
  await page.keyboard.press('Escape');
}

/** The one toast on screen shows `text`: a new toast replaces the one before. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', text);
  await expect(page.locator('ion-toast')).toHaveCount(1);
}

/** The server form's field of component key `key` on the page `host` shown. */
export function serverFormField(page: Page, host: string, key: string) {
  return visiblePage(page, host).locator(`[name="data[${key}]"]`);
}

/** Presses the submit button of the server form on the page `host` shown. */
export async function submitServerForm(page: Page, host: string): Promise<void> {
  await visiblePage(page, host).locator('.cruise-form__submit').click();
}

/** A text input of the reactive form on the page `scope` shown, by its control name. */
export function formInput(page: Page, scope: string, control: string) {
  return visiblePage(page, scope).locator(`ion-input[formcontrolname="${control}"] input`);
}

/** Chooses the number of adults with the adults chip of the filter panel inside `scope`. */
export async function chooseAdults(page: Page, scope: Locator, label: string): Promise<void> {
  await scope.locator('app-search-filter [data-chip="ADULTS"]').click();
  const alert = page.locator('ion-alert');
  await alert.locator('[role="radio"]').filter({ hasText: label }).click();
  await alert.getByRole('button', { name: 'Auswählen' }).click();
  await expect(alert).toHaveCount(0);
}
