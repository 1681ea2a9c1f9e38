import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY, Observable, catchError, debounceTime, map, of, shareReplay, startWith } from 'rxjs';

import { LoadingContainerComponent } from '../loading/loading-container/loading-container.component';
import { ELoadingStates } from '../loading/loading-states';
import { QxHeaderComponent } from '../qx-header/qx-header.component';
import { ServerHtmlPipe } from '../server-html/server-html.pipe';

/** How long the modal waits after the last HTML before it shows the text. */
export const HTML_SETTLE_MS = 250;

/**
 * A modal that shows an HTML text of the server (legal texts, promotions) below the page
 * header with its close arrow. The text goes through the app's rule for server HTML and
 * Angular's sanitising: markup, links and pictures stay; scripts, event-handler attributes and
 * script or data addresses are dropped.
 */
@Component({
  selector: 'app-dynamic-html-modal',
  imports: [AsyncPipe, QxHeaderComponent, LoadingContainerComponent, IonContent, ServerHtmlPipe],
  template: `
    <app-qx-header [hasBackButton]="true" [isModal]="true">
      <span class="title">{{ title }}</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      @let state = loadingState$ | async;
      @if (state !== ERROR) {
        <app-loading-container [loadingState]="state" height="90vh">
          <div class="dynamic-html-modal__content" [innerHTML]="html$ | async | serverHtml"></div>
        </app-loading-container>
      } @else {
        <p class="dynamic-html-modal__failed" role="status">Die Daten konnten nicht geladen werden.</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicHtmlModalComponent implements OnInit {
  @Input() title = '';
  @Input() htmlData$: Observable<string> | null = null;

  protected readonly ERROR = ELoadingStates.ERROR;

  html$: Observable<string> = EMPTY;
  loadingState$: Observable<ELoadingStates> = of(ELoadingStates.LOADING);

  ngOnInit(): void {
    const answers$ = (this.htmlData$ ?? EMPTY).pipe(
      map((html): { html: string } | { failed: true } => ({ html: html ?? '' })),
      // A failed request shows a note below the header; the next opening asks again.
      catchError(() => of({ failed: true as const })),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.html$ = answers$.pipe(map((answer) => ('html' in answer ? answer.html : '')));
    this.loadingState$ = answers$.pipe(
      debounceTime(HTML_SETTLE_MS),
      map((answer) => ('html' in answer ? ELoadingStates.LOADED : ELoadingStates.ERROR)),
      startWith(ELoadingStates.LOADING),
    );
  }
}
