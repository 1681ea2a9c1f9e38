import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type {
  Comment,
  CommentCreate,
  CommentsFilterRequest,
  DynamicTableRequest,
  DynamicTableResponse,
} from '../models';

/** Operations of the server controller "/api/Comments". */
@Injectable({ providedIn: 'root' })
export class CommentsService extends BaseService<ApiConfiguration> {
  /** Path of `GetComments`. */
  static readonly GetCommentsPath = '/api/Comments';

  /** Path of `GetCommentsFiltered`. */
  static readonly GetCommentsFilteredPath = '/api/Comments/comments-filtered';

  /** Path of `StreamComments`. */
  static readonly StreamCommentsPath = '/api/Comments/stream/comments';

  /** Path of `AddComment`. */
  static readonly AddCommentPath = '/api/Comments/add-comment';

  /** Path of `DeleteComment`. */
  static readonly DeleteCommentPath = '/api/Comments/delete-comment';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Comments" (JSON): All comments.
   * Yields the whole answer once.
   */
  GetCommentsResponse(): Observable<HttpResponse<Comment[]>> {
    const rb = new RequestBuilder(this.rootUrl, CommentsService.GetCommentsPath, 'GET', this.newParams());
    return this.send<Comment[]>(rb, 'json');
  }

  /** Like `GetCommentsResponse`, yielding only the answer's body. */
  GetComments(): Observable<Comment[]> {
    return this.bodyOf(this.GetCommentsResponse());
  }

  /**
   * POST "/api/Comments/comments-filtered" (JSON): The comments of one entity.
   * Yields the whole answer once.
   */
  GetCommentsFilteredResponse(filter: CommentsFilterRequest): Observable<HttpResponse<Comment[]>> {
    const rb = new RequestBuilder(this.rootUrl, CommentsService.GetCommentsFilteredPath, 'POST', this.newParams());
    rb.body(filter);
    return this.send<Comment[]>(rb, 'json');
  }

  /** Like `GetCommentsFilteredResponse`, yielding only the answer's body. */
  GetCommentsFiltered(filter: CommentsFilterRequest): Observable<Comment[]> {
    return this.bodyOf(this.GetCommentsFilteredResponse(filter));
  }

  /**
   * POST "/api/Comments/stream/comments" (JSON): One page of the comments of the entity
   * named in `customFilter`.
   * Yields the whole answer once.
   */
  StreamCommentsResponse(request: DynamicTableRequest): Observable<HttpResponse<DynamicTableResponse<Comment>>> {
    const rb = new RequestBuilder(this.rootUrl, CommentsService.StreamCommentsPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<DynamicTableResponse<Comment>>(rb, 'json');
  }

  /** Like `StreamCommentsResponse`, yielding only the answer's body. */
  StreamComments(request: DynamicTableRequest): Observable<DynamicTableResponse<Comment>> {
    return this.bodyOf(this.StreamCommentsResponse(request));
  }

  /**
   * POST "/api/Comments/add-comment" (flag): Writes a comment or an answer.
   * Yields the whole answer once.
   */
  AddCommentResponse(comment: CommentCreate): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, CommentsService.AddCommentPath, 'POST', this.newParams());
    rb.body(comment);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `AddCommentResponse`, yielding only the answer's body. */
  AddComment(comment: CommentCreate): Observable<boolean> {
    return this.bodyOf(this.AddCommentResponse(comment));
  }

  /**
   * DELETE "/api/Comments/delete-comment" (flag): Deletes a comment; true when deleted.
   * Yields the whole answer once.
   */
  DeleteCommentResponse(commentId: number): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, CommentsService.DeleteCommentPath, 'DELETE', this.newParams());
    rb.query('commentId', commentId);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `DeleteCommentResponse`, yielding only the answer's body. */
  DeleteComment(commentId: number): Observable<boolean> {
    return this.bodyOf(this.DeleteCommentResponse(commentId));
  }
}
