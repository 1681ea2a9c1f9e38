/*
 * Checks the desktop pages for ships, regions and the blog as a visitor sees them, each test
 * opening an address and reading the rendered page. Besides content and dialogs, the tests watch
 * that active content in server-supplied HTML is dropped: the elements must be missing from the
 * page and the global flag that their handlers would set must stay undefined. Frames from the
 * player host are answered by the test itself, so the blog tests need no outside server.
 */
import { Page, expect, test } from '../support/csp';

import { visiblePage } from '../support/app';
import { clearFaults, failOperation } from '../support/faults';

const NBSP = '\u00a0';
/** Decks 10, 2 and 9 in the server's order; deck 10 has no facility list. */
const SHIP = { id: 402, name: 'Hanseatic Spirit' };
const SHIP_WITHOUT_PICTURE = 202;
const SHIP_WITHOUT_DECKS = 203;
/** The player host of the blog's embedded frames. */
const PLAYER_HOST = 'https://media.tidora.example';

const shipPage = (page: Page) => visiblePage(page, 'app-ship-details-desktop');
const regionPage = (page: Page) => visiblePage(page, 'app-region-details-desktop');
const blogPage = (page: Page) => visiblePage(page, 'app-blog');
/**
 * Looked up on the whole page, since Material draws dialogs in an overlay outside the page
 * component that opened them.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container');

/**
 * Reads a global of the browser window by name; undefined means that no injected code has set it.
 * The name is passed as an argument because the function runs in the browser and cannot see the
 * test's variables.
 */
async function ranInjected(page: Page, flag: string): Promise<unknown> {
  return page.evaluate((name) => (window as unknown as Record<string, unknown>)[name], flag);
}

