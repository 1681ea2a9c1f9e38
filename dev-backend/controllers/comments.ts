// Controller Comments: server-paged comments of a route, ship or region, and writing
// and deleting one's own comments.
import { CommentEntity, type Comment, type DynamicTableResponse } from '../../src/app/core/api/database/models';
import { MAX_LENGTH } from '../input-limits';
import { bodyRecord, flag, json, queryText, textField, wholeNumber, type BackendContext, type Operation } from '../operation';
import { isoDateTime } from '../sample-data/calendar';
import type { StoredComment } from '../sample-data/comments';

/**
 * Serves comments out of one flat list in the shared state, where a reply names its comment
 * through `parentId` and a `parentId` of 0 marks a top-level comment. Reading filters, sorts and
 * pages the top-level comments and nests their replies only while the answer is built, so no tree
 * is stored. Writing appends to that list once the target and the answered comment are checked;
 * deleting puts a new list without the whole thread in its place.
 */
const MAX_PAGE_LENGTH = 1000;
const ENTITIES = new Set<string>(Object.values(CommentEntity));
/**
 * Maps the column names a client may sort by to the value compared. Nicknames are lower-cased so
 * that upper and lower case do not form separate groups.
 */
const SORTABLE: Record<string, (comment: StoredComment) => string | number> = {
  id: (comment) => comment.id,
  savedOn: (comment) => comment.savedOn,
  nickname: (comment) => comment.nickname.toLowerCase(),
};

