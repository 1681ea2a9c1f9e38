/*
 * Takes the confirmation code from a form built in the app, has the server check it and leads to
 * the home tab on success. flagAnswer$ reduces the server's reply to an outcome, and onSubmit
 * picks the toast by it. Any outcome but 'accepted' leaves the user on the page to try again.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';

import { UserService } from '../../core/api/database/services/user.service';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { ACCOUNT_ERROR_MESSAGE, flagAnswer$, isFilled } from '../account-form/account-form-answer';
import { AccountFormComponent } from '../account-form/account-form.component';
import { accountFormDefinition$, whileSending } from '../account-form/account-form-state';
import { confirmationCodeForm } from '../edit-customer-number/customer-number-forms';

/**
 * Exported, like the next text, so that the spec compares with the same constant.
 */
export const EMAIL_CONFIRMED = 'E-Mail erfolgreich bestätigt!';
export const WRONG_CONFIRMATION_CODE = 'Der Bestätigungscode ist Falsch. Bitte überprüfen Sie Ihre Eingabe.';

/** Confirms the account's e-mail address with the code mailed after linking a customer number. */
@Component({
  selector: 'app-confirm-customer-email',
  imports: [AsyncPipe, QxHeaderComponent, IonContent, AccountFormComponent],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> E-Mail Bestätigen </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <app-account-form
        [loadingState]="confirmEmailLoading$ | async"
        [formConfig$]="formConfig$"
        (formSubmitted)="onSubmit($event)"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmCustomerEmailComponent {
  private readonly _router = inject(Router);
  private readonly _userService = inject(UserService);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _toastService = inject(ToastService);

  /**
   * Starts as LOADED, since the form is built locally and there is no definition to fetch.
   */
  readonly confirmEmailLoading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADED);

  /**
   * of() turns the ready form into the stream that accountFormDefinition$ expects. The loading
   * state must be declared before it, as it is passed in here.
   */
  readonly formConfig$ = accountFormDefinition$(of(confirmationCodeForm()), this.confirmEmailLoading$);

  async onSubmit(submission: FormSubmission): Promise<void> {
    const confirmationCode = submission.data['confirmationCode'];
    // An empty submission ends here, without a request or a toast.
    if (!isFilled(confirmationCode)) {
      return;
    }
    // whileSending gets the same loading state that the template binds to the form. The code may
    // be a text or a number and is passed on without conversion.
    const outcome = await firstValueFrom(
      whileSending(
        this.confirmEmailLoading$,
        flagAnswer$(this._userService.ConfirmEMailVerificationCode(confirmationCode as string | number)),
      ),
    );
    // Toast, profile reload and navigation follow in this order, and the spec asserts it.
    if (outcome === 'accepted') {
      await this._toastService.create(EMAIL_CONFIRMED);
      // The profile is fetched again and now reports the confirmed address.
      this._userAuthService.reloadProfile();
      // reloadProfile is not awaited, so the navigation does not wait for the new profile.
      await this._router.navigateByUrl('/tabs/TabHome');
      return;
    }
    // Without any answer the code was never checked: that is no wrong code.
    await this._toastService.create(outcome === 'unreachable' ? ACCOUNT_ERROR_MESSAGE : WRONG_CONFIRMATION_CODE);
  }
}
