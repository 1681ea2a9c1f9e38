/*
 * Runs the registration page's class without its template, against stubs for login, router and
 * toast. A test chooses the server's answer and the token stored afterwards, submits the form and
 * compares a log of toasts and navigations. Success needs both a good answer and a stored token;
 * otherwise the page stays where it is with its values kept.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';

import type { ApiEnvelope } from '../../core/api/database/models';
import { DynamicModalService } from '../../core/dynamic-modal/dynamic-modal.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { REGISTRATION_DONE, REGISTRATION_REFUSED, RegistrationComponent } from './registration.component';

/**
 * The customer number breaks its rule on purpose, so each submission made with these values also
 * shows that it does not block sending.
 */
const VALUES = {
  firstname: 'Karla',
  lastname: 'Kundig',
  email: 'karla@tidora.example',
  customerNumber: '12a4',
  password: 'Geheim1',
  password_repeat: 'Geheim1',
  acceptPrivacy: true,
};

/** `stored` is the token the login state holds once Register has answered. */
function setUp(answer: ApiEnvelope | null, stored: string | null) {
  // Toasts and navigations go into one list, so the tests check their order as well as their
  // content.
  const calls: string[] = [];
  const auth = {
    registrationLoading$: of(),
    accessToken: null as string | null,
    Register: vi.fn(
      () =>
        new Observable<ApiEnvelope | null>((subscriber) => {
          // Runs on subscription, not when Register is called, and before the answer is emitted,
          // so the token state is settled by the time the page receives the answer.
          auth.accessToken = stored;
          subscriber.next(answer);
          subscriber.complete();
        }),
    ),
  };
  // The comma expression logs the call first and then returns the resolved promise as its value.
  const router = { navigateByUrl: vi.fn((url: string) => (calls.push(`navigate ${url}`), Promise.resolve(true))) };
  const toast = { create: vi.fn((text: string) => (calls.push(`toast ${text}`), Promise.resolve())) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserAuthService, useValue: auth },
      { provide: Router, useValue: router },
      { provide: ToastService, useValue: toast },
      { provide: DynamicModalService, useValue: {} },
    ],
  });
  // The injection context lets the class resolve its inject calls to the stubs above, with no
  // template being rendered.
  const page = TestBed.runInInjectionContext(() => new RegistrationComponent());
  // setValue throws when a control is missing or unknown, so VALUES must match the form group
  // exactly.
  page.formGroup.setValue(VALUES);
  return { page, auth, calls };
}

describe('RegistrationComponent', () => {
  it('sends the values as entered, a wrong customer number included, and reports a stored login', async () => {
    const { page, auth, calls } = setUp({ success: true, data: 'token-1', message: 'Registrierung erfolgreich' }, 'token-1');
    // The control does carry an error, yet the submission below goes through.
    expect(page.formGroup.controls.customerNumber.errors).toEqual({ customernumber: 'wrong' });
    await page.submitRegistration();
    // The repeated password and the consent are checked by the page but not passed on.
    expect(auth.Register).toHaveBeenCalledWith('karla@tidora.example', 'Geheim1', 'Karla', 'Kundig', '12a4');
    expect(calls).toEqual([`toast ${REGISTRATION_DONE}`, 'navigate /tabs/TabHome']);
  });

  // The server's message is shown when a refusal brings one; otherwise the general text is used.
  // The last two rows report success without a stored token and are treated as refusals, even when
  // the answer itself contains a token.
  it.each<[string, ApiEnvelope | null, string | null, string]>([
    ['a taken address', { success: false, message: 'Diese E-Mail Adresse ist bereits registriert.' }, null, 'Diese E-Mail Adresse ist bereits registriert.'],
    ['a refusal without message', { success: false } as ApiEnvelope, null, REGISTRATION_REFUSED],
    ['no envelope at all', null, null, REGISTRATION_REFUSED],
    ['a success without token', { success: true, data: null, message: 'Registrierung erfolgreich' }, null, REGISTRATION_REFUSED],
    ['a success whose token was not taken', { success: true, data: 'token-2', message: '' }, null, REGISTRATION_REFUSED],
  ])('stays on the page after %s', async (_label, answer, stored, toast) => {
    const { page, calls } = setUp(answer, stored);
    await page.submitRegistration();
    // The toast is the whole log, so no navigation took place.
    expect(calls).toEqual([`toast ${toast}`]);
    expect(page.formGroup.getRawValue()).toEqual(VALUES);
  });

  it('sends nothing while a check fails', async () => {
    const { page, auth, calls } = setUp(null, null);
    // Replaces just the address after setUp has filled in valid values, so the e-mail check is the
    // one that fails.
    page.formGroup.controls.email.setValue('karla+reisen@tidora.example');
    await page.submitRegistration();
    expect(auth.Register).not.toHaveBeenCalled();
    expect(calls).toEqual(['toast Gib bitte eine gültige E-Mail Adresse ein.']);
  });

  // The hint appears for a number that is neither empty nor 4 to 6 digits long; true means it is
  // shown.
  it.each([
    ['', false],
    ['123', true],
    ['1234', false],
    ['0123', false],
    ['123456', false],
    ['1234567', true],
    ['12a4', true],
  ])('customer number %j shows the hint: %s', (value, hint) => {
    // The answer does not matter here, since nothing is submitted: setting the control's value is
    // enough to run its validator.
    const { page } = setUp(null, null);
    page.formGroup.controls.customerNumber.setValue(value);
    expect(page.formGroup.controls.customerNumber.hasError('customernumber')).toBe(hint);
  });
});
