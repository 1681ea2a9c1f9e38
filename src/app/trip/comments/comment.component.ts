/*
 * Holds the state of one comment card and sends its answers and its deletion to the server. Age,
 * mention and folding are worked out once from the input at the start, while ownership follows the
 * user stream. A written answer and a successful delete both end in `refresh`; the component never
 * changes its own `comment`, so the new state has to come from the host.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatboxOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import type { Comment, CommentCreate, CommentEntity } from '../../core/api/database/models';
import { CommentsService } from '../../core/api/database/services/comments.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { addEntityComment } from './add-entity-comment';
import { CommentBoxComponent, postFromBox } from './comment-box.component';
import { answersStartFolded, commentAgeText, parentMention } from './comment-display';

// Runs when the module loads, so the icon is registered under this name before a card is created.
addIcons({ 'chatbox-outline': chatboxOutline });

/** One comment with its answers nested below it. Texts and names are drawn as text only. */
@Component({
  selector: 'app-comment',
  imports: [AsyncPipe, CommentBoxComponent, IonButton, IonIcon],
  templateUrl: './comment.component.html',
  styleUrl: './comment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentComponent implements OnInit {
  private readonly _commentsService = inject(CommentsService);
  private readonly _toastService = inject(ToastService);
  private readonly _userAuthService = inject(UserAuthService);

  readonly profileImage = inject(GlobalMetadataService).defaultProfileImageBaseUrl;

  /**
   * Not yet set while the field initialisers run; `isOwn$` may still refer to it because its `map`
   * reads the comment when a user value arrives.
   */
  @Input({ required: true }) comment!: Comment;
  @Input() entity?: CommentEntity | string;
  @Input() entityId?: number;

  /** The comment or one of its answers changed on the server. */
  @Output() readonly refresh = new EventEmitter<boolean>();

  /** The answer box is open. */
  readonly isEditing = signal(false);
  readonly folded = signal(false);
  /**
   * Computed once in `ngOnInit`: the text does not grow older while the card stays open, nor does
   * it follow a replaced `comment`.
   */
  age = '';
  mention: string | null = null;

  /** " Löschen " only on the user's own comments. */
  readonly isOwn$ = this._userAuthService.user$.pipe(map((user) => !!user && user.id === this.comment?.userId));

  /**
   * The inputs are set by now, which they are not in the constructor.
   */
  ngOnInit(): void {
    this.age = commentAgeText(this.comment.savedOn);
    this.mention = parentMention(this.comment);
    this.folded.set(answersStartFolded(this.comment));
  }

  replyClick(): void {
    this.isEditing.update((open) => !open);
  }

  /**
   * The argument is the new open state, so the `false` that the box emits on cancel closes it.
   */
  collapseCommentBox(open: boolean): void {
    this.isEditing.set(open);
  }

  toggleAnswers(): void {
    this.folded.update((folded) => !folded);
  }

  deleteComment(commentId: number): void {
    this._commentsService.DeleteComment(commentId).subscribe({
      next: (deleted) => {
        // An answer other than true emits nothing, and the card stays as it is.
        if (deleted === true) {
          this.refresh.emit(true);
        }
      },
      // Without this handler RxJS would report a failed delete as an unhandled error.
      error: () => undefined,
    });
  }

  addComment(create: CommentCreate, box: CommentBoxComponent): void {
    const answer$ = addEntityComment(this.entity ?? '', Number(this.entityId), create, this._commentsService);
    postFromBox(box, answer$, this._toastService, () => this.refresh.emit(true));
  }
}
