/*
 * Configures the `TestBed` with replacements for the services an account page injects and returns
 * what they record. User operations, toasts and navigations write to the one list `calls`, so a
 * test can compare their order as a whole; loading a form template leaves no entry there. It must
 * run before the page is created, because the page takes its services from this configuration.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';

import type { FormTemplateComponent } from '../../core/api/database/models';
import { FormTemplateService } from '../../core/api/database/services/form-template.service';
import { UserService } from '../../core/api/database/services/user.service';
import { ToastService } from '../../core/services/toast/toast.service';
import type { ToastButton } from '../../core/services/toast/toast-button';

/**
 * Stand-ins for what an account page talks to. `calls` records toasts, navigations and
 * requests in their order; `answer` is what every user operation answers.
 */
export function accountPageTestBed(options: {
  /**
   * Called anew for each operation, so requests can be given different answers.
   */
  answer: () => Observable<unknown>;
  params?: Record<string, string>;
  providers?: unknown[];
}) {
  const calls: string[] = [];
  // Holds one entry per toast, in the order of the toasts; a toast without buttons adds an empty
  // list.
  const buttons: ToastButton[][] = [];
  const sent: unknown[] = [];
  // The entry is written when the operation is called, even if nobody subscribes to the answer.
  // `sent` grows in the same step, so its index matches the order of the requests.
  const operation = (name: string) =>
    vi.fn((request?: unknown) => {
      calls.push(`request ${name}`);
      sent.push(request);
      return options.answer();
    });
  const user = {
    ForgotPassword: operation('ForgotPassword'),
    ConfirmPasswordResetCode: operation('ConfirmPasswordResetCode'),
    SetNewPasswordAfterReset: operation('SetNewPasswordAfterReset'),
    ChangePassword: operation('ChangePassword'),
    TryAddBewotecCustomerId: operation('TryAddBewotecCustomerId'),
    ConfirmEMailVerificationCode: operation('ConfirmEMailVerificationCode'),
    UpdateCustomerInformation: operation('UpdateCustomerInformation'),
  };
  // An array with one field, which `serverFormConfig` accepts, delivered synchronously on
  // subscription.
  const template = (): Observable<FormTemplateComponent[]> => of([{ key: 'field', type: 'textfield' }]);
  const templates = {
    GetForgotPasswordFormTemplate: vi.fn(template),
    GetConfirmCodeFormTemplate: vi.fn(template),
    GetForgetPasswordResetFormTemplate: vi.fn(template),
    GetChangePasswordFormTemplate: vi.fn(template),
    GetEditCustomerInfoFormTemplate: vi.fn(template),
  };
  // The comma expression drops the result of `push` and returns the promise. Commands are recorded
  // as JSON and a URL as it stands: `navigate ["/login"]` against `navigate /login`.
  const router = {
    navigate: vi.fn((commands: string[]) => (calls.push(`navigate ${JSON.stringify(commands)}`), Promise.resolve(true))),
    navigateByUrl: vi.fn((url: string) => (calls.push(`navigate ${url}`), Promise.resolve(true))),
  };
  const toast = {
    create: vi.fn((text: string, given?: ToastButton[]) => {
      calls.push(`toast ${text}`);
      buttons.push(given ?? []);
      return Promise.resolve();
    }),
  };
  // The caller's providers come last because the later provider of a token wins, so a test can
  // replace one of the defaults.
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: user },
      { provide: FormTemplateService, useValue: templates },
      { provide: Router, useValue: router },
      { provide: ToastService, useValue: toast },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } } },
      ...((options.providers ?? []) as never[]),
    ],
  });
  return { calls, buttons, sent, user, templates, router };
}
