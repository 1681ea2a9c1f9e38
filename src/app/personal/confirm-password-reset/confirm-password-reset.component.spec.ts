/*
 * Checks the reset-code page: what it sends, which toast it shows and when it moves on to the next
 * page. The address comes from the route parameter that setUp supplies, the code from the
 * submitted form.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ACCOUNT_ERROR_MESSAGE } from '../account-form/account-form-answer';
import { accountPageTestBed } from '../account-form/testing';
import { ConfirmPasswordResetComponent } from './confirm-password-reset.component';

/**
 * The address contains a plus sign, so the tests also show that it reaches the request and the
 * next page unchanged.
 */
function setUp(answer: () => Observable<unknown>) {
  const bed = accountPageTestBed({ answer, params: { email: 'erika+reise@tidora.example' } });
  return { ...bed, page: TestBed.runInInjectionContext(() => new ConfirmPasswordResetComponent()) };
}

describe('ConfirmPasswordResetComponent', () => {
  // The entered code has a leading space and is sent with it, while the navigation carries '4711'
  // from the server's data. This tells the two sources apart.
  it('sends the code with the address of the path and goes on with the code the server returned', async () => {
    const bed = setUp(() => of({ success: true, message: 'Code korrekt', data: { email: 'erika+reise@tidora.example', confirmationCode: '4711' } }));
    await bed.page.onSubmit({ data: { confirmationCode: ' 4711' } });
    expect(bed.sent).toEqual([{ enteredConfirmationCode: ' 4711', email: 'erika+reise@tidora.example' }]);
    expect(bed.calls).toEqual([
      'request ConfirmPasswordResetCode',
      'toast Code korrekt',
      'navigate ["/add-new-password-forgetpw","erika+reise@tidora.example","4711"]',
    ]);
  });

  // No row expects a navigation. The first shows that success alone is not enough: without data
  // there is no code to pass on, so the message appears and the page stays.
  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a success without data stays', () => of({ success: true, message: 'Code korrekt' }), ['toast Code korrekt']],
    [
      'a refusal shows the server\'s message',
      () => throwError(() => new HttpErrorResponse({ status: 400, error: { success: false, message: 'Code falsch' } })),
      ['toast Code falsch'],
    ],
    [
      'a refusal without message shows the fixed text',
      () => throwError(() => new HttpErrorResponse({ status: 400, error: { success: false, message: null } })),
      [`toast ${ACCOUNT_ERROR_MESSAGE}`],
    ],
  ])('%s', async (_label, answer, calls) => {
    const bed = setUp(answer);
    await bed.page.onSubmit({ data: { confirmationCode: '4711' } });
    expect(bed.calls).toEqual(['request ConfirmPasswordResetCode', ...calls]);
  });
});
