import { Locator, Page, expect } from '@playwright/test';

/** The search page of the desktop build, as the user enters it. */
export const SEARCH_PATH = '/reisen/finden';

/** The search page shown on top: the toolkit keeps earlier pages in the DOM, hidden. */
export function searchPage(page: Page) {
  return page.locator('app-search-desktop:not(.ion-page-hidden)');
}

export function tripPage(page: Page) {
  return page.locator('app-trip-details-desktop:not(.ion-page-hidden)');
}

/** The matrix parameters of the URL's last path segment, in their order. */
export function matrixParams(url: string): Record<string, string> {
  const path = new URL(url).pathname;
  const [, ...pairs] = path.split('/').at(-1)!.split(';');
  return Object.fromEntries(
    pairs.filter(Boolean).map((pair) => {
      const [key, ...value] = pair.split('=');
      return [decodeURIComponent(key), decodeURIComponent(value.join('='))];
    }),
  );
}

/** The URL's path without its matrix parameters. */
export function pathOf(url: string): string {
  return new URL(url).pathname.split(';')[0];
}

/** Waits until the URL's matrix parameters hold `expected` (others may be there too). */
export async function expectMatrix(page: Page, expected: Record<string, string>): Promise<void> {
  await expect.poll(() => matrixParams(page.url())).toMatchObject(expected);
}

/** Waits until the URL carries a matrix parameter `key` (any value). */
export async function expectMatrixKey(page: Page, key: string): Promise<void> {
  await expect.poll(() => Object.keys(matrixParams(page.url()))).toContain(key);
}

export function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

/** A form field of the filter panel, by its matrix parameter. */
export function filterField(page: Page, name: string) {
  return searchPage(page).locator(`[data-filter="${name}"]`);
}

/** The counter of the search page ("… auf … Routen gefunden"). */
export function resultCounter(page: Page) {
  return searchPage(page).locator('.search-desktop__counter');
}

/** Opens the search page and waits for the completed URL and the first cards. */
export async function openSearch(page: Page, path = SEARCH_PATH): Promise<void> {
  await page.goto(path);
  await expectMatrixKey(page, 'date');
  await expect(resultCounter(page)).toContainText('Routen gefunden');
}

/**
 * Opens the option panel of a select. A click that lands while the field is still being drawn
 * anew opens nothing, so it is repeated, but only while no panel is open.
 */
export async function openOptions(page: Page, select: Locator): Promise<void> {
  const panel = page.locator('.mat-mdc-select-panel');
  await expect(async () => {
    if ((await panel.count()) === 0) {
      await select.click();
    }
    await expect(panel).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/** Chooses an option of a select of the filter panel; a multiple-choice panel is closed afterwards. */
export async function choose(page: Page, name: string, option: string, multiple = false): Promise<void> {
  await openOptions(page, filterField(page, name).locator('mat-select'));
  await page.locator('mat-option').filter({ hasText: option }).first().click();
  if (multiple) {
    // As the option tooltip tells: a click outside the option box takes the selection over.
    await closeOptionPanel(page);
  }
  await expect(page.locator('.mat-mdc-select-panel')).toHaveCount(0);
}

/** Closes an open option panel by a click outside it. */
export async function closeOptionPanel(page: Page): Promise<void> {
  await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 } });
}

/** Marks the shown search page, so that a test can tell whether it is still the same one. */
export async function markSearchPage(page: Page): Promise<void> {
  await searchPage(page).evaluate((el) => el.setAttribute('data-marked', 'yes'));
}
