import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, Observable, catchError, filter, firstValueFrom, map, of, shareReplay, switchMap, take, tap } from 'rxjs';

import { FormTemplateService } from '../../core/api/database/services/form-template.service';
import { UserService } from '../../core/api/database/services/user.service';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { ELoadingStates } from '../../core/loading/loading-states';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ServerHtmlPipe } from '../../core/server-html/server-html.pipe';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { envelopeAnswer$, isAccepted, isFilled, messageOf, refusalText } from '../account-form/account-form-answer';
import { AccountFormComponent } from '../account-form/account-form.component';
import { accountFormDefinition$, serverFormConfig, whileSending } from '../account-form/account-form-state';

export const UNKNOWN_EMAIL_MESSAGE =
  'Die eingegebene E-Mail wird in unserem System nicht gefunden. Bitte überprüfen Sie Ihre Eingabe oder klicken Sie auf den Button zur Registrierung.';
export const REGISTRATION_BUTTON_TEXT = 'Registrierung';

/** The text of the setting, or null while it is empty or absent. */
function shownText(body: unknown): string | null {
  return typeof body === 'string' && body.trim() !== '' ? body : null;
}

/** Asks the server to mail a reset code for the account of an e-mail address. */
@Component({
  selector: 'app-forgot-password',
  imports: [AsyncPipe, QxHeaderComponent, IonContent, AccountFormComponent, ServerHtmlPipe],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Passwort vergessen? </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      @let body = forgotPasswordBody$ | async;
      <img class="forgot-password__logo" src="assets/logos/logo_2.png" alt="Tidora" />
      <app-account-form
        [loadingState]="loading$ | async"
        [formConfig$]="formConfig$"
        [showForm]="!!body"
        (formSubmitted)="onSubmit($event)"
      >
        @if (body) {
          <div class="forgot-password__text" [innerHTML]="body | serverHtml"></div>
        }
      </app-account-form>
    </ion-content>
  `,
  styles: `
    .forgot-password__logo { display: block; max-width: 60%; margin: 16px auto; }
    .forgot-password__text { text-align: center; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordComponent {
  private readonly _router = inject(Router);
  private readonly _formTemplateService = inject(FormTemplateService);
  private readonly _userService = inject(UserService);
  private readonly _toastService = inject(ToastService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);

  readonly loading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);

  /**
   * Drawn as HTML after the app's rule for server HTML and Angular's sanitising: no scripts,
   * handlers, script or data links. Settings that cannot be loaded count as no text.
   */
  readonly forgotPasswordBody$: Observable<string | null> = this._globalMetadataService.forgotPasswordBody$.pipe(
    map(shownText),
    catchError(() => of(null)),
    // Without a text there is no form to show: the spinner gives way to the note meanwhile
    // instead of turning for ever.
    tap((body) => {
      if (body === null) {
        this.loading$.next(ELoadingStates.ERROR);
      }
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** Asked for only once the page has a text to show with it. */
  readonly formConfig$ = accountFormDefinition$(
    this.forgotPasswordBody$.pipe(
      filter((body) => body !== null),
      take(1),
      switchMap(() => this._formTemplateService.GetForgotPasswordFormTemplate()),
      map(serverFormConfig),
    ),
    this.loading$,
  );

  /** The account's address as the server knows it. */
  email = '';

  async onSubmit(submission: FormSubmission): Promise<void> {
    const userEmail = submission.data['userEmail'];
    if (!isFilled(userEmail)) {
      return;
    }
    const typed = String(userEmail);
    const answer = await firstValueFrom(
      whileSending(this.loading$, envelopeAnswer$<unknown>(this._userService.ForgotPassword({ email: typed }))),
    );
    if (isAccepted(answer)) {
      const message = messageOf(answer);
      if (message !== null) {
        await this._toastService.create(message);
      }
      // Without an address from the server the typed one is the account's.
      this.email = typeof answer.data === 'string' && answer.data !== '' ? answer.data : typed;
      await this._router.navigate(['/confirm-password-reset', this.email]);
      return;
    }
    if (messageOf(answer) !== null) {
      await this._toastService.create(UNKNOWN_EMAIL_MESSAGE, [
        { text: REGISTRATION_BUTTON_TEXT, handler: () => void this._router.navigateByUrl('/registration') },
      ]);
      return;
    }
    await this._toastService.create(refusalText(answer));
  }
}
