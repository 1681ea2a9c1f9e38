// The comment stream, writing answers and deleting one's own comments.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

/**
 * Answers have the same shape as the comments they hang on and stand in `comments`. A top-level
 * comment has `parentId` 0 and no parent nickname.
 */
interface StreamedComment {
  id: number;
  userId: number;
  nickname: string;
  comment: string;
  savedOn: string;
  parentId: number;
  parentNickName: string | null;
  comments: StreamedComment[];
}

const STREAM = `${DB}/api/Comments/stream/comments`;
const ADD = `${DB}/api/Comments/add-comment`;

/**
 * Asks for one entity's comments, newest first by descending id. `start` is an offset in rows, not
 * a page number, and the entity id goes out as text. `draw` is a fixed 3 that the server has to
 * send back.
 */
function pageRequest(entity: string, entityId: number, start = 0, length = 5) {
  return {
    start, length, draw: 3, sortColumn: 'id', sortDirection: 'desc', searchValue: '',
    customFilter: [{ key: 'entity', value: entity }, { key: 'entityId', value: String(entityId) }],
  };
}

describe('comments', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // Checks the status before parsing, so a refused request fails here with its body as the message
  // and not later on a missing field.
  async function stream(entity: string, entityId: number, start = 0, length = 5) {
    const answer = await server.app.inject({ method: 'POST', url: STREAM, payload: pageRequest(entity, entityId, start, length) });
    assert.equal(answer.statusCode, 200, answer.body);
    return answer.json() as { draw: number; recordsFiltered: number; data: StreamedComment[] };
  }

  it('pages the top-level comments of the named entity newest first, with their answers nested', async () => {
    const first = await stream('ROUTE', 1);
    // With the default length of 5, `start` 5 gives rows 6 to 10, directly after the first page.
    const second = await stream('ROUTE', 1, 5);
    assert.equal(first.draw, 3);
    // More than ten comments are needed to fill both pages; with fewer, the check for ten
    // different ids below could not hold.
    assert.ok(first.recordsFiltered > 10);
    const ids = [...first.data, ...second.data].map((comment) => comment.id);
    // Sorting the joined ids again must change nothing, so the order also holds from the first
    // page to the second. The set of ten then rules out a comment that appears on both.
    assert.deepEqual(ids, [...ids].sort((a, b) => b - a));
    assert.equal(new Set(ids).size, 10);
    for (const comment of first.data) {
      assert.equal(comment.parentId, 0);
      assert.equal(comment.parentNickName, null);
      // The time has neither milliseconds nor a zone, for example '2026-01-31T09:05:00'.
      assert.match(comment.savedOn, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      for (const reply of comment.comments) {
        assert.equal(reply.parentId, comment.id);
        assert.equal(reply.parentNickName, comment.nickname);
      }
    }
    const answerCounts = first.data.map((comment) => comment.comments.length);
    // The first page must show a comment with three answers and one with four, so the nesting is
    // tested on several answers and not only on empty lists.
    assert.ok(answerCounts.includes(3) && answerCounts.includes(4), `answers per comment: ${answerCounts}`);
  });

  // Each row names an id with comments and one without. Both are asked under the same entity, so a
  // server that ignored the id would return comments for the second as well.
  for (const [entity, withComments, without] of [['ROUTE', 2, 3], ['SHIP', 101, 102], ['REGION', 11, 12]] as const) {
    it(`keeps the comments of each ${entity} apart`, async () => {
      const some = await stream(entity, withComments);
      const none = await stream(entity, without);
      assert.ok(some.data.length > 0);
      assert.deepEqual([none.recordsFiltered, none.data], [0, []]);
    });
  }

  it('writes a comment and an answer only with a login and a text, and deletes only for the author', async () => {
    const customer = await server.login(SAMPLE_EMAILS.customer);
    const guest = await server.login(SAMPLE_EMAILS.guest);
    const add = (headers: object, payload: object) => server.app.inject({ method: 'POST', url: ADD, headers: { ...headers }, payload });
    // Route 3 has no comments at the start, as the test above shows, so the counts and the first
    // row below can only come from this test.
    const top = { entity: 'ROUTE', entityId: 3, comment: 'Erster!', parentId: 0, parentNickName: null };

    assert.equal((await add({}, top)).statusCode, 401);
    for (const comment of ['', '   ']) {
      // A text of spaces counts as empty. With a login the refusal is the body 'false', whereas a
      // missing login gives status 401.
      assert.equal((await add(customer, { ...top, comment })).body, 'false');
    }
    assert.equal((await add(customer, top)).body, 'true');
    // Adding answers just 'true', so the id and nickname that the answer and the deletion need are
    // read back from the stream.
    const [written] = (await stream('ROUTE', 3)).data;
    assert.equal(written.comment, 'Erster!');
    assert.equal((await add(guest, { ...top, comment: 'Zweiter', parentId: written.id, parentNickName: written.nickname })).body, 'true');
    assert.equal((await stream('ROUTE', 3)).data[0].comments[0].comment, 'Zweiter');

    const remove = (headers: object) =>
      server.app.inject({ method: 'DELETE', url: `${DB}/api/Comments/delete-comment?commentId=${written.id}`, headers: { ...headers } });
    assert.equal((await remove({})).statusCode, 401);
    // The guest wrote the answer but not the comment itself, which is not enough to delete it.
    assert.equal((await remove(guest)).body, 'false');
    // One record, although a comment and its answer are stored: the count covers top-level
    // comments only. It also shows that the refused deletion changed nothing.
    assert.equal((await stream('ROUTE', 3)).recordsFiltered, 1);
    assert.equal((await remove(customer)).body, 'true');
    // The author can delete the comment even though another user has answered it.
    assert.equal((await stream('ROUTE', 3)).recordsFiltered, 0);
  });
});
