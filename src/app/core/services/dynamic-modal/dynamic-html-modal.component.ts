/*
 * Shows a title and an HTML text that arrives through an observable, with a spinner until the text
 * has settled. `ngOnInit` turns the source into one shared stream of answers and derives from it
 * both the markup and the loading state, which the template reads through async pipes. The text is
 * already bound while loading but stays hidden until the state is `LOADED`; after a failure the
 * content element is removed.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, debounceTime, map, of, shareReplay, startWith } from 'rxjs';

import { ELoadingStates } from '../../loading/loading-states';

// Registers the icon when the module loads, so that `ion-icon` can find it by name.
addIcons({ 'arrow-back-outline': arrowBackOutline });

/** How long the modal waits after the last HTML before it shows the text. */
export const HTML_SETTLE_MS = 250;

/**
 * A modal that shows an HTML text of the server (legal texts, promotions). The text
 * goes through Angular's HTML sanitising: markup, links and pictures stay, scripts,
 * event-handler attributes and script URLs are dropped.
 */
@Component({
  selector: 'app-dynamic-html-modal',
  imports: [AsyncPipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="dynamic-html-modal__close" aria-label="Schließen" (click)="close()">
            <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title class="title">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @let state = loadingState$ | async;
      @if (state === LOADING) {
        <div class="dynamic-html-modal__loading">
          <ion-spinner name="crescent"></ion-spinner>
        </div>
      }
      @if (state !== ERROR) {
        <div
          class="dynamic-html-modal__content"
          [class.dynamic-html-modal__content--hidden]="state !== LOADED"
          [attr.aria-hidden]="state !== LOADED"
          [innerHTML]="html$ | async"
        ></div>
      }
    </ion-content>
  `,
  styles: `
    .dynamic-html-modal__loading {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 90vh;
    }
    .dynamic-html-modal__content {
      min-height: 90vh;
    }
    .dynamic-html-modal__content--hidden {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicHtmlModalComponent implements OnInit {
  @Input() title = '';
  /**
   * Read once in `ngOnInit`; an observable assigned later is not picked up.
   */
  @Input() htmlData$: Observable<string> | null = null;
  /** Set by the modal controller to the modal that shows this component. */
  modal?: HTMLIonModalElement;

  /**
   * Templates reach only members of the component, so the enum values are repeated here.
   */
  protected readonly LOADING = ELoadingStates.LOADING;
  protected readonly LOADED = ELoadingStates.LOADED;
  protected readonly ERROR = ELoadingStates.ERROR;

  html$: Observable<string> = EMPTY;
  loadingState$: Observable<ELoadingStates> = of(ELoadingStates.LOADING);

  ngOnInit(): void {
    // Text and failure travel as different object shapes, so an empty text still counts as loaded.
    // Sharing lets both async pipes use one subscription to the source, and when the modal goes
    // away before the source has completed, that subscription ends too. Without a source nothing
    // is answered and the state stays `LOADING`.
    const answers$ = (this.htmlData$ ?? EMPTY).pipe(
      map((html): { html: string } | { failed: true } => ({ html: html ?? '' })),
      // A failed request leaves the modal with its header only.
      catchError(() => of({ failed: true as const })),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.html$ = answers$.pipe(map((answer) => ('html' in answer ? answer.html : '')));
    // Each new answer restarts the 250 ms wait: with texts at 0 and 200 ms the state changes at
    // 450 ms. If the source completes, `debounceTime` passes the waiting answer on immediately.
    // `startWith` comes after the debounce, so the spinner shows without delay.
    this.loadingState$ = answers$.pipe(
      debounceTime(HTML_SETTLE_MS),
      map((answer) => ('html' in answer ? ELoadingStates.LOADED : ELoadingStates.ERROR)),
      startWith(ELoadingStates.LOADING),
    );
  }

  close(): void {
    // Does nothing when no modal was set; the promise of `dismiss` is not awaited.
    void this.modal?.dismiss();
  }
}
