import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, Observable, catchError, map, of, shareReplay, switchMap, tap } from 'rxjs';

import { MediaService } from '../../core/api/database/services/media.service';
import type { BlogContentEntry } from '../../core/api/database/models';
import { ELoadingStates } from '../../core/loading/loading-states';
import { SharedModule } from '../../core/shared.module';
import { BlogCardComponent } from './blog-card.component';
import type { BlogEntryView } from './blog-entry';
import { sanitizeBlogHtml } from './blog-html';

/**
 * The agency's blog entries as a column of cards. The entries come once per visit; when they
 * do not come, the page says so and the next visit asks again.
 */
@Component({
  selector: 'app-blog',
  imports: [AsyncPipe, SharedModule, IonContent, BlogCardComponent],
  template: `
    <ion-content>
      <app-loading-container height="100vh" [loadingState]="loading$ | async">
        @if ((loading$ | async) === failed) {
          <p class="blog__failed" role="status">Der Blog konnte nicht geladen werden.</p>
        } @else {
          <div class="blog">
            @for (entry of (content$ | async) ?? []; track $index) {
              <app-blog-card [entry]="entry"></app-blog-card>
            }
          </div>
        }
      </app-loading-container>
    </ion-content>
  `,
  styles: `
    .blog {
      display: flex;
      flex-direction: column;
      gap: 30px;
      padding: 30px;
    }
    .blog__failed {
      margin: 48px auto;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlogComponent {
  private readonly _mediaService = inject(MediaService);
  private readonly _domSanitizer = inject(DomSanitizer);

  protected readonly failed = ELoadingStates.ERROR;

  private readonly _loading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  readonly loading$ = this._loading.asObservable();

  private readonly _visits = new BehaviorSubject<void>(undefined);

  readonly content$: Observable<BlogEntryView[]> = this._visits.pipe(
    switchMap(() => {
      this._loading.next(ELoadingStates.LOADING);
      return this._mediaService.GetBlogContent().pipe(
        map((entries) => {
          if (!Array.isArray(entries)) {
            throw new TypeError('The blog answer is no list');
          }
          return entries.map((entry) => this._prepare(entry));
        }),
        tap(() => this._loading.next(ELoadingStates.LOADED)),
        catchError(() => {
          this._loading.next(ELoadingStates.ERROR);
          return of([]);
        }),
      );
    }),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** A page kept by the navigation asks again when it is shown after a failed load. */
  ionViewWillEnter(): void {
    if (this._loading.value === ELoadingStates.ERROR) {
      this._visits.next();
    }
  }

  private _prepare(entry: BlogContentEntry): BlogEntryView {
    // The blog's own sanitiser has made the body safe; it keeps the frames that Angular's would remove.
    return { ...entry, safeHtml: this._domSanitizer.bypassSecurityTrustHtml(sanitizeBlogHtml(entry.htmlContent)) };
  }
}
