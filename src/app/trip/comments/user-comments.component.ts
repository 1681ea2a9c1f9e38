/*
 * Connects the comment list of one entity with the paging table and the box for new comments. The
 * table calls the fetch in `tableConfig`, which adds the entity to the request and passes it to
 * `StreamComments`. A new comment goes through `addEntityComment` and `postFromBox`, and once it
 * is written `refreshData` makes the table fetch again. The loading state is kept apart from this
 * in a subject that `startLoading` and `loaded` switch.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, ViewChild, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import type { Comment, CommentCreate, CommentEntity, DynamicTableRequest, DynamicTableResponse } from '../../core/api/database/models';
import { CommentsService } from '../../core/api/database/services/comments.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import type { DynamicTableConfig } from '../dynamic-table/dynamic-table-config';
import { DynamicTableComponent } from '../dynamic-table/dynamic-table.component';
import { addEntityComment } from './add-entity-comment';
import { CommentBoxComponent, postFromBox } from './comment-box.component';
import { CommentComponent } from './comment.component';
import { NoCommentTemplateComponent } from './no-comment-template.component';
import { NotLoggedInTemplateComponent } from './not-logged-in-template.component';

/** Comments shown per page. */
export const COMMENTS_PER_PAGE = 5;

/**
 * The comments of one route, ship or region, newest first and five at a time, under a box for
 * writing a new one. The server pages and orders them; the cards are drawn here.
 */
@Component({
  selector: 'app-user-comments',
  imports: [
    AsyncPipe,
    LoadingContainerComponent,
    DynamicTableComponent,
    CommentBoxComponent,
    CommentComponent,
    NoCommentTemplateComponent,
    NotLoggedInTemplateComponent,
  ],
  templateUrl: './user-comments.component.html',
  styleUrl: './user-comments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserCommentsComponent {
  private readonly _commentsService = inject(CommentsService);
  private readonly _toastService = inject(ToastService);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) entity!: CommentEntity | string;
  @Input({ required: true }) entityId!: number;

  /**
   * Undefined until the view has drawn a table, which is why `refreshData` calls it with `?.`.
   */
  @ViewChild(DynamicTableComponent) table?: DynamicTableComponent<Comment>;

  /**
   * Key of the filter entry that carries the entity; `fetchData` and its spec rely on this exact
   * text.
   */
  readonly entityKey = 'entity';
  readonly entityIdKey = 'entityId';

  /**
   * Starts as loading, and a late subscriber gets the current state at once.
   */
  private readonly _commentsLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  readonly commentsLoading$ = this._commentsLoading.asObservable();

  /**
   * Built while the inputs are still unset. That works because `this.fetchData()` only returns a
   * function here, and `entity` and `entityId` are read at each call. Sorting by falling id gives
   * newest first as long as newer comments have higher ids.
   */
  readonly tableConfig: DynamicTableConfig<Comment> = {
    columns: [{ prop: 'id', name: 'Id' }],
    defaultOrder: 'id',
    defaultOrderDirection: 'desc',
    pageLength: COMMENTS_PER_PAGE,
    fetchData: this.fetchData(),
  };

  /**
   * Asks the service on every read, so a login or logout is seen at the next check of the view.
   */
  get isLoggedIn(): boolean {
    return this._userAuthService.isLoggedIn;
  }

  /** The fetch of the table: names the entity in the request's filter entries. */
  fetchData(): (request: DynamicTableRequest) => Observable<DynamicTableResponse<Comment>> {
    // An arrow function, so `this` stays the component when the table calls it.
    return (request) => {
      // Changes the request it receives, so each call needs a fresh `customFilter`;
      // `buildTableRequest` provides one by mapping the entries into a new array. The id is sent
      // as text, for example 42 as "42".
      request.customFilter.push({ key: this.entityKey, value: this.entity }, { key: this.entityIdKey, value: String(this.entityId) });
      return this._commentsService.StreamComments(request);
    };
  }

  /**
   * Marks the view as well, since with `OnPush` a change made outside its inputs and events would
   * not by itself get it checked.
   */
  startLoading(): void {
    this._commentsLoading.next(ELoadingStates.LOADING);
    this._changeDetector.markForCheck();
  }

  loaded(): void {
    this._commentsLoading.next(ELoadingStates.LOADED);
    this._changeDetector.markForCheck();
  }

  /**
   * The refresh runs only after the answer true; otherwise the box keeps its text and the list is
   * not fetched again.
   */
  addComment(create: CommentCreate, box: CommentBoxComponent): void {
    const answer$ = addEntityComment(this.entity, this.entityId, create, this._commentsService);
    postFromBox(box, answer$, this._toastService, () => this.refreshData());
  }

  /** Fetches the page shown again, after a comment was written or deleted. */
  refreshData(): void {
    // Does nothing when no table is drawn.
    this.table?.reloadTable();
    this._changeDetector.markForCheck();
  }
}
