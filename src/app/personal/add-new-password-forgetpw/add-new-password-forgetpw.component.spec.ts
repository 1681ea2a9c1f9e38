/*
 * Submits the password page directly and compares the request sent and the sequence of request,
 * toast and navigation. The template is not rendered, so the tests cover the class alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ACCOUNT_ERROR_MESSAGE } from '../account-form/account-form-answer';
import { accountPageTestBed } from '../account-form/testing';
import { AddNewPasswordForgetpwComponent, PASSWORD_RESET_DONE } from './add-new-password-forgetpw.component';

/**
 * The test bed has to be set up first: the page's field initialisers call `inject`, which works
 * here only inside the injection context and finds the replaced services there.
 */
function setUp(answer: () => Observable<unknown>) {
  const bed = accountPageTestBed({ answer, params: { email: 'erika@tidora.example', confirmationCode: '4711' } });
  return { ...bed, page: TestBed.runInInjectionContext(() => new AddNewPasswordForgetpwComponent()) };
}

describe('AddNewPasswordForgetpwComponent', () => {
  it('sets the password with address and code of the path, then opens the login', async () => {
    const bed = setUp(() => of({ success: true, message: 'Das Passwort wurde geändert.' }));
    await bed.page.onSubmit({ data: { neuePasswort: 'Neu+2026' } });
    // The form's key `neuePasswort` becomes `newPassword`, while address and code come from the
    // route parameters.
    expect(bed.sent).toEqual([{ newPassword: 'Neu+2026', email: 'erika@tidora.example', enteredConfirmationCode: '4711' }]);
    expect(bed.calls).toEqual(['request SetNewPasswordAfterReset', `toast ${PASSWORD_RESET_DONE}`, 'navigate /login']);
  });

  // A refusal and a missing envelope end alike: the fixed error text is shown instead of the
  // server's "Zu kurz", and no navigation follows.
  it.each<[string, () => Observable<unknown>]>([
    ['an error status with a refusing envelope', () => throwError(() => new HttpErrorResponse({ status: 400, error: { success: false, message: 'Zu kurz' } }))],
    ['an answer without envelope', () => of('')],
  ])('stays on the page after %s', async (_label, answer) => {
    const bed = setUp(answer);
    await bed.page.onSubmit({ data: { neuePasswort: 'kurz' } });
    expect(bed.calls).toEqual(['request SetNewPasswordAfterReset', `toast ${ACCOUNT_ERROR_MESSAGE}`]);
  });
});
