/*
 * Shows the booking request as one form under a heading and passes the filled-in form on to the
 * inherited summary step. Two streams from BookingFormPage steer the template: tripMatches$ is
 * asked first, and an explicit false puts the outdated note in place of the form; after that
 * loading$ picks either the failure note or the loading container around the form. The form gets
 * bookingFormConfig$ as a stream, not as an unwrapped value, and answers through formSubmitted,
 * which leads to onFormSubmitted. Without view encapsulation the style rules hold for the whole
 * document, so they must keep starting with the selector app-booking-form-desktop and change along
 * with it.
 */
import { AsyncPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CruiseFormComponent } from '../../core/cruise-form/cruise-form.component';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { BookingFormPage } from '../booking-shared/booking-form-page';

/**
 * Goes into the submitButtonName input of app-cruise-form. The phone page binds no such input, so
 * its button text is settled inside the form component and does not follow a change made here.
 */
export const DESKTOP_SUBMIT_BUTTON_NAME = 'Buchungsanfrage Übermitteln';
/**
 * Last argument of showBookingFormSummary on this page. The phone page leaves the argument out and
 * so gets the inherited method's own behaviour for that case; a change here does not reach it.
 */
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
  // From 576 px the personal fields stand two to a row. The renderer draws outside this
  // component's view, hence the page-wide rule under the page's own element.
  styles: `
    @media (min-width: 576px) {
      app-booking-form-desktop .card-body:has(> .formio-component) {
        display: flex;
        flex-wrap: wrap;
      }
      app-booking-form-desktop .card-body:has(> .formio-component) > * {
        flex: 1 1 100%;
      }
      app-booking-form-desktop .card-body > .formio-component-main_traveller_titel,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_anrede,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_firstname,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_lastname,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_birthday,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_nationality,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_street,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_zip,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_city,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_land,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_phoneHome,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_phoneMobile,
      app-booking-form-desktop .card-body > .formio-component-main_traveller_eMail,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_2_title,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_2_anrede,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_2_firstname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_2_lastname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_2_birthday,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_2_nationality,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_3_title,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_3_anrede,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_3_firstname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_3_lastname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_3_birthday,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_3_nationality,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_4_title,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_4_anrede,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_4_firstname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_4_lastname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_4_birthday,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_4_nationality,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_5_title,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_5_anrede,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_5_firstname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_5_lastname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_5_birthday,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_5_nationality,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_6_title,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_6_anrede,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_6_firstname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_6_lastname,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_6_birthday,
      app-booking-form-desktop .card-body > .formio-component-other_traveller_6_nationality {
        flex: 0 0 50%;
        box-sizing: border-box;
        padding-right: 0.75rem;
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingFormDesktopComponent extends BookingFormPage {
  /**
   * Angular templates resolve names against the component instance, so the module constant has to
   * be repeated as a field before the template can bind it. It is never reassigned, which suits
   * OnPush: the binding needs no later refresh.
   */
  readonly submitButtonName = DESKTOP_SUBMIT_BUTTON_NAME;

  /**
   * Called by the template for each formSubmitted event of app-cruise-form. The form exists just
   * in the last template branch, so no submission can start from here while the outdated note or
   * the failure note is shown. The method keeps no state of its own; the submission goes on
   * unchanged.
   */
  onFormSubmitted(submission: FormSubmission): void {
    // The void operator drops the result on purpose: the handler returns at once and nothing after
    // it waits for the summary to finish. The query parameters are handed over as the stream
    // itself, so the inherited method decides when to read them. Arguments are positional: the
    // success path comes fifth and therefore needs the fourth, the modal's
    // 'modal-fullscreen-desktop', to be given as well. These last two are the whole difference
    // from the phone page's call, which ends after the modal controller.
    void this.showBookingFormSummary(submission, this.bookingQueryParams$, this._modalController, 'modal-fullscreen-desktop', DESKTOP_SUCCESS_PATH);
  }
}
