/*
 * Lets a logged-in user set a new password through a form whose definition comes from the server.
 * onSubmit sends the entered values, shows the server's message and, after an accepted change,
 * logs the user out. The loading state is shared by the form's definition and the sending of the
 * request.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';

import { FormTemplateService } from '../../core/api/database/services/form-template.service';
import { UserService } from '../../core/api/database/services/user.service';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { envelopeAnswer$, isAccepted, isFilled, messageOf, refusalText } from '../account-form/account-form-answer';
import { AccountFormComponent } from '../account-form/account-form.component';
import { accountFormDefinition$, serverFormConfig, whileSending } from '../account-form/account-form-state';

/** Changes the password of the logged-in user, who logs in anew afterwards. */
@Component({
  selector: 'app-change-password',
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
export class ChangePasswordComponent {
  private readonly _formTemplateService = inject(FormTemplateService);
  private readonly _userService = inject(UserService);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _toastService = inject(ToastService);

  /**
   * Starts as LOADING because the form definition has yet to be fetched.
   */
  readonly loading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);

  /**
   * Declared after loading$ and the services because field initializers run in order and this one
   * uses both.
   */
  readonly formConfig$ = accountFormDefinition$(
    this._formTemplateService.GetChangePasswordFormTemplate().pipe(map(serverFormConfig)),
    this.loading$,
  );

  /**
   * The property names read below must match the keys of the server's form. If the key of the new
   * password changed, its value would be undefined and the submission would end without a request
   * or toast.
   */
  async onSubmit(submission: FormSubmission): Promise<void> {
    const { altesPasswort, neuePasswort, passwortWiederholen } = submission.data;
    if (!isFilled(neuePasswort)) {
      return;
    }
    // The server compares the new password with its repetition.
    const answer = await firstValueFrom(
      whileSending(
        this.loading$,
        envelopeAnswer$(
          this._userService.ChangePassword({
            oldPassword: altesPasswort as string,
            newPassword: neuePasswort as string,
            newPasswordRpt: passwortWiederholen as string,
          }),
        ),
      ),
    );
    // A refusal returns before the logout, so the user stays logged in and can try again.
    if (!isAccepted(answer)) {
      await this._toastService.create(refusalText(answer));
      return;
    }
    // The message is optional: an accepted answer without one skips the toast but still leads to
    // the logout.
    const message = messageOf(answer);
    if (message !== null) {
      await this._toastService.create(message);
    }
    // Comes last, so that the call creating the toast has finished before the session ends.
    this._userAuthService.Logout();
  }
}