test.describe('desktop ship page', () => {
  // The ship's description carries an inline handler that the sanitiser must drop.
  test.use({ refusedHandlers: ['__tidoraInjected'] });

  test('shows the ship in the desktop frame with its decks in ascending order and its cabins by category', async ({ page }) => {
    await page.goto(`/schiff/${SHIP.id}`);
    const ship = shipPage(page);
    const frame = ship.locator('app-desktop-wrapper');
    await expect(frame.locator('.desktop-wrapper__card h1')).toHaveText(SHIP.name);
    await expect(frame.locator('.ship-desktop__description')).toContainText(SHIP.name);
    await expect(frame.locator('.ship-desktop__description script, .ship-desktop__description [onclick]')).toHaveCount(0);
    expect(await ranInjected(page, '__tidoraInjected')).toBeUndefined();

    await expect(frame.locator('.ship-desktop__decks h2')).toHaveText('Decks');
    // The server sends 10, 2, 9, which is also the order that sorting the numbers as text would
    // give. Only a numeric sort yields 2, 9, 10.
    await expect(frame.locator('.ship-desktop__deck-title')).toHaveText([`Deck 2${NBSP}`, `Deck 9${NBSP}`, `Deck 10${NBSP}`]);

    const cabins = frame.locator('.ship-desktop__cabins');
    await expect(cabins.locator('h2')).toHaveText('Kabinen');
    await expect(cabins.locator('ion-radio')).toHaveText(['Innenkabine', 'Außenkabine', 'Balkonkabine', 'Suite']);
    // The ship has no inside cabin, the category chosen at first.
    await expect(cabins.locator('ion-radio-group')).toHaveJSProperty('value', 1);
    await expect(cabins.locator('.ship-desktop__cabin')).toHaveCount(0);
    await cabins.locator('ion-radio').filter({ hasText: 'Balkonkabine' }).click();
    await expect(cabins.locator('.ship-desktop__cabin-name')).toHaveText(['Balkonkabine (BA)']);

    await cabins.locator('.ship-desktop__cabin').click();
    await expect(dialog(page).locator('h2')).toHaveText('Balkonkabine (BA)');
    await expect(dialog(page).locator('.cabin-dialog__subtitle')).toHaveText(['Allgemeine Informationen', 'Ausstattung']);
    await expect(dialog(page).locator('.cabin-dialog__equipment li').first()).toBeVisible();
    // Without exact, a name matches any button whose label contains an x in either case.
    await dialog(page).getByRole('button', { name: 'X', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('opens a deck in its dialog, whose plan opens in a new tab without a handle on the app', async ({ page, context }) => {
    await page.goto(`/schiff/${SHIP.id}`);
    const decks = shipPage(page).locator('.ship-desktop__deck');
    await expect(decks).toHaveCount(3);

    // Decks are listed in ascending order, so index 1 is deck 9 and index 2 further down is deck
    // 10.
    await decks.nth(1).click();
    await expect(dialog(page).locator('h2')).toHaveText('Deck 9 | Deck 9 – Restaurantdeck');
    await expect(dialog(page).locator('.deck-dialog__facilities li').first()).toBeVisible();
    await dialog(page).getByRole('button', { name: 'X', exact: true }).click();
    // The closed dialog has to be gone before the next deck is opened, or the dialog locator could
    // match the old one and the new one together.
    await expect(dialog(page)).toHaveCount(0);

    // Deck 10 has no facility list: the picture and an empty list.
    await decks.nth(2).click();
    await expect(dialog(page).locator('h2')).toHaveText('Deck 10 | Deck 10 – Kabinendeck');
    await expect(dialog(page).locator('.deck-dialog__facilities li')).toHaveCount(0);
    // Waiting starts together with the click, so a tab that opens at once is not missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), dialog(page).getByAltText('deckImage').click()]);
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toMatch(/\/api\/media\/.+\/decks\/deck-10\.svg$/);
    // A null opener means the new tab has no reference through which it could steer the app's
    // window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    await expect(dialog(page)).toHaveCount(1);
  });

  test('shows the fallback picture for a ship without picture and the heading alone for a ship without decks', async ({ page }) => {
    await page.goto(`/schiff/${SHIP_WITHOUT_PICTURE}`);
    await expect(shipPage(page).locator('.desktop-wrapper__fallback')).toBeVisible();
    await expect(shipPage(page).locator('.ship-desktop__deck')).not.toHaveCount(0);

    await page.goto(`/schiff/${SHIP_WITHOUT_DECKS}`);
    await expect(shipPage(page).locator('.ship-desktop__decks h2')).toHaveText('Decks');
    await expect(shipPage(page).locator('app-desktop-banner-slider')).toBeVisible();
    await expect(shipPage(page).locator('.ship-desktop__cabins h2')).toHaveText('Kabinen');
    // Checked last: once the banner and both headings are drawn, a count of zero tells of missing
    // decks and not of a page still loading.
    await expect(shipPage(page).locator('.ship-desktop__deck')).toHaveCount(0);
  });

  test('says so when the ship list does not come, and shows the ship on the next visit', async ({ page, request }) => {
    await failOperation(page, request, { operation: 'GetShipsDetailed', kind: 'status', status: 500 });
    await page.goto(`/schiff/${SHIP.id}`);
    await expect(shipPage(page).getByRole('status')).toHaveText('Das Schiff konnte nicht geladen werden.');
    // The fault is lifted only after the message has been seen; the second visit then shows that
    // the failure was not kept.
    await clearFaults(page, request);
    await page.goto(`/schiff/${SHIP.id}`);
    await expect(shipPage(page).locator('h1')).toHaveText(SHIP.name);
  });
});

test.describe('desktop region page', () => {
  test.use({ refusedHandlers: ['__tidoraInjected'] });

  test('shows the pictures, the name and the description without its active content', async ({ page }) => {
    await page.goto('/region/ORIENT');
    const region = regionPage(page);
    await expect(region.locator('app-desktop-banner-slider')).toBeVisible();
    await expect(region.locator('.desktop-wrapper__card h1')).toHaveText('Orient');
    await expect(region.locator('.region-desktop__html h2')).toHaveText('Orient');
    await expect(region.locator('.region-desktop__html')).toContainText('Wüste, Wolkenkratzer und Souks.');
    // The text is checked first, so that missing scripts and click handlers are read from a
    // description that is really there.
    await expect(region.locator('.region-desktop__html script, .region-desktop__html [onclick]')).toHaveCount(0);
    expect(await ranInjected(page, '__tidoraInjected')).toBeUndefined();
  });

  test('shows the fallback picture above the name of a region without pictures', async ({ page }) => {
    // KANAREN is the sample region without pictures; its name must still appear on the card.
    await page.goto('/region/KANAREN');
    await expect(regionPage(page).locator('.desktop-wrapper__card h1')).toHaveText('Kanaren');
    await expect(regionPage(page).locator('.desktop-wrapper__fallback')).toBeVisible();
  });
});

test.describe('desktop blog', () => {
  // Blog bodies carry inline handlers that the sanitiser must drop.
  test.use({ refusedHandlers: ['__tidoraBlogScriptRan'] });

  // Runs before each blog test opens the page, so requests to the player host get a tiny local
  // document. Its paragraph 'Player' is what the frame checks later read to prove that a kept
  // frame really loads.
  test.beforeEach(async ({ page }) => {
    await page.route(`${PLAYER_HOST}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Player</p>' }));
  });

  test('shows the entries folded; unfolding one leaves the others folded', async ({ page }) => {
    await page.goto('/blog');
    const cards = blogPage(page).locator('app-blog-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.locator('.blog-card__title').first()).toHaveText('Zehn Gründe für eine Mittelmeer-Kreuzfahrt');
    await expect(cards.first().locator('.blog-card__title em')).toHaveText('Mittelmeer');
    await expect(cards.locator('.blog-card__title script')).toHaveCount(0);
    await expect(cards.locator('.blog-card__published').first()).toHaveText(/^Veröffentlicht am \d{2}\.\d{2}\.\d{4}$/);
    const toggles = cards.locator('.blog-card__toggle');
    await expect(toggles).toHaveText(['Mehr lesen...', 'Mehr lesen...', 'Mehr lesen...', 'Mehr lesen...']);

    await toggles.nth(2).click();
    await expect(toggles).toHaveText(['Mehr lesen...', 'Mehr lesen...', 'Zuklappen', 'Mehr lesen...']);
    await expect(cards.nth(2).locator('.blog-card__body')).toContainText('Was tun an einem Seetag?');
    // A folded card has no body in the page at all, so its content is absent and not merely
    // hidden.
    await expect(cards.nth(0).locator('.blog-card__body')).toHaveCount(0);

    // Opens a second card while the third is open, then closes the third: each toggle changes its
    // own card and leaves the other as it was.
    await toggles.nth(0).click();
    await expect(toggles).toHaveText(['Zuklappen', 'Mehr lesen...', 'Zuklappen', 'Mehr lesen...']);
    await toggles.nth(2).click();
    await expect(toggles).toHaveText(['Zuklappen', 'Mehr lesen...', 'Mehr lesen...', 'Mehr lesen...']);
    await expect(cards.nth(0).locator('.blog-card__body figure figcaption')).toHaveText('Palma de Mallorca');
    // A link to another site opens a new window, which cannot reach back into the app.
    const offers = cards.nth(0).locator('.blog-card__body a.offers');
    await expect(offers).toHaveAttribute('target', '_blank');
    await expect(offers).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('shows an embedded https frame sandboxed and at least 49vw high', async ({ page }) => {
    await page.goto('/blog');
    const card = blogPage(page).locator('app-blog-card').nth(2);
    await card.locator('.blog-card__toggle').click();
    const frame = card.locator('.blog-card__body iframe');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('src', `${PLAYER_HOST}/embed/seetag`);
    // The sandbox value is compared in full: a permission added to or missing from the list fails
    // the test.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups allow-presentation');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    // nth-of-type counts from 1, so 3 is the same card as nth(2) above.
    await expect(page.frameLocator('app-blog-card:nth-of-type(3) iframe').locator('p')).toHaveText('Player');
    const height = (await frame.boundingBox())!.height;
    const viewportWidth = page.viewportSize()!.width;
    // One pixel of tolerance covers fractional sizes: at a viewport 1280 wide, 49vw is 627.2 and a
    // height of 626.2 still passes.
    expect(height).toBeGreaterThanOrEqual(0.49 * viewportWidth - 1);
  });

  test('runs no script of a body and keeps only frames with an https address', async ({ page }) => {
    await page.goto('/blog');
    const cards = blogPage(page).locator('app-blog-card');
    await cards.nth(1).locator('.blog-card__toggle').click();
    await cards.nth(3).locator('.blog-card__toggle').click();
    await expect(cards.nth(1).locator('.blog-card__body')).toContainText('Warme Kleidung');
    await expect(cards.nth(3).locator('.blog-card__body')).toContainText('Drei Häfen, drei Filme.');
    await expect(cards.nth(3).locator('.blog-card__title strong')).toHaveText('Landgang');

    // Covers just the two unfolded cards, because folded ones have no body. Their texts were
    // awaited above; without that the zero counts would pass before anything is drawn.
    const bodies = blogPage(page).locator('.blog-card__body');
    await expect(bodies.locator('script, [onerror], [onload], [srcdoc], a[href^="javascript"]')).toHaveCount(0);
    await expect(bodies.locator('iframe.frame-inline-only, iframe.frame-http, iframe.frame-own-host')).toHaveCount(0);
    const kept = cards.nth(3).locator('iframe.frame-inline');
    await expect(kept).toHaveAttribute('src', `${PLAYER_HOST}/embed/landgang`);
    await expect(page.frameLocator('app-blog-card:nth-of-type(4) iframe').locator('p')).toHaveText('Player');
    // Read last, after the kept frame has loaded, so that a handler in the bodies has had time to
    // run.
    expect(await ranInjected(page, '__tidoraBlogScriptRan')).toBeUndefined();
  });
});
