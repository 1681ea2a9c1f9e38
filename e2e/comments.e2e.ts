/*
 * Drives the comments block in a browser, mainly on the trip page and briefly on a ship and a
 * region page. A test usually logs in, opens the trip, waits through commentsOf until the block
 * has settled, and then reads cards through the small locator helpers. Login comes before the page
 * is opened, because a logged-out visitor gets an invitation in place of comments. The tests that
 * write use routes of their own, so their counts start from zero and don't disturb the reading
 * tests.
 */
import { APIRequestContext, Locator, Page, expect, test } from './support/csp';

import { visiblePage } from './support/app';
import { clearFaults, failOperation } from './support/faults';
import { DATABASE_BASE, logIn } from './support/login';

/**
 * Posts a comment straight to the database service, past the page, so that a test can fill a route
 * quickly. The token is the one logIn returns. With parentId 0 the comment becomes a card of its
 * own rather than an answer; the paging test relies on that when it counts top cards.
 */
async function writeComment(request: APIRequestContext, token: string, routeId: number, comment: string): Promise<void> {
  const answer = await request.post(`${DATABASE_BASE}/api/Comments/add-comment`, {
    headers: { XAuthorization: `Token ${token}` },
    data: { entity: 'ROUTE', entityId: routeId, comment, parentId: 0, parentNickName: null },
  });
  // The body is compared as text, so a write that was not accepted stops the test here and not
  // later as a puzzling card count.
  expect(await answer.text()).toBe('true');
}

/** Route with 14 comments (three pages), two of them threads with 3 and 4 answers. */
const COMMENTED_ROUTE = 1;
/** Routes without comments: one is only looked at, the other written on. */
const QUIET_ROUTE = 3;
const WRITTEN_ROUTE = 6;
/**
 * Needs a route of its own: the test counts on exactly six comments, five for the first page and
 * one for the second, and a comment from another test would move them.
 */
const PAGED_WRITTEN_ROUTE = 8;
/** The nickname the stand-in gives the sample customer. */
const OWN_NICKNAME = 'Karla K.';
const NOT_SENT = 'Der Kommentar konnte nicht gesendet werden. Bitte versuchen Sie es erneut.';

/**
 * Asks the service for the route's timetables without a filter and takes the first one's id. The
 * route must have at least one departure; with an empty list, first is undefined and reading its
 * id throws.
 */
async function firstCruiseId(request: APIRequestContext, routeId: number): Promise<string> {
  const response = await request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, { data: { routeId, filterParams: null } });
  expect(response.ok()).toBe(true);
  const [first] = (await response.json()) as Array<{ cruiseId: string }>;
  return first.cruiseId;
}

async function openTrip(page: Page, routeId: number): Promise<Locator> {
  // The cruise id is encoded because it forms one segment of the path: a slash or a question mark
  // in it would otherwise change the address.
  await page.goto(`/trip-details/${routeId}/${encodeURIComponent(await firstCruiseId(page.request, routeId))}`);
  const trip = visiblePage(page, 'app-trip-details');
  await expect(trip.locator('.trip-details__departures .trip-details__heading')).toHaveText('Reisestart auswählen');
  return trip;
}

/**
 * The comments block of the trip page, once its first page has come, scrolled down to its
 * pager as a reader does: the pager is drawn once it comes into view.
 */
async function commentsOf(trip: Locator): Promise<Locator> {
  const block = trip.locator('app-user-comments');
  await expect(trip.locator('.trip-details__comments .trip-details__heading')).toHaveText('Bewertungen');
  // The block ends in one of three states: comments, the card for none, or the invitation to log
  // in. first() is needed because a page of comments matches several elements, which a
  // single-element expectation refuses.
  await expect(block.locator('app-comment, app-no-comment-template, app-not-logged-in-template').first()).toBeVisible();
  await block.locator('app-dynamic-table').scrollIntoViewIfNeeded();
  return block;
}

const topCards = (block: Locator) => block.locator('.comment:not(.comment--answer)');
/**
 * Answers are nested inside the card they belong to and use the same class names. The :scope >
 * step keeps to the card's own head; without it a thread with 3 open answers would yield four
 * nicknames.
 */
const ownNickname = (card: Locator) => card.locator(':scope > .comment__head .comment__nickname');
const ownDelete = (card: Locator) => card.locator(':scope > .comment__buttons .comment__delete');
const answersOf = (card: Locator) => card.locator(':scope > .comment__answers > app-comment > .comment');

