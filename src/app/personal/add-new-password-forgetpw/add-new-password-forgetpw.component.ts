/*
 * Takes a new password from a form and sends it with the address and code of the route. `loading$`
 * is the state shared by all steps: the arrival of the form definition ends the first spinner,
 * `whileSending` raises it again during the request, and the account form draws what it says.
 * Success leads through a toast to the login; otherwise a toast appears and the page stays.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';

import { FormTemplateService } from '../../core/api/database/services/form-template.service';
import { UserService } from '../../core/api/database/services/user.service';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { ACCOUNT_ERROR_MESSAGE, envelopeAnswer$, isAccepted, isFilled } from '../account-form/account-form-answer';
import { AccountFormComponent } from '../account-form/account-form.component';
import { accountFormDefinition$, serverFormConfig, whileSending } from '../account-form/account-form-state';

export const PASSWORD_RESET_DONE = 'Das Passwort wurde erfolgreich geändert';

/** Sets a new password with the address and the checked code of the page's path. */
@Component({
  selector: 'app-add-new-password-forgetpw',
  imports: [AsyncPipe, QxHeaderComponent, IonContent, AccountFormComponent],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Passwort festlegen </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <app-account-form [loadingState]="loading$ | async" [formConfig$]="formConfig$" (formSubmitted)="onSubmit($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNewPasswordForgetpwComponent {
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _formTemplateService = inject(FormTemplateService);
  private readonly _userService = inject(UserService);
  private readonly _toastService = inject(ToastService);

  /**
   * Must stand above `formConfig$`, whose initialiser already passes it on. It starts as LOADING
   * because the definition is still to come.
   */
  readonly loading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);

  /**
   * Nothing subscribes here; the definition is awaited, and the first spinner ended, once the form
   * reads this stream.
   */
  readonly formConfig$ = accountFormDefinition$(
    this._formTemplateService.GetForgetPasswordResetFormTemplate().pipe(map(serverFormConfig)),
    this.loading$,
  );

  async onSubmit(submission: FormSubmission): Promise<void> {
    const newPassword = submission.data['neuePasswort'];
    // A missing, null or empty password ends the submission quietly, without request or toast.
    if (!isFilled(newPassword)) {
      return;
    }
    // Read at the time of submission. `get` returns null for an absent parameter, which is then
    // sent as an empty string.
    const params = this._route.snapshot.paramMap;
    // `envelopeAnswer$` turns errors and silence into a value, so the await does not reject on a
    // failed request. It sits inside `whileSending`, so a status 400 also arrives there as an
    // answer and ends the spinner in the normal way.
    const answer = await firstValueFrom(
      whileSending(
        this.loading$,
        envelopeAnswer$(
          this._userService.SetNewPasswordAfterReset({
            newPassword: newPassword as string,
            email: params.get('email') ?? '',
            enteredConfirmationCode: params.get('confirmationCode') ?? '',
          }),
        ),
      ),
    );
    // Null and an envelope with `success` false both fail this check and share the error toast
    // below.
    if (isAccepted(answer)) {
      await this._toastService.create(PASSWORD_RESET_DONE);
      // Navigates only after the toast's promise has resolved, so the order is toast first, then
      // login.
      await this._router.navigateByUrl('/login');
      return;
    }
    await this._toastService.create(ACCOUNT_ERROR_MESSAGE);
  }
}
