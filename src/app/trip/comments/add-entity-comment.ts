import { EMPTY, Observable } from 'rxjs';

import type { CommentCreate, CommentEntity } from '../../core/api/database/models';
import type { CommentsService } from '../../core/api/database/services/comments.service';

/**
 * Writes a comment or an answer on the entity: sends `AddComment` when the text is not empty
 * and yields its answer; an empty text sends nothing and yields nothing.
 */
export function addEntityComment(
  entity: CommentEntity | string,
  entityId: number,
  create: CommentCreate,
  commentsService: Pick<CommentsService, 'AddComment'>,
): Observable<boolean> {
  if (typeof create.comment !== 'string' || create.comment === '') {
    return EMPTY;
  }
  return commentsService.AddComment({
    entity,
    entityId: Number(entityId),
    comment: create.comment,
    parentId: create.parentId,
    parentNickName: create.parentNickName,
  });
}
