// The notification history: every type, the unread count and its reset, deletion.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { NotificationType } from '../../src/app/core/api/database/models';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

/**
 * Logs sample accounts in and checks what the server answers for their notification history, its
 * unread count and deletions. One helper logs in and reads the history, the other logs in and
 * deletes an entry, so a test can change something as one account and look at it as another. The
 * history tests share one server and depend on their order: the first expects 3 unread entries,
 * which the second resets to 0. The registration check at the end has a server of its own.
 */
interface Entry {
  id: number;
  title: string;
  body: string;
  dateAdded: string;
  userId?: number;
  data: string;
}

describe('notification history', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  async function historyOf(email: string): Promise<{ history: Entry[]; unread: number }> {
    const headers = await server.login(email);
    const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/PushNotifications/history`, headers });
    assert.equal(answer.statusCode, 200);
    return answer.json();
  }

  // The status is not checked, because callers read success or refusal from the boolean in the
  // body.
  async function remove(email: string, entry: Partial<Entry>): Promise<boolean> {
    const headers = await server.login(email);
    const answer = await server.app.inject({
      method: 'DELETE',
      url: `${DB}/api/PushNotifications/delete-entry`,
      headers,
      payload: entry,
    });
    return answer.json();
  }

  it('holds every type, a multi-line price change, a notice for everyone and data that is no JSON', async () => {
    const { history, unread } = await historyOf(SAMPLE_EMAILS.mailbox);
    // An empty array from the catch block vanishes in flatMap, so entries with unreadable data add
    // no type.
    const types = history.flatMap((entry) => {
      try {
        return [JSON.parse(entry.data).notificationType as string];
      } catch {
        return [];
      }
    });
    // Sets ignore order and repeats. A new NotificationType value without a sample entry fails
    // here, and so does a type in the samples that the enum lacks.
    assert.deepEqual(new Set(types), new Set(Object.values(NotificationType)));
    // Text that ends in a comma and a space cannot be complete JSON, so this passes over an entry
    // whose data is cut off there.
    const priceChange = history.find((entry) => entry.data.includes('"PriceChange"') && !entry.data.endsWith(', '));
    // Two line breaks make three lines. If no entry was found, the optional chain gives undefined
    // and the assertion fails.
    assert.equal(priceChange?.body.split('\n').length, 3);
    // A notice for everyone is known by its missing userId; a null would not count as missing
    // here.
    assert.equal(history.filter((entry) => entry.userId === undefined).length, 1);
    const unreadable = history.filter((entry) => {
      try {
        JSON.parse(entry.data);
        return false;
      } catch {
        return true;
      }
    });
    assert.equal(unreadable.length, 1);
    assert.equal(unread, 3);
    const dates = history.map((entry) => entry.dateAdded);
    // The dates are compared as text, newest first. This holds while they share one format in
    // which text order is time order.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  it('resets the unread count of the caller only', async () => {
    const headers = await server.login(SAMPLE_EMAILS.mailbox);
    const answer = await server.app.inject({ method: 'POST', url: `${DB}/api/PushNotifications/reset-history-count`, headers });
    assert.equal(answer.json(), true);
    assert.equal((await historyOf(SAMPLE_EMAILS.mailbox)).unread, 0);
    // The customer's count stays at 3, which shows that the reset did not reach other accounts.
    assert.equal((await historyOf(SAMPLE_EMAILS.customer)).unread, 3);
  });

  it("deletes the caller's own entries only, never a notice for everyone", async () => {
    // Splits the history into the caller's entries and the notices for everyone, keeping the order
    // within both lists.
    const [own, notice] = ((await historyOf(SAMPLE_EMAILS.mailbox)).history).reduce<[Entry[], Entry[]]>(
      ([mine, everyone], entry) => (entry.userId === undefined ? [mine, [...everyone, entry]] : [[...mine, entry], everyone]),
      [[], []],
    );
    const othersEntry = (await historyOf(SAMPLE_EMAILS.customer)).history.find((entry) => entry.userId !== undefined)!;

    // The refused deletions come first, then one that works, then the same one again. The repeat
    // must answer false because the entry is already gone.
    assert.equal(await remove(SAMPLE_EMAILS.mailbox, othersEntry), false);
    assert.equal(await remove(SAMPLE_EMAILS.mailbox, notice[0]), false);
    assert.equal(await remove(SAMPLE_EMAILS.mailbox, own[0]), true);
    assert.equal(await remove(SAMPLE_EMAILS.mailbox, own[0]), false);

    const left = (await historyOf(SAMPLE_EMAILS.mailbox)).history.map((entry) => entry.id);
    assert.ok(!left.includes(own[0].id));
    // Four calls may remove just one entry: with 5 own entries and 1 notice, 5 would be left.
    assert.equal(left.length, own.length + notice.length - 1);
    assert.ok((await historyOf(SAMPLE_EMAILS.customer)).history.some((entry) => entry.id === othersEntry.id));
  });
});

describe('registration refusals', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('answers a taken address with an envelope that carries a message', async () => {
    // The address is sent in capitals, so the 409 below also shows that case does not make a taken
    // address free.
    const answer = await server.app.inject({
      method: 'POST',
      url: `${DB}/api/Auth/register`,
      payload: { email: SAMPLE_EMAILS.guest.toUpperCase(), password: 'Geheim123', firstName: 'G', lastName: 'G', customerNumber: '', additionStatus: 0 },
    });
    assert.equal(answer.statusCode, 409);
    const envelope = answer.json();
    assert.equal(envelope.success, false);
    assert.equal(typeof envelope.message, 'string');
    assert.notEqual(envelope.message, '');
  });
});
