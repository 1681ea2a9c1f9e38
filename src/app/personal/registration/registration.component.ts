/*
 * Shows the registration form and turns a submission into either a logged-in account or a toast.
 * The form group holds the input and its validators mark single controls, while submitRegistration
 * lets firstRegistrationProblem decide whether the values go to UserAuthService.Register. The
 * first answer counts as success only if its access token equals the one the service then holds;
 * after that the router goes to the home tab. The loading state comes from the same service, so
 * the component keeps no busy flag of its own.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { mail, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { DynamicModalService } from '../../core/dynamic-modal/dynamic-modal.service';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { accessTokenOf } from '../../core/services/user-auth/api-envelope';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { isLoginEmail } from '../login/login-email';
import { PasswordItemComponent } from '../password-item/password-item.component';
import { firstRegistrationProblem, isCustomerNumberAccepted } from './registration-checks';

// Registered while the module loads, so that ion-icon can resolve the names person and mail when
// the template renders; a further icon name in the template needs its entry here.
addIcons({ mail, person });

export const REGISTRATION_DONE = 'Registrierung erfolgreich';
/**
 * Fallback toast text for an empty answer, a refusal without a message, or a success whose login
 * was not taken over.
 */
export const REGISTRATION_REFUSED = 'Bitte überprüfen Sie Ihre Eingabe';

/**
 * The error key is all lower case, unlike the control name customerNumber. The template's hint
 * reads exactly this key, so renaming it here alone would hide the hint.
 */
function customerNumberValidator(control: AbstractControl<string>): ValidationErrors | null {
  return isCustomerNumberAccepted(control.value) ? null : { customernumber: 'wrong' };
}

/**
 * An empty value passes because Validators.required on the same control already reports it. So ''
 * gives only the required error, while a non-empty value that isLoginEmail turns down gives {
 * email: true }.
 */
function emailValidator(control: AbstractControl<string>): ValidationErrors | null {
  return control.value === '' || isLoginEmail(control.value) ? null : { email: true };
}