test.describe('comments on trip details', () => {
  test('logged out, the block invites to register or log in and shows no comments', async ({ page }) => {
    const block = await commentsOf(await openTrip(page, COMMENTED_ROUTE));
    const card = block.locator('app-not-logged-in-template');
    await expect(card).toContainText('Um Kommentare zu schreiben zu dürfen, müssen Sie registriert oder eingeloggt sein.');
    await expect(card.getByRole('link', { name: 'registrieren' })).toHaveAttribute('href', '/registration');
    await expect(card.getByRole('link', { name: 'einloggen' })).toHaveAttribute('href', '/login');
    await expect(block.locator('app-comment')).toHaveCount(0);
    await expect(block.locator('app-comment-box')).toHaveCount(0);
    await expect(block.getByRole('button', { name: 'Seite 3' })).toBeVisible();
  });

  test('the pager is drawn once the reader has scrolled down to it', async ({ page }) => {
    const trip = await openTrip(page, COMMENTED_ROUTE);
    const block = trip.locator('app-user-comments');
    await expect(block.locator('app-not-logged-in-template')).toBeVisible();
    await expect(block.locator('ngx-datatable')).toHaveCount(0);
    await block.locator('app-dynamic-table').scrollIntoViewIfNeeded();
    await expect(block.getByRole('button', { name: 'Seite 3' })).toBeVisible();
  });

  test('logged in on a route without comments, the box and the no-comment card show', async ({ page }) => {
    await logIn(page);
    const block = await commentsOf(await openTrip(page, QUIET_ROUTE));
    await expect(block.locator('app-comment-box textarea')).toBeVisible();
    await expect(block.locator('app-no-comment-template')).toContainText('Teilen Sie gerne Ihre Eindrücke');
    await expect(block.locator('app-comment')).toHaveCount(0);
  });

  test('five comments a page, long threads folded, and " Löschen " only on the own', async ({ page }) => {
    await logIn(page);
    const streamed: unknown[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/Comments/stream/comments')) {
        streamed.push(sent.postDataJSON());
      }
    });
    const block = await commentsOf(await openTrip(page, COMMENTED_ROUTE));
    const cards = topCards(block);
    await expect(cards).toHaveCount(5);
    expect(streamed).toEqual([
      {
        start: 0, length: 5, draw: 1, sortColumn: 'id', sortDirection: 'desc', searchValue: '',
        customFilter: [{ key: 'entity', value: 'ROUTE' }, { key: 'entityId', value: String(COMMENTED_ROUTE) }],
      },
    ]);

    const folded = cards.filter({ hasText: 'Kinderclub' });
    await expect(folded.locator(':scope > .comment__fold')).toHaveText('4 Antworten');
    await expect(answersOf(folded)).toHaveCount(0);
    const open = cards.filter({ hasText: 'Palma' });
    await expect(open.locator(':scope > .comment__fold')).toHaveText('Antworten ausblenden');
    await expect(answersOf(open)).toHaveCount(3);
    // An answer to someone else names them; an answer to oneself does not.
    await expect(answersOf(open).nth(0).locator('.comment__mention')).toHaveText(`@${OWN_NICKNAME}`);
    await expect(answersOf(open).nth(2).locator('.comment__mention')).toHaveCount(0);

    await folded.locator(':scope > .comment__fold').click();
    await expect(answersOf(folded)).toHaveCount(4);
    await expect(folded.locator(':scope > .comment__fold')).toHaveText('Antworten ausblenden');

    // Compares the nickname of each card, answers included, with the customer's own and expects a
    // delete button on exactly those that match. The number of cards is read once at the start, so
    // call it only when the page's cards have settled.
    const checkDeleteButtons = async () => {
      const all = block.locator('.comment');
      const count = await all.count();
      for (let index = 0; index < count; index++) {
        const card = all.nth(index);
        const own = (await ownNickname(card).textContent())?.trim() === OWN_NICKNAME;
        await expect(ownDelete(card)).toHaveCount(own ? 1 : 0);
      }
    };
    await checkDeleteButtons();

    // Holds the cards' texts. Pages 1 and 2 both have five cards, so a count alone would pass on
    // the old page; waiting for the first text to change proves that the new page is drawn.
    const firstIds = await cards.allTextContents();
    await block.getByRole('button', { name: 'Seite 2' }).click();
    await expect(cards.first()).not.toHaveText(firstIds[0]);
    await expect(cards).toHaveCount(5);
    expect(streamed.at(-1)).toMatchObject({ start: 5, draw: 2 });
    await checkDeleteButtons();
    await block.getByRole('button', { name: 'Seite 3' }).click();
    await expect(cards).toHaveCount(4);
    // One request for each of the three pages shown; unfolding a thread above must not have asked
    // the service again.
    expect(streamed).toHaveLength(3);
  });

  test('a new comment shows first, its answer nested below; a failed post keeps the text', async ({ page, request }) => {
    await logIn(page);
    const block = await commentsOf(await openTrip(page, WRITTEN_ROUTE));
    const box = block.locator('.user-comments__box');
    const text = box.locator('textarea');

    await text.fill('Ein Wort <b>fett</b> & gut');
    await box.locator('.comment-box__post').click();
    const cards = topCards(block);
    await expect(cards).toHaveCount(1);
    // The text is drawn as written, never as markup.
    await expect(cards.first().locator(':scope > .comment__text')).toHaveText('Ein Wort <b>fett</b> & gut');
    await expect(cards.first().locator('b')).toHaveCount(0);
    await expect(ownNickname(cards.first())).toHaveText(OWN_NICKNAME);
    await expect(cards.first().locator(':scope > .comment__head .comment__age')).toHaveText(/^vor \d+ Minuten$/);
    await expect(text).toHaveValue('');

    await cards.first().locator(':scope > .comment__buttons .comment__reply').click();
    const answerBox = cards.first().locator('.comment__answer-box');
    await answerBox.locator('textarea').fill('Meine Antwort');
    await answerBox.locator('.comment-box__post').click();
    await expect(answersOf(cards.first())).toHaveCount(1);
    await expect(answersOf(cards.first()).first()).toContainText('Meine Antwort');
    await expect(cards.first().locator('.comment__answer-box')).toHaveCount(0);

    await text.fill('Zweiter Kommentar');
    await box.locator('.comment-box__post').click();
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator(':scope > .comment__text')).toHaveText('Zweiter Kommentar');

    // The fault hits one AddComment and nothing else, so the list itself stays readable and the
    // unchanged count of 2 below shows that no card was added for the failed text.
    await failOperation(page, request, { operation: 'AddComment', kind: 'status', status: 500, times: 1 });
    await text.fill('Geht gleich nicht');
    await box.locator('.comment-box__post').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(NOT_SENT);
    await expect(text).toHaveValue('Geht gleich nicht');
    await expect(cards).toHaveCount(2);
    await clearFaults(page, request);

    await ownDelete(cards.first()).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator(':scope > .comment__text')).toHaveText('Ein Wort <b>fett</b> & gut');
  });

  test('deleting the only comment of the last page shows the page before, not the empty card', async ({ page, request }) => {
    const token = await logIn(page);
    // Comments are listed with the newest first. Of the six written, page 1 shows 6 down to 2 and
    // page 2 only number 1.
    for (let n = 1; n <= 6; n++) {
      await writeComment(request, token, PAGED_WRITTEN_ROUTE, `Kommentar ${n}`);
    }
    const block = await commentsOf(await openTrip(page, PAGED_WRITTEN_ROUTE));
    const cards = topCards(block);
    await expect(cards.first().locator(':scope > .comment__text')).toHaveText('Kommentar 6');
    await block.getByRole('button', { name: 'Seite 2' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator(':scope > .comment__text')).toHaveText('Kommentar 1');

    // After this delete five comments remain, which fill just one page, so a request for offset 5
    // would come back empty. The block has to step back to page 1 rather than take the empty
    // answer for a route without comments.
    await ownDelete(cards.first()).click();
    await expect(cards).toHaveCount(5);
    await expect(cards.first().locator(':scope > .comment__text')).toHaveText('Kommentar 6');
    await expect(block.locator('app-no-comment-template')).toHaveCount(0);
  });

  // The setting is tried as a boolean and as text. The text 'false' is truthy in JavaScript, so a
  // plain truth test would leave the comments on.
  for (const value of [false, 'false']) {
    test(`with COMMENTS_ENABLED ${JSON.stringify(value)} the trip page has no comments`, async ({ page }) => {
      // Registered before the page opens, since the setting is read while it loads. The service's
      // own answer is fetched and just this one entry replaced, so the other settings keep their
      // values.
      await page.route('**/api/AppSettings/global-app-settings', async (route) => {
        const answer = await route.fetch();
        const settings = ((await answer.json()) as Array<{ key: string; value: unknown }>).map((setting) =>
          setting.key === 'COMMENTS_ENABLED' ? { ...setting, value } : setting,
        );
        await route.fulfill({ response: answer, json: settings });
      });
      // Started before the navigation and awaited after it; waiting only afterwards could miss a
      // response that has already arrived.
      const settingsRead = page.waitForResponse('**/api/AppSettings/global-app-settings');
      const trip = await openTrip(page, COMMENTED_ROUTE);
      await settingsRead;
      // A visible neighbour section shows that the page is drawn; the two zero counts below would
      // also pass on a page still loading.
      await expect(trip.locator('.trip-details__categories .trip-details__heading')).toBeVisible();
      await expect(trip.locator('.trip-details__comments')).toHaveCount(0);
      await expect(trip.locator('app-user-comments')).toHaveCount(0);
    });
  }
});

test.describe('comments on ship and region pages', () => {
  // Ship 102 and region 12 (NORDEUROPA) have no comments in the stand-in.
  for (const { name, path, selector } of [
    { name: 'a ship', path: '/ship-explorer/102', selector: 'app-ship-details' },
    { name: 'a region', path: '/region-explorer/NORDEUROPA', selector: 'app-region-details' },
  ]) {
    test(`on ${name}, "Kommentare" shows the invitation logged out and the box logged in`, async ({ page }) => {
      await page.goto(path);
      let shown = visiblePage(page, selector);
      await shown.getByRole('tab', { name: 'Kommentare' }).click();
      await expect(shown.locator('app-user-comments app-not-logged-in-template')).toContainText('registriert oder eingeloggt');

      await logIn(page);
      // The second visit loads the page afresh, so the tab has to be chosen again before the block
      // appears.
      await page.goto(path);
      shown = visiblePage(page, selector);
      await shown.getByRole('tab', { name: 'Kommentare' }).click();
      await expect(shown.locator('app-user-comments app-comment-box textarea')).toBeVisible();
      await expect(shown.locator('app-user-comments app-no-comment-template')).toBeVisible();
    });
  }
});
