import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Observable, defaultIfEmpty } from 'rxjs';

import type { Comment, CommentCreate, CommentEntity } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import type { ToastService } from '../../core/services/toast/toast.service';

/** Shown when a comment could not be written; the box keeps its text for another try. */
export const COMMENT_NOT_SENT_MESSAGE = 'Der Kommentar konnte nicht gesendet werden. Bitte versuchen Sie es erneut.';

/** A box for writing a comment, or an answer to `parentComment`. */
@Component({
  selector: 'app-comment-box',
  imports: [IonButton, IonTextarea],
  template: `
    <div class="comment-box">
      <img class="comment-box__picture" [src]="profileImage" alt="" />
      <div class="comment-box__form">
        <ion-textarea
          class="comment-box__text"
          aria-label="Ihr Kommentar"
          placeholder="Ihr Kommentar"
          [autoGrow]="true"
          [required]="true"
          [value]="text()"
          (ionInput)="text.set($event.detail.value ?? '')"
        ></ion-textarea>
        <div class="comment-box__buttons">
          <ion-button class="comment-box__post" size="small" [disabled]="text() === '' || posting()" (click)="addComment()">
            posten
          </ion-button>
          <ion-button class="comment-box__cancel" size="small" fill="clear" (click)="cancel()">Abbrechen</ion-button>
        </div>
      </div>
    </div>
  `,
  styleUrl: './comment-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentBoxComponent {
  readonly profileImage = inject(GlobalMetadataService).defaultProfileImageBaseUrl;

  /** The comment answered; an empty record for a top-level comment. */
  @Input() parentComment: Partial<Comment> = {};
  @Input() entity?: CommentEntity | string;
  @Input() entityId?: number;

  /** The comment to write; the host reports the outcome with `postFinished`. */
  @Output() readonly add = new EventEmitter<CommentCreate>();
  @Output() readonly collapseCommentBox = new EventEmitter<boolean>();

  readonly text = signal('');
  /** A post is on its way; " posten " waits for its answer. */
  readonly posting = signal(false);

  /** Sends the text unless it is blanks only or a post is still running. */
  addComment(): void {
    const comment = this.text();
    if (this.posting() || comment.trim() === '') {
      return;
    }
    this.posting.set(true);
    this.add.emit({
      entity: this.entity ?? '',
      entityId: Number(this.entityId),
      comment,
      parentId: this.parentComment?.id ?? 0,
      parentNickName: this.parentComment?.nickname ?? null,
    });
  }

  /** The answer to the post: the text goes only once it was written. */
  postFinished(written: boolean): void {
    this.posting.set(false);
    if (written) {
      this.reset();
    }
  }

  reset(): void {
    this.text.set('');
  }

  cancel(): void {
    this.reset();
    if (this.parentComment) {
      this.collapseCommentBox.emit(false);
    }
  }
}

/**
 * Sends what a box posted and tells it the outcome: true clears the box and runs `written`;
 * false, no answer or a failure keep the text and show a toast.
 */
export function postFromBox(box: CommentBoxComponent, answer$: Observable<boolean>, toast: ToastService, written: () => void): void {
  answer$.pipe(defaultIfEmpty(false)).subscribe({
    next: (ok) => {
      box.postFinished(ok === true);
      if (ok === true) {
        written();
      } else {
        void toast.create(COMMENT_NOT_SENT_MESSAGE);
      }
    },
    error: () => {
      box.postFinished(false);
      void toast.create(COMMENT_NOT_SENT_MESSAGE);
    },
  });
}
