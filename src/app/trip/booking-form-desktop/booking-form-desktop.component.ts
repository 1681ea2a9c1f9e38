import { AsyncPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CruiseFormComponent } from '../../core/cruise-form/cruise-form.component';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { BookingFormPage } from '../booking-shared/booking-form-page';

export const DESKTOP_SUBMIT_BUTTON_NAME = 'Buchungsanfrage Übermitteln';
export const DESKTOP_SUCCESS_PATH = '/reisen/finden';

/** The desktop page of the booking request: the same form as on the phone, under a heading. */
@Component({
  selector: 'app-booking-form-desktop',
  imports: [IonContent, AsyncPipe, LoadingContainerComponent, CruiseFormComponent],
  providers: [DatePipe],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Ihre Buchungsanfrage</h1>
      @let matches = tripMatches$ | async;
      @let state = loading$ | async;
      @if (matches === false) {
        <p class="booking-form__note">{{ outdatedText }}</p>
      } @else if (state === ERROR) {
        <p class="booking-form__note">{{ formFailedText }}</p>
      } @else {
        <app-loading-container [loadingState]="state" height="calc(100vh - 120px)">
          <app-cruise-form
            [formConfig$]="bookingFormConfig$"
            [submitButtonName]="submitButtonName"
            (formSubmitted)="onFormSubmitted($event)"
          />
        </app-loading-container>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingFormDesktopComponent extends BookingFormPage {
  readonly submitButtonName = DESKTOP_SUBMIT_BUTTON_NAME;

  onFormSubmitted(submission: FormSubmission): void {
    void this.showBookingFormSummary(submission, this.bookingQueryParams$, this._modalController, 'modal-fullscreen-desktop', DESKTOP_SUCCESS_PATH);
  }
}