/** Creates an account and logs the new user in at once. */
@Component({
  selector: 'app-registration',
  imports: [
    QxHeaderComponent,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    PasswordItemComponent,
    IonCheckbox,
    AsyncPipe,
    ReactiveFormsModule,
    LoadingContainerComponent,
  ],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Registrierung </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <app-loading-container [loadingState]="registrationLoading$ | async" height="calc(100vh - 120px)">
        <form class="registration" [formGroup]="formGroup">
          <ion-item>
            <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
            <ion-input placeholder="Vorname" aria-label="Vorname" formControlName="firstname"></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
            <ion-input placeholder="Nachname" aria-label="Nachname" formControlName="lastname"></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
            <ion-input
              type="email"
              inputmode="email"
              placeholder="E-Mail Adresse"
              aria-label="E-Mail Adresse"
              formControlName="email"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
            <ion-input
              type="text"
              inputmode="text"
              placeholder="Kundennummer (optional)"
              aria-label="Kundennummer (optional)"
              formControlName="customerNumber"
            ></ion-input>
          </ion-item>
          @if (formGroup.controls.customerNumber.errors?.['customernumber']) {
            <p class="registration__hint">Falls vorhanden, bitte geben Sie eine gültige Kundennummer an.</p>
          }
          <app-password-item
            controlName="password"
            label="Passwort"
            toggleClass="registration__toggle"
            [visible]="passwordVisible()"
            (toggled)="togglePasswordVisible()"
          ></app-password-item>
          <app-password-item
            controlName="password_repeat"
            label="Passwort wiederholen"
            toggleClass="registration__toggle"
            [visible]="passwordVisible()"
            (toggled)="togglePasswordVisible()"
          ></app-password-item>
          <ion-item lines="none" class="registration__consent">
            <ion-checkbox slot="start" formControlName="acceptPrivacy" aria-label="Datenschutz und Nutzungsbedingungen akzeptieren"></ion-checkbox>
            <span class="registration__consent-text">
              Ich habe die
              <b role="link" tabindex="0" (click)="showPrivacyPolicy($event)" (keydown.enter)="showPrivacyPolicy($event)">Datenschutzbestimmungen</b>
              und die
              <b role="link" tabindex="0" (click)="showTermsOfService($event)" (keydown.enter)="showTermsOfService($event)">Nutzungsbedingungen</b>
              gelesen und akzeptiere sie.
            </span>
          </ion-item>
          <ion-button class="registration__submit" expand="block" (click)="submitRegistration()">
            <ion-icon slot="start" name="mail" aria-hidden="true"></ion-icon>
            Registrieren
          </ion-button>
        </form>
      </app-loading-container>
    </ion-content>
  `,
  styles: `
    .registration { display: flex; flex-direction: column; gap: 8px; max-width: 480px; margin: 0 auto; }
    .registration__hint { color: var(--ion-color-danger); margin: 0 16px; font-size: 0.9em; }
    .registration__consent-text { white-space: normal; }
    .registration__consent-text b { cursor: pointer; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationComponent {
  private readonly _router = inject(Router);
  /**
   * Must stay above registrationLoading$: field initialisers run in order, and that field reads
   * this service.
   */
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _toastService = inject(ToastService);
  private readonly _dynamicModalService = inject(DynamicModalService);

  /**
   * The service's own stream, passed on unchanged; the async pipe in the template subscribes to it
   * and unsubscribes with the view.
   */
  readonly registrationLoading$ = this._userAuthService.registrationLoading$;

  /**
   * With nonNullable a reset goes back to '' or false instead of null, so getRawValue delivers
   * plain strings and a boolean. The template refers to the controls by these names,
   * password_repeat included, so both sides must change together. The check box needs
   * requiredTrue, because plain required would accept false.
   */
  readonly formGroup = new FormGroup({
    firstname: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    lastname: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, emailValidator] }),
    customerNumber: new FormControl('', { nonNullable: true, validators: [customerNumberValidator] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    password_repeat: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    acceptPrivacy: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  /** Both password fields are shown or masked together. */
  readonly passwordVisible = signal(false);

  /**
   * The toggled event of either password item lands here. The new value is derived from the
   * current one, so two taps mask the fields again, and the signal write refreshes this OnPush
   * view.
   */
  togglePasswordVisible(): void {
    this.passwordVisible.update((visible) => !visible);
  }

  /**
   * Reached by a click and by Enter on the focused word, since a plain b element has no keyboard
   * action of its own.
   */
  showPrivacyPolicy(event: Event): void {
    // The word sits in the check box's row; a tap on it must not tick the box.
    event.preventDefault();
    // Keeps the event from bubbling up to the row around the word.
    event.stopPropagation();
    void this._dynamicModalService.ShowPrivacyPolicyModal();
  }

  /**
   * Cancels the event for the same reason as showPrivacyPolicy: this word sits in the same check
   * box row.
   */
  showTermsOfService(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    void this._dynamicModalService.ShowTermsOfServiceModal();
  }

  /**
   * Works in a fixed order: check the values, register, compare the login, then report. A problem
   * or a refusal ends in a toast and leaves the form filled in, so the user can correct it and
   * submit again.
   */
  async submitRegistration(): Promise<void> {
    const values = this.formGroup.getRawValue();
    // Judges the raw values alone. The form group's valid flag is not consulted, so a rule added
    // only as a validator marks its control but does not stop the submission.
    const problem = firstRegistrationProblem(values);
    if (problem !== null) {
      await this._toastService.create(problem);
      return;
    }
    // Takes the first value and unsubscribes. Without defaultValue a stream that completes empty
    // would reject with EmptyError; with it the answer is null, which leads to a null token, a
    // null message and the REGISTRATION_REFUSED toast.
    const answer = await firstValueFrom(
      this._userAuthService.Register(values.email, values.password, values.firstname, values.lastname, values.customerNumber),
      { defaultValue: null },
    );
    // Only an answer whose success is exactly true has its token read. The token is then compared
    // with the service's accessToken, so Register must have stored the login by the time its first
    // value arrives.
    const token = answer?.success === true ? accessTokenOf(answer) : null;
    // Success only when the new login was actually taken over.
    if (token !== null && this._userAuthService.accessToken === token) {
      await this._toastService.create(REGISTRATION_DONE);
      void this._router.navigateByUrl('/tabs/TabHome');
      return;
    }
    // A success answer that brought no login is no success, whatever its message says.
    const message = answer?.success === false ? answer.message : null;
    // The || also replaces an empty message, which ?? would let through: success false with
    // message '' shows REGISTRATION_REFUSED.
    await this._toastService.create(message || REGISTRATION_REFUSED);
  }
}
