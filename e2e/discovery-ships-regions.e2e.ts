import { Locator, Page, Request, expect, test } from './support/csp';

import { chooseAdults, expectPath, visiblePage } from './support/app';
import { clearFaults, failOperation } from './support/faults';

/** The ship served with decks 10, 2, 9, no inside cabins and active markup in its description. */
const SHIP = { id: 402, name: 'Hanseatic Spirit' };
/** The region with one picture address and one picture name, and active markup in its text. */
const REGION = { code: 'ORIENT', name: 'Orient' };
const REGION_PICTURE_BASE = '/tdr/database/api/media/regions';

const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;
const endsWith = (path: string) => (request: Request) => new URL(request.url()).pathname.endsWith(path);

function tabs(scope: Locator): Locator {
  return scope.locator('[role="tab"]');
}

function selectedTab(scope: Locator): Locator {
  return scope.locator('[role="tab"][aria-selected="true"]');
}

/** The explorer's card of that name, once the grid has drawn it. */
async function drawnCard(page: Page, cardSelector: string, name: string): Promise<Locator> {
  const card = page.locator(cardSelector, { hasText: name }).first();
  // The grid draws only the rows near the screen: scroll down until the card is drawn.
  const grid = page.locator('.dynamic-grid-impl__viewport').last();
  await expect(grid).toBeVisible();
  await expect
    .poll(async () => {
      if ((await card.count()) === 0) {
        await grid.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      }
      return card.count();
    })
    .toBeGreaterThan(0);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Opens the explorer and a card of it; answers the page and the filter the explorer last asked with. */
async function openFromExplorer(
  page: Page,
  path: string,
  listPath: string,
  cardSelector: string,
  name: string,
  pageSelector: string,
): Promise<{ detail: Locator; explorerFilter: Record<string, unknown> }> {
  const listRequest = page.waitForRequest(endsWith(listPath));
  await page.goto(path);
  const explorerFilter = bodyOf(await listRequest);
  const card = await drawnCard(page, cardSelector, name);
  await card.locator('a').click();
  const detail = visiblePage(page, pageSelector);
  await expect(detail.locator('app-qx-header .title')).toHaveText(`${name} Details`);
  return { detail, explorerFilter };
}

/** The explorers' cards of a ship and a region that have no picture. */
const BARE_CARDS = [
  {
    explorer: 'ship explorer',
    path: '/ship-explorer',
    card: 'app-shipcard-cell-renderer',
    name: 'Marvela Horizon',
    detail: 'app-ship-details',
    detailPath: '/ship-explorer/202',
  },
  {
    explorer: 'regions explorer',
    path: '/region-explorer',
    card: 'app-regioncard-cell-renderer',
    name: 'Kanaren',
    detail: 'app-region-details',
    detailPath: '/region-explorer/KANAREN',
  },
] as const;

/** The explorers with the operation that loads their list. */
const EXPLORERS = [
  {
    explorer: 'ship explorer',
    path: '/ship-explorer',
    selector: 'app-ship-explorer',
    operation: 'GetShipsFiltered',
    listPath: '/api/Ships/ships-filtered',
    detail: 'app-ship-details',
  },
  {
    explorer: 'regions explorer',
    path: '/region-explorer',
    selector: 'app-regions-explorer',
    operation: 'GetRegionsForExplorationFiltered',
    listPath: '/api/Regions/regions-for-exploration-filtered',
    detail: 'app-region-details',
  },
] as const;

const LOAD_FAILED = 'Die Daten konnten nicht geladen werden.';
const NO_RESULTS = 'Es konnten leider keine passenden Ergebnisse gefunden werden!';

/** The contrast ratio of the element's text colour against the nearest background drawn behind it. */
function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour)
        .slice(0, 3)
        .map((channel) => {
          const value = channel / 255;
          return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
        });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let backdrop: Element | null = element;
    // A transparent background ("rgba(0, 0, 0, 0)") shows the one behind it.
    while (backdrop && channels(getComputedStyle(backdrop).backgroundColor)[3] === 0) {
      backdrop = backdrop.parentElement;
    }
    const [lighter, darker] = [
      luminance(getComputedStyle(element).color),
      luminance(backdrop ? getComputedStyle(backdrop).backgroundColor : 'rgb(255, 255, 255)'),
    ].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  });
}

