/*
 * Shows the login form and passes its values to UserAuthService. The form group holds the validity
 * rules, and loginEmail consults it on a tap of the submit button: invalid input ends in a toast
 * without a request, valid input goes to Login, whose answer decides between the home tab with a
 * success toast and a refusal toast. The loading state belongs to the auth service and drives the
 * container around the form, while the password visibility is a local signal.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { mail, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { PasswordItemComponent } from '../password-item/password-item.component';
import { isLoginEmail } from './login-email';

// Registers the icons under the names mail and person, by which the ion-icon elements in the
// template look them up. It runs once, when this module is loaded.
addIcons({ mail, person });

export const LOGIN_INVALID_INPUT = 'Gib bitte gültige Anmeldeinformationen ein!';
export const LOGIN_REFUSED = 'Bitte überprüfen Sie Ihre Anmeldedaten.';
export const LOGIN_DONE = 'Login erfolgreich';

/**
 * Leaves an empty value to Validators.required, so an empty field carries the required error
 * alone. A value such as "karla@tidora" has no point after the at sign and yields { email: true };
 * null means valid.
 */
function loginEmailValidator(control: AbstractControl<string>): ValidationErrors | null {
  return control.value === '' || isLoginEmail(control.value) ? null : { email: true };
}

/** Signs a registered user in with e-mail address and password. */
@Component({
  selector: 'app-login',
  imports: [
    QxHeaderComponent,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    PasswordItemComponent,
    AsyncPipe,
    ReactiveFormsModule,
    RouterLink,
    LoadingContainerComponent,
  ],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Login </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <app-loading-container [loadingState]="loginLoading$ | async" height="calc(100vh - 120px)">
        <form class="login" [formGroup]="formGroup">
          <img class="login__logo" src="assets/logos/logo_2.png" alt="Tidora" />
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
          <app-password-item
            controlName="password"
            label="Passwort"
            toggleClass="login__toggle"
            [visible]="passwordVisible()"
            (toggled)="togglePasswordVisible()"
          ></app-password-item>
          <a class="login__forgot" routerLink="/forgot-password">Passwort vergessen?</a>
          <ion-button class="login__submit" expand="block" (click)="loginEmail()">
            <ion-icon slot="start" name="mail" aria-hidden="true"></ion-icon>
            Einloggen
          </ion-button>
          <div class="login__separator"><span>oder</span></div>
          <ion-button class="login__register" expand="block" fill="outline" routerLink="/registration">
            Neu Registrieren
          </ion-button>
        </form>
      </app-loading-container>
    </ion-content>
  `,
  styles: `
    .login { display: flex; flex-direction: column; gap: 12px; max-width: 480px; margin: 0 auto; }
    .login__logo { display: block; margin: 16px auto; max-width: 60%; }
    .login__forgot { align-self: flex-end; font-size: 0.9em; }
    .login__separator { display: flex; align-items: center; gap: 8px; color: var(--ion-color-medium); }
    .login__separator::before, .login__separator::after { content: ''; flex: 1; border-top: 1px solid var(--ion-color-medium); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly _router = inject(Router);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _toastService = inject(ToastService);

  /**
   * The service's own stream, passed on as it is: this component never sets the loading state
   * itself.
   */
  readonly loginLoading$ = this._userAuthService.loginLoading$;

  /**
   * With nonNullable the values are typed as string and a reset returns to '' instead of null, so
   * loginEmail can hand them to Login without a null check. Both controls start empty, which makes
   * the form invalid until both are filled.
   */
  readonly formGroup = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, loginEmailValidator] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * Starts hidden. The template reads this signal, so a change also refreshes the view under
   * OnPush.
   */
  readonly passwordVisible = signal(false);

  /**
   * The password item only reports the tap; the state is flipped here and flows back to it through
   * its visible input.
   */
  togglePasswordVisible(): void {
    this.passwordVisible.update((visible) => !visible);
  }

  /**
   * Called by the button's click, which the template does not disable while the form is invalid,
   * so the check below is what stops such input before a request.
   */
  async loginEmail(): Promise<void> {
    if (this.formGroup.invalid) {
      await this._toastService.create(LOGIN_INVALID_INPUT);
      return;
    }
    const { email, password } = this.formGroup.getRawValue();
    // Takes the first answer and unsubscribes. The default turns a stream that completes without a
    // value into a refusal, where firstValueFrom would otherwise reject; it does not cover a
    // stream that fails.
    const loggedIn = await firstValueFrom(this._userAuthService.Login(email, password), { defaultValue: false });
    if (loggedIn) {
      // Not awaited, so the toast does not wait for the navigation to finish. The call still has
      // to stand before the toast, an order the spec checks.
      void this._router.navigateByUrl('/tabs/TabHome');
      await this._toastService.create(LOGIN_DONE);
    } else {
      // The form group is left as it is, so the user can correct the values instead of typing them
      // again.
      await this._toastService.create(LOGIN_REFUSED);
    }
  }
}
