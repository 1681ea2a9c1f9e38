/*
 * Lets the user enter an address and a customer number, sends both to the server and opens the
 * confirmation page when they are accepted. The form is built locally from the profile's address,
 * so no template is requested. `onSubmit` turns the server's answer into either the success path
 * or a toast with the reason for the refusal. Building the form and sending it report through the
 * same loading state.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, filter, firstValueFrom, map } from 'rxjs';

import { UserService } from '../../core/api/database/services/user.service';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { envelopeAnswer$, isAccepted, isFilled, refusalText } from '../account-form/account-form-answer';
import { AccountFormComponent } from '../account-form/account-form.component';
import { accountFormDefinition$, whileSending } from '../account-form/account-form-state';
import { customerNumberForm } from './customer-number-forms';

export const CUSTOMER_NUMBER_SAVED =
  'Kundennummer wurde erfolgreich gespeichert. Es wurde ein Bestätigungscode per E-Mail an Sie gesendet.';

/** Links the account with the agency's customer number; the server mails a code to confirm. */
@Component({
  selector: 'app-edit-customer-number',
  imports: [AsyncPipe, QxHeaderComponent, IonContent, AccountFormComponent],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Kundennumer verknüpfen </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <app-account-form
        [loadingState]="editCustomerNumberLoading$ | async"
        [formConfig$]="formConfig$"
        (formSubmitted)="onSubmit($event)"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditCustomerNumberComponent {
  private readonly _router = inject(Router);
  private readonly _userService = inject(UserService);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _toastService = inject(ToastService);

  /**
   * Starts as LOADED, unlike a page that fetches its definition: the form needs only the profile,
   * which is often already at hand.
   */
  readonly editCustomerNumberLoading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADED);

  /** Built from the first profile after the page opened; a later profile does not rebuild it. */
  readonly formConfig$ = accountFormDefinition$(
    this._userAuthService.user$.pipe(
      // A replayed value of the logged-out state is passed over.
      filter((profile) => profile !== null || !this._userAuthService.isLoggedIn),
      map((profile) => customerNumberForm(profile?.email))),
    this.editCustomerNumberLoading$,
  );

  async onSubmit(submission: FormSubmission): Promise<void> {
    // The address is the one in the form, which the user may have changed from the profile's.
    const { userEmail, number } = submission.data;
    // Without both values the method ends silently: no request, no toast and no change of the
    // loading state.
    if (!isFilled(userEmail) || !isFilled(number)) {
      return;
    }
    // The two casts below check nothing at run time; the values go out just as the form delivered
    // them. The rule of 1000 to 999999 is kept by the form definition and is not repeated here.
    const answer = await firstValueFrom(
      whileSending(
        this.editCustomerNumberLoading$,
        envelopeAnswer$(
          this._userService.TryAddBewotecCustomerId({
            email: userEmail as string,
            customerNumber: number as number,
            additionStatus: 1,
          }),
        ),
      ),
    );
    // Toast first, then the confirmation page, where the mailed code is the next step. The return
    // keeps an accepted answer from reaching the refusal toast.
    if (isAccepted(answer)) {
      await this._toastService.create(CUSTOMER_NUMBER_SAVED);
      await this._router.navigateByUrl('/confirm-customer-email');
      return;
    }
    // Shows the server's own message if the refusal has one, otherwise a fixed text. The page
    // stays open for another try.
    await this._toastService.create(refusalText(answer));
  }
}
