/*
 * Shows the booking request on the phone below a header with a back button. The inherited streams
 * choose the content: a trip that no longer matches gives the outdated note, a failed load the
 * failure note, anything else the loading container with the form. Before the streams have
 * emitted, the async pipe yields null, which also lands in the container branch.
 */
import { AsyncPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CruiseFormComponent } from '../../core/cruise-form/cruise-form.component';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { BookingFormPage } from '../booking-shared/booking-form-page';

/** The phone page of the booking request: one form for the whole travelling party. */
@Component({
  selector: 'app-booking-form',
  imports: [QxHeaderComponent, IonContent, AsyncPipe, LoadingContainerComponent, CruiseFormComponent],
  providers: [DatePipe],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title">Ihre verbindliche Buchungsanfrage</span>
    </app-qx-header>
    <ion-content [fullscreen]="true" class="ion-padding">
      @let matches = tripMatches$ | async;
      @let state = loading$ | async;
      @if (matches === false) {
        <p class="booking-form__note">{{ outdatedText }}</p>
      } @else if (state === ERROR) {
        <p class="booking-form__note">{{ formFailedText }}</p>
      } @else {
        <app-loading-container [loadingState]="state" height="calc(100vh - 120px)">
          <app-cruise-form [formConfig$]="bookingFormConfig$" (formSubmitted)="onFormSubmitted($event)" />
        </app-loading-container>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingFormComponent extends BookingFormPage {
  onFormSubmitted(submission: FormSubmission): void {
    // Nothing waits for the result, hence the void. The call ends after the modal controller and
    // leaves the remaining arguments, which the desktop page sets, to the inherited method.
    void this.showBookingFormSummary(submission, this.bookingQueryParams$, this._modalController);
  }
}
