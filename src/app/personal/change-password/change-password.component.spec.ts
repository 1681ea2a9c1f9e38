/*
 * Checks what submitting the password form sets off: the request, the toast and the logout. Each
 * test gives setUp a prepared server answer, calls onSubmit directly without rendering the
 * template, and compares the recorded effects.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { accountPageTestBed } from '../account-form/testing';
import { ChangePasswordComponent } from './change-password.component';

/**
 * The page's fields call inject(), so it must be constructed inside an injection context, after
 * the providers are set. The list from all() holds the bed's entries first and the logout entries
 * behind them.
 */
function setUp(answer: () => Observable<unknown>) {
  const calls: string[] = [];
  const auth = { Logout: vi.fn(() => calls.push('logout')) };
  const bed = accountPageTestBed({ answer, providers: [{ provide: UserAuthService, useValue: auth }] });
  const page = TestBed.runInInjectionContext(() => new ChangePasswordComponent());
  return { ...bed, page, all: () => [...bed.calls, ...calls] };
}

describe('ChangePasswordComponent', () => {
  // The old password is empty and the repetition differs in case, yet all three go out unchanged:
  // the page leaves comparing them to the server.
  it('sends all three values as entered and logs out after the server\'s message', async () => {
    const bed = setUp(() => of({ success: true, message: 'Bitte melden Sie sich neu an.' }));
    await bed.page.onSubmit({ data: { altesPasswort: '', neuePasswort: 'Neu+2026', passwortWiederholen: 'neu+2026' } });
    expect(bed.sent).toEqual([{ oldPassword: '', newPassword: 'Neu+2026', newPasswordRpt: 'neu+2026' }]);
    expect(bed.all()).toEqual(['request ChangePassword', 'toast Bitte melden Sie sich neu an.', 'logout']);
  });

  // The message comes from the body of the 400 answer, and no 'logout' entry may follow it.
  it('keeps the user logged in after a refusal', async () => {
    const bed = setUp(() => throwError(() => new HttpErrorResponse({ status: 400, error: { success: false, message: 'Das bisherige Passwort ist falsch.' } })));
    await bed.page.onSubmit({ data: { altesPasswort: 'falsch', neuePasswort: 'Neu+2026', passwortWiederholen: 'Neu+2026' } });
    expect(bed.all()).toEqual(['request ChangePassword', 'toast Das bisherige Passwort ist falsch.']);
  });

  // The answer would be a success, so an empty list proves that the submission ended before the
  // request.
  it('sends nothing without a new password', async () => {
    const bed = setUp(() => of({ success: true }));
    await bed.page.onSubmit({ data: { altesPasswort: 'alt', neuePasswort: '', passwortWiederholen: '' } });
    expect(bed.all()).toEqual([]);
  });
});