/** Server text is drawn without its script and event handlers. */
async function expectInert(page: Page, html: Locator): Promise<void> {
  await expect(html.locator('.active-markup')).toBeVisible();
  await expect(html.locator('script')).toHaveCount(0);
  await expect(html.locator('[onclick]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __tidoraInjected?: boolean }).__tidoraInjected)).toBeUndefined();
}

/** "Reisen" opens the search under the filter that only the given field changed; back shows the first tab. */
async function expectTripsTab(
  page: Page,
  detail: Locator,
  explorerFilter: Record<string, unknown>,
  changed: Record<string, unknown>,
  detailPath: string,
  firstTab: string,
): Promise<void> {
  const search = page.waitForRequest(endsWith('/api/Search/filter-routes'));
  await tabs(detail).filter({ hasText: 'Reisen' }).click();
  await expectPath(page, '/duplicate-search');
  expect(bodyOf(await search)).toEqual({ ...explorerFilter, ...changed });

  await visiblePage(page, 'app-duplicate-search').locator('ion-back-button').click();
  await expectPath(page, detailPath);
  await expect(selectedTab(detail)).toHaveText(firstTab);
}

test.describe('ship and region explorers', () => {
  // The stand-in's markup carries an inline handler on purpose; the sanitizer parses it without running it.
  test.use({ refusedHandlers: ['__tidoraInjected'] });

  test('a ship card opens the ship page with its decks, cabins and the search for its trips', async ({ page }) => {
    const { detail, explorerFilter } = await openFromExplorer(
      page,
      '/ship-explorer',
      '/api/Ships/ships-filtered',
      'app-shipcard-cell-renderer',
      SHIP.name,
      'app-ship-details',
    );
    expect(explorerFilter['shipId']).toBe(0);
    await expect(tabs(detail)).toHaveText(['Info', 'Decks', 'Kabinen', 'Kommentare', 'Reisen']);
    await expectInert(page, detail.locator('.ship-details__description'));

    await tabs(detail).filter({ hasText: 'Decks' }).click();
    const decks = detail.locator('.ship-details__deck');
    await expect(decks.locator('.ship-details__deck-title')).toHaveText(['Deck 2', 'Deck 9', 'Deck 10']);
    // Deck 10 comes without a facility list, deck 2 with an empty one.
    await expect(decks.nth(2).locator('.ship-details__facilities-title')).toHaveCount(0);
    await expect(decks.nth(0).locator('.ship-details__facilities-title')).toHaveText('Anlagen');
    await expect(decks.nth(0).locator('.ship-details__facilities li')).toHaveCount(0);
    await expect(decks.nth(1).locator('.ship-details__facilities li').first()).toBeVisible();

    await decks.nth(1).click();
    const deckModal = page.locator('ion-modal.desktop-deck-details');
    await expect(deckModal.locator('.title')).toContainText('Deck 9');
    await expect(deckModal.locator('img.deck-image')).toHaveAttribute('src', /decks\/deck-9\.svg$/);
    await deckModal.getByRole('button', { name: 'Schließen' }).click();
    await expect(deckModal).toHaveCount(0);

    await tabs(detail).filter({ hasText: 'Kabinen' }).click();
    const categories = detail.locator('.ship-details__categories ion-radio');
    await expect(categories).toHaveText(['Innenkabine', 'Außenkabine', 'Balkonkabine', 'Suite']);
    // The ship has no inside cabin: the first category shows nothing below the choice.
    await expect(detail.locator('.ship-details__cabin')).toHaveCount(0);
    await categories.filter({ hasText: 'Außenkabine' }).click();
    const cabin = detail.locator('.ship-details__cabin');
    await expect(cabin).toHaveText(['Außenkabine (AA)']);

    await cabin.click();
    const cabinModal = page.locator('ion-modal.desktop-details');
    await expect(cabinModal.locator('.title')).toHaveText('Außenkabine (AA)');
    await expect(cabinModal.locator('.cabin-details__persons')).toHaveText('Personen: \u00a01\u00a0-\u00a02');
    await expect(cabinModal.locator('.cabin-details__size')).toHaveText('Größe: 14 \u00a0- 17 qm');
    await expect(cabinModal.locator('.cabin-details__equipment li')).toHaveText(['Fenster', 'Doppelbett', 'Dusche/WC', 'Minibar']);
    await cabinModal.getByRole('button', { name: 'Schließen' }).click();
    await expect(cabinModal).toHaveCount(0);

    await expectTripsTab(page, detail, explorerFilter, { shipId: SHIP.id }, `/ship-explorer/${SHIP.id}`, 'Info');
  });

  for (const bare of BARE_CARDS) {
    test(`the ${bare.explorer} draws a card without picture across its cell, its name readable and the whole card a link`, async ({ page }) => {
      await page.goto(bare.path);
      const card = await drawnCard(page, bare.card, bare.name);
      const link = card.locator('a.explorer-card');
      await expect(link.locator('img')).toHaveCount(0);

      const cell = page.locator('.dynamic-grid-impl__cell').filter({ has: card });
      const [cellBox, linkBox] = [await cell.boundingBox(), await link.boundingBox()];
      // The card keeps the cell's padding of 8 px on each side, as the cards with a picture do.
      expect(linkBox!.width).toBeGreaterThanOrEqual(cellBox!.width - 16);
      expect(linkBox!.height).toBeGreaterThanOrEqual(cellBox!.height - 16);

      const name = link.locator('.explorer-card__name');
      await expect(name).toHaveText(` ${bare.name} `);
      await expect(name).toBeInViewport({ ratio: 1 });
      expect(await textContrast(name)).toBeGreaterThanOrEqual(4.5);

      // A tap far from the name, in the card's upper right corner, opens the page too.
      await link.click({ position: { x: linkBox!.width - 12, y: 12 } });
      await expectPath(page, bare.detailPath);
      await expect(visiblePage(page, bare.detail).locator('app-qx-header .title')).toHaveText(`${bare.name} Details`);
    });
  }

  for (const { explorer, path, selector, listPath } of EXPLORERS) {
    test(`the ${explorer} offers to reset a filter that leaves no card`, async ({ page }) => {
      const shown = visiblePage(page, selector);
      const cards = shown.locator('.explorer-card');
      await page.goto(path);
      await expect(cards.first()).toBeVisible();

      // The stand-in finds something for every filter; the empty answer is made here.
      await page.route(`**${listPath}`, (route) => route.fulfill({ json: [] }));
      await chooseAdults(page, shown, '3 Erwachsene');
      await expect(shown.getByText(NO_RESULTS)).toBeVisible();
      await expect(cards).toHaveCount(0);
      await expect(shown.locator('.explorer__failed')).toHaveCount(0);

      await page.unroute(`**${listPath}`);
      await shown.getByRole('button', { name: 'Filter zurücksetzen' }).click();
      await expect(cards.first()).toBeVisible();
      await expect(shown.getByText(NO_RESULTS)).toBeHidden();
    });
  }

  test.describe('after a failed list', () => {
    test.afterEach(({ page, request }) => clearFaults(page, request));

    for (const { explorer, path, selector, operation, listPath, detail } of EXPLORERS) {
      test(`the ${explorer} says a failed list as a failure and loads it again with the next filter change or entry`, async ({ page, request }) => {
        const shown = visiblePage(page, selector);
        const note = shown.locator('.explorer__failed');
        const cards = shown.locator('.explorer-card');

        await failOperation(page, request, { operation, kind: 'status' });
        await page.goto(path);
        await expect(note).toHaveText(LOAD_FAILED);
        await expect(shown.getByText(NO_RESULTS)).toBeHidden();
        await expect(cards).toHaveCount(0);

        await clearFaults(page, request);
        await chooseAdults(page, shown, '3 Erwachsene');
        await expect(cards.first()).toBeVisible();
        await expect(note).toHaveCount(0);

        // A failed change keeps the cards of the last answer below the note.
        await failOperation(page, request, { operation, kind: 'drop' });
        await chooseAdults(page, shown, '4 Erwachsene');
        await expect(note).toHaveText(LOAD_FAILED);
        await expect(cards.first()).toBeVisible();

        await clearFaults(page, request);
        const listAgain = page.waitForRequest(endsWith(listPath));
        await cards.first().click();
        await expect(visiblePage(page, detail)).toBeVisible();
        await visiblePage(page, detail).locator('ion-back-button').click();
        await listAgain;
        await expect(note).toHaveCount(0);
        await expect(cards.first()).toBeVisible();
      });
    }
  });

  test('a region card opens the region page with its pictures, text and the search for its trips', async ({ page }) => {
    const { detail, explorerFilter } = await openFromExplorer(
      page,
      '/region-explorer',
      '/api/Regions/regions-for-exploration-filtered',
      'app-regioncard-cell-renderer',
      REGION.name,
      'app-region-details',
    );
    expect(explorerFilter['regionCode']).toBeNull();
    await expect(tabs(detail)).toHaveText(['Informationen', 'Kommentare', 'Reisen']);
    await expectInert(page, detail.locator('.region-details__html'));
    // A picture address stays as served, a picture name gets the base once.
    const pictures = detail.locator('app-picture-slider app-image-load-wrapper img');
    await expect(pictures.nth(0)).toHaveAttribute('src', `${REGION_PICTURE_BASE}/orient/1.jpeg`);
    await expect(pictures.nth(1)).toHaveAttribute('src', `${REGION_PICTURE_BASE}/orient/2.jpeg`);

    await expectTripsTab(
      page,
      detail,
      explorerFilter,
      { regionCode: REGION.code },
      `/region-explorer/${REGION.code}`,
      'Informationen',
    );
  });
});