export function commentOperations({ catalogue, state, limits }: BackendContext): Operation[] {
  const entityExists = (entity: string, entityId: number): boolean => {
    switch (entity) {
      case CommentEntity.ROUTE:
        return catalogue.routeById.has(entityId);
      case CommentEntity.SHIP:
        return catalogue.shipById.has(entityId);
      case CommentEntity.REGION:
        return catalogue.regions.some((region) => region.id === entityId);
      default:
        return false;
    }
  };

  // Calls itself for each reply until a comment has none, which ends because a new comment can
  // only answer one already stored. Replies run by ascending id, whatever sort the page uses.
  // `filter` makes a new array, so the sort leaves the shared list as it is.
  const withReplies = (comment: StoredComment): Comment => ({
    id: comment.id,
    userId: comment.userId,
    nickname: comment.nickname,
    comment: comment.comment,
    savedOn: comment.savedOn,
    parentId: comment.parentId,
    parentNickName: comment.parentNickName,
    comments: state.comments
      .filter((reply) => reply.parentId === comment.id)
      .sort((a, b) => a.id - b.id)
      .map(withReplies),
  });

  return [
    {
      name: 'StreamComments',
      method: 'POST',
      path: '/api/Comments/stream/comments',
      handle: (request) => {
        const body = bodyRecord(request);
        const filters = Array.isArray(body['customFilter']) ? (body['customFilter'] as Array<{ key?: unknown; value?: unknown }>) : [];
        // The first entry with the key wins, and `entry?.` lets a null entry in the list pass
        // without an error.
        const filterValue = (key: string) => filters.find((entry) => entry?.key === key)?.value;
        const entity = String(filterValue('entity') ?? '');
        const entityId = Number(filterValue('entityId'));
        const draw = Number(body['draw']) || 0;
        const search = textField(body, 'searchValue').trim().toLowerCase();
        const sortColumn = textField(body, 'sortColumn');
        // `Object.hasOwn` keeps inherited names such as "constructor" from being taken for a sort
        // function; an unknown column sorts by id.
        const sortKey = Object.hasOwn(SORTABLE, sortColumn) ? SORTABLE[sortColumn] : SORTABLE['id'];
        const descending = textField(body, 'sortDirection').toLowerCase() === 'desc';
        // -5 and "abc" both become 0, and 2.7 becomes 2.
        const start = Math.max(0, Math.trunc(Number(body['start']) || 0));
        // 0 or a missing length falls back to 10, -5 becomes 1 and 5000 is cut to 1000.
        const length = Math.min(MAX_PAGE_LENGTH, Math.max(1, Math.trunc(Number(body['length']) || 10)));

        // Counted before the text search, for `recordsTotal`. The search then looks at these
        // comments only, so a word found just in a reply does not bring up its thread.
        const topLevel = state.comments.filter((comment) => comment.entity === entity && comment.entityId === entityId && comment.parentId === 0);
        const found = topLevel
          .filter((comment) => !search || comment.comment.toLowerCase().includes(search) || comment.nickname.toLowerCase().includes(search))
          .sort((a, b) => {
            // Equal keys are ordered by id, which keeps pages stable. Descending turns that round
            // too: ids 4 and 7 under one nickname come as 7, 4.
            const order = sortKey(a) < sortKey(b) ? -1 : sortKey(a) > sortKey(b) ? 1 : a.id - b.id;
            return descending ? -order : order;
          });
        const answer: DynamicTableResponse<Comment> = {
          draw,
          recordsTotal: topLevel.length,
          recordsFiltered: found.length,
          data: found.slice(start, start + length).map(withReplies),
        };
        return json(answer);
      },
    },
    {
      name: 'AddComment',
      method: 'POST',
      path: '/api/Comments/add-comment',
      login: 'required',
      handle: (request) => {
        const account = request.user!;
        const body = bodyRecord(request);
        const entity = textField(body, 'entity');
        const entityId = Number(body['entityId']);
        const text = textField(body, 'comment', MAX_LENGTH.comment);
        // The answered comment's nickname is taken from it, not from the body; an over-long one is refused all the same.
        textField(body, 'parentNickName', MAX_LENGTH.shortText);
        // Taken before the entity, text and parent checks below, so a comment they turn down has
        // already passed through the limiter.
        const tooMany = limits.comments.take(String(account.profile.id));
        if (tooMany) {
          return tooMany;
        }
        // A missing, null or non-numeric parent becomes 0 and so makes a top-level comment.
        const parentId = Number(body['parentId'] ?? 0) || 0;
        const parent = parentId ? state.comments.find((comment) => comment.id === parentId) : undefined;
        // The answered comment must belong to the same entity: replies are nested by `parentId`
        // alone, so one with another entity would show up in a foreign thread.
        if (
          !ENTITIES.has(entity) ||
          !entityExists(entity, entityId) ||
          text.trim() === '' ||
          (parentId !== 0 && (!parent || parent.entity !== entity || parent.entityId !== entityId))
        ) {
          return flag(false);
        }
        state.comments.push({
          id: state.nextCommentId(),
          entity: entity as CommentEntity,
          entityId,
          userId: account.profile.id,
          nickname: `${account.profile.firstName} ${account.profile.lastName.slice(0, 1)}.`.trim(),
          comment: text,
          savedOn: isoDateTime(new Date()),
          parentId,
          parentNickName: parent?.nickname ?? null,
        });
        return flag(true);
      },
    },
    {
      name: 'DeleteComment',
      method: 'DELETE',
      path: '/api/Comments/delete-comment',
      login: 'required',
      handle: (request) => {
        const commentId = wholeNumber(queryText(request, 'commentId'), 'commentId');
        const comment = state.comments.find((candidate) => candidate.id === commentId);
        // A missing comment and someone else's comment get the same answer.
        if (!comment || comment.userId !== request.user!.profile.id) {
          return flag(false);
        }
        const removed = new Set([commentId]);
        // Answers to a deleted comment go with it.
        let grew = true;
        // Repeats until a pass adds nothing, so the order of the list does not matter. With 9
        // (answering 8) stored before 8 (answering 5), deleting 5 adds 8 in the first pass and 9
        // in the second; the third ends the loop. Replies by other users go as well.
        while (grew) {
          grew = false;
          for (const candidate of state.comments) {
            if (!removed.has(candidate.id) && removed.has(candidate.parentId)) {
              removed.add(candidate.id);
              grew = true;
            }
          }
        }
        // This assigns a new array, so other code has to read `state.comments` afresh and not hold
        // on to the old one.
        state.comments = state.comments.filter((candidate) => !removed.has(candidate.id));
        return flag(true);
      },
    },
  ];
}
