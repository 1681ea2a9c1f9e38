import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, Observable, catchError, defer, firstValueFrom, map, of, shareReplay, take } from 'rxjs';

import { UserBookedTripsService } from '../../core/api/database/services/user-booked-trips.service';
import { TdrAppService } from '../../core/api/mail/services/tdr-app.service';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { sanitizeServerHtml } from '../../core/server-html/server-html';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { bookingJson } from '../booking-shared/booking-json';
import { BOOKING_SUMMARY, bookedTripOf, forgetBooking, readStoredJson, readTripToBook, type TripToBook } from '../booking-shared/trip-to-book';
import { summaryMarkup } from './summary-markup';

/** How long the spinner stays at least, whether or not the summary has come. */
export const SUMMARY_SPINNER_MS = 1000;
export const DEFAULT_SUCCESS_NAVIGATION_PATH = '/tabs/TabHome';
export const BOOKING_SUBMITTED_EVENT = 'booking_submitted';
export const SUBMISSION_FAILED_TEXT = 'Die Buchungsanfrage konnte nicht gesendet werden. Bitte versuchen Sie es erneut.';

/**
 * Lets only a plain object through: `typeof` also says "object" for null and for arrays, so both
 * are excluded by hand. The members themselves are not checked; the cast merely names the expected
 * shape.
 */
function readSubmission(): FormSubmission | null {
  const value = readStoredJson(BOOKING_SUMMARY);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FormSubmission) : null;
}

