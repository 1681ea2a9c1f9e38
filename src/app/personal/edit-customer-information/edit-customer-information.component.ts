/*
 * Shows the customer data form prefilled and sends the corrected values to the server. The form
 * definition comes from three sources, the server's template, the profile and the customer record,
 * and appears once each has delivered. A submission is mapped to an update request, and its
 * outcome decides between staying on the page and reloading the record before leaving. Loading the
 * definition and sending share one loading state, which the template passes to the form component.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, combineLatest, filter, firstValueFrom, map, take } from 'rxjs';

import { FormTemplateService } from '../../core/api/database/services/form-template.service';
import { UserService } from '../../core/api/database/services/user.service';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { flagAnswer$ } from '../account-form/account-form-answer';
import { AccountFormComponent } from '../account-form/account-form.component';
import { accountFormDefinition$, serverFormConfig, whileSending } from '../account-form/account-form-state';
import { _prefillEditCustomerInfoForm, updateCustomerRequest } from './customer-information-form';

export const CUSTOMER_DATA_UPDATED = 'Kundendaten aktualisiert';
export const CUSTOMER_DATA_NOT_UPDATED = 'Aktualisierung der Kundendaten nicht erfolgreich';

/** Lets a logged-in user correct the personal and address data the agency keeps. */
@Component({
  selector: 'app-edit-customer-information',
  imports: [AsyncPipe, QxHeaderComponent, IonContent, AccountFormComponent],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Kundeninformationen aktualisieren </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <app-account-form
        [loadingState]="editCustomerInformationLoading$ | async"
        [formConfig$]="formConfig$"
        (formSubmitted)="onSubmit($event)"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditCustomerInformationComponent {
  private readonly _router = inject(Router);
  private readonly _formTemplateService = inject(FormTemplateService);
  private readonly _userService = inject(UserService);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _toastService = inject(ToastService);

  /**
   * Starts as LOADING because the definition depends on streams that may not have answered when
   * the page opens.
   */
  readonly editCustomerInformationLoading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);

  /** The profile of the logged-in user: a replayed value of the logged-out state is passed over. */
  private readonly _profile$ = this._userAuthService.user$.pipe(
    filter((profile) => profile !== null || !this._userAuthService.isLoggedIn),
    take(1),
  );

  /**
   * `combineLatest` emits nothing until all three sources have a value, so a late profile holds
   * back the whole form. Profile and record are each taken once: a later change of either, such as
   * the reload after saving, does not build a new form over what the user has typed.
   */
  readonly formConfig$ = accountFormDefinition$(
    combineLatest([
      this._formTemplateService.GetEditCustomerInfoFormTemplate().pipe(map(serverFormConfig)),
      this._profile$,
      // Null here is the answer of a user without a customer record.
      this._userAuthService.orbitaCustomerData$.pipe(take(1)),
    ]).pipe(
      // A deep copy: the prefill must not write into a definition that others hold.
      map(([template, profile, record]) => _prefillEditCustomerInfoForm(profile, record, structuredClone(template))),
    ),
    this.editCustomerInformationLoading$,
  );

  /**
   * Requires the submission's data to be keyed like the form fields, for example 'zip' and 'city',
   * since `updateCustomerRequest` looks the values up by those keys.
   */
  async onSubmit(submission: FormSubmission): Promise<void> {
    // `firstValueFrom` subscribes, which starts the sending, and settles with the first outcome.
    // It would reject if the stream ended without a value.
    const outcome = await firstValueFrom(
      whileSending(
        this.editCustomerInformationLoading$,
        flagAnswer$(this._userService.UpdateCustomerInformation(updateCustomerRequest(submission.data))),
      ),
    );
    // Every outcome other than 'accepted' ends here, so the page stays open and the record is not
    // fetched again.
    if (outcome !== 'accepted') {
      await this._toastService.create(CUSTOMER_DATA_NOT_UPDATED);
      return;
    }
    // The record is kept for the run: the next reader sees the saved data.
    this._userAuthService.reloadCustomerData();
    // The toast call is awaited before the navigation starts, so a rejection there would leave the
    // user on this page.
    await this._toastService.create(CUSTOMER_DATA_UPDATED);
    await this._router.navigateByUrl('/tabs/TabHome');
  }
}
