/*
 * Checks a password-reset code together with the address from the page's path, then opens the page
 * for the new password. The form definition comes from the server, and loading$ covers both
 * fetching it and sending the code. After an accepted answer, resetCodeOf decides whether the data
 * suffices to move on. The next page receives the address and code from that answer, not the typed
 * ones.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';

import type { ConfirmResetCodeData } from '../../core/api/database/models';
import { FormTemplateService } from '../../core/api/database/services/form-template.service';
import { UserService } from '../../core/api/database/services/user.service';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { envelopeAnswer$, isAccepted, isFilled, messageOf, refusalText } from '../account-form/account-form-answer';
import { AccountFormComponent } from '../account-form/account-form.component';
import { accountFormDefinition$, serverFormConfig, whileSending } from '../account-form/account-form-state';

/** The address and code of a successful code check, or null when `data` lacks them. */
export function resetCodeOf(data: unknown): ConfirmResetCodeData | null {
  // The null test is needed because typeof null is 'object' as well, and destructuring null below
  // would throw.
  if (data === null || typeof data !== 'object') {
    return null;
  }
  const { email, confirmationCode } = data as Record<string, unknown>;
  // Numbers count as text here, so a code sent as 4711 becomes "4711" and 0 becomes "0". An empty
  // text is refused, because both values become path segments of the next page. Either one missing
  // makes the whole result null.
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number') && String(value) !== '';
  return text(email) && text(confirmationCode) ? { email: String(email), confirmationCode: String(confirmationCode) } : null;
}

/** Checks the mailed reset code of the address in the page's path. */
@Component({
  selector: 'app-confirm-password-reset',
  imports: [AsyncPipe, QxHeaderComponent, IonContent, AccountFormComponent],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> E-Mail bestätigen </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <app-account-form [loadingState]="loading$ | async" [formConfig$]="formConfig$" (formSubmitted)="onSubmit($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmPasswordResetComponent {
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _formTemplateService = inject(FormTemplateService);
  private readonly _userService = inject(UserService);
  private readonly _toastService = inject(ToastService);

  /**
   * LOADING at first, until the form definition from the server is there.
   */
  readonly loading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);

  readonly formConfig$ = accountFormDefinition$(
    this._formTemplateService.GetConfirmCodeFormTemplate().pipe(map(serverFormConfig)),
    this.loading$,
  );

  /**
   * The entered code is passed on untrimmed; an empty one ends the submission without a request.
   */
  async onSubmit(submission: FormSubmission): Promise<void> {
    const confirmationCode = submission.data['confirmationCode'];
    if (!isFilled(confirmationCode)) {
      return;
    }
    // get() returns null for an absent parameter, which is then sent as an empty address.
    const email = this._route.snapshot.paramMap.get('email') ?? '';
    const answer = await firstValueFrom(
      whileSending(
        this.loading$,
        envelopeAnswer$<unknown>(
          this._userService.ConfirmPasswordResetCode({ enteredConfirmationCode: confirmationCode as string, email }),
        ),
      ),
    );
    // Refusals end here with their toast and leave the form open for another code.
    if (!isAccepted(answer)) {
      await this._toastService.create(refusalText(answer));
      return;
    }
    // Shown before the data is examined, so the message appears even when the page cannot move on.
    const message = messageOf(answer);
    if (message !== null) {
      await this._toastService.create(message);
    }
    const checked = resetCodeOf(answer.data);
    // Address and code are separate items of the array, so the router encodes each as a path
    // segment of its own. Without usable data the user stays on this page.
    if (checked !== null) {
      // The code of the next page is the one the server confirmed.
      await this._router.navigate(['/add-new-password-forgetpw', checked.email, checked.confirmationCode]);
    }
  }
}