/** The last step of a booking request: the agency's summary of it and its confirmation. */
@Component({
  selector: 'app-booking-summary-modal',
  imports: [AsyncPipe, QxHeaderComponent, LoadingContainerComponent, IonContent, IonButton],
  template: `
    <app-qx-header [hasBackButton]="true" [isModal]="true">
      <span class="title"> Buchungsübersicht </span>
    </app-qx-header>
    @if (travellers.length > 0) {
      <ion-content [fullscreen]="true" class="ion-padding">
        <app-loading-container [loadingState]="loading$ | async" height="calc(100vh - 120px)">
          <div class="booking-summary__markup" [innerHTML]="bookingSummary$ | async"></div>
          @if (failed) {
            <p class="booking-summary__failure" role="alert">{{ failedText }}</p>
          }
          <div class="booking-summary__actions">
            <ion-button class="booking-summary__submit" (click)="onSubmit()"> Buchung bestätigen </ion-button>
          </div>
        </app-loading-container>
      </ion-content>
    }
  `,
  styles: `
    .booking-summary__markup {
      max-width: 85vw;
      margin: 0 auto;
    }
    .booking-summary__failure {
      color: var(--ion-color-danger);
      text-align: center;
    }
    .booking-summary__actions {
      display: flex;
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingSummaryModalComponent implements OnInit, OnDestroy {
  private readonly _tdrAppService = inject(TdrAppService);
  private readonly _userBookedTripsService = inject(UserBookedTripsService);
  private readonly _analyticsService = inject(AnalyticsService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _toastService = inject(ToastService);
  private readonly _modalController = inject(ModalController);
  private readonly _router = inject(Router);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _domSanitizer = inject(DomSanitizer);

  /**
   * These four inputs are a fallback for the submission, used together and only when
   * `bookedTripOf` yields nothing for the stored trip; otherwise the stored values win.
   */
  @Input() routeId = Number.NaN;
  @Input() cruiseId = '';
  @Input() adults = Number.NaN;
  @Input() children = Number.NaN;
  @Input() successNavigationPath = DEFAULT_SUCCESS_NAVIGATION_PATH;

  protected readonly failedText = SUBMISSION_FAILED_TEXT;
  private readonly _loading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  readonly loading$ = this._loading.asObservable();

  /** The stored trip and travellers, as they are when the summary opens. */
  readonly tripDetails: TripToBook | null = readTripToBook();
  readonly personData: FormSubmission | null = readSubmission();
  /** One entry per traveller of the stored trip. */
  readonly travellers: number[] = Array.from(
    { length: Math.max(0, (Number(this.tripDetails?.adults) || 0) + (Number(this.tripDetails?.children) || 0)) },
    (_, index) => index + 1,
  );

  /**
   * The agency's summary; requested once, when the content is first shown. It is cleaned by the
   * app's rule for server HTML, which keeps its layout, inline styles and pictures; Angular's
   * sanitising would drop the styles again.
   */
  readonly bookingSummary$: Observable<SafeHtml | string> = defer(() =>
    this._tdrAppService.PrintBookingSummary({ bookingJson: this._bookingJson(), agencyEmail: '', recipientEmail: '' }),
  ).pipe(
    map((answer) => this._domSanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(summaryMarkup(answer)))),
    catchError(() => of('')),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** The last submission failed; the note stays until the next try. */
  failed = false;
  /**
   * Turns away a second click while a request runs. It is reset only after a failure, so once a
   * booking is accepted this instance cannot send it again.
   */
  private _submitting = false;
  private _spinnerTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this._spinnerTimer = setTimeout(() => this._loading.next(ELoadingStates.LOADED), SUMMARY_SPINNER_MS);
  }

  ngOnDestroy(): void {
    // Clearing an undefined or already fired timer does nothing, so this holds at whatever point
    // the modal is destroyed.
    clearTimeout(this._spinnerTimer);
  }

  /** Sends the booking request; only the answer "true" counts, anything else can be tried again. */
  async onSubmit(): Promise<void> {
    if (this._submitting) {
      return;
    }
    this._submitting = true;
    this.failed = false;
    // Without this, confirming within the first second would let the opening timer end the spinner
    // while the submission is still running.
    clearTimeout(this._spinnerTimer);
    this._loading.next(ELoadingStates.LOADING);
    // Route, departure and party come from the stored trip, as does the booking JSON.
    const trip = bookedTripOf(this.tripDetails) ?? { routeId: this.routeId, cruiseId: this.cruiseId, adults: this.adults, children: this.children };
    let accepted = false;
    try {
      // `firstValueFrom` rejects when the stream fails or completes without a value, and the catch
      // turns both into a refusal. The strict comparison also refuses truthy answers such as the
      // text "true" or 1.
      accepted = (await firstValueFrom(this._userBookedTripsService.SubmitBooking({ bookingData: this._bookingJson(), ...trip }))) === true;
    } catch {
      accepted = false;
    }
    if (!accepted) {
      this._submitting = false;
      this.failed = true;
      this._loading.next(ELoadingStates.LOADED);
      // `failed` is a plain field changed after an await, which OnPush does not notice by itself,
      // so the view is marked explicitly.
      this._changeDetector.markForCheck();
      return;
    }
    // Reached only after acceptance: the failure branch has returned by now, which is why a failed
    // try still finds its stored booking.
    forgetBooking();
    this._analyticsService.logEvent(BOOKING_SUBMITTED_EVENT, {});
    // The thanks of the agency; the app leaves the booking without waiting for its settings.
    this._globalMetadataService.bookingSuccessBody$.pipe(take(1)).subscribe({
      // The subscription is not tied to the component, so a text that arrives after the modal has
      // closed still gets its toast. An empty text shows none.
      next: (successBody) => {
        if (successBody) {
          void this._toastService.create(successBody);
        }
      },
      // The booking is already accepted at this point, so a failure here is swallowed; without a
      // handler RxJS would report it as an unhandled error.
      error: () => undefined,
    });
    // The modal is closed before the route changes; if closing were to reject, the navigation
    // would not run.
    await this._modalController.dismiss();
    await this._router.navigateByUrl(this.successNavigationPath);
  }

  private _bookingJson(): string {
    return bookingJson(this.personData, this.tripDetails);
  }
}
