/*
 * Tests the customer-number page with a faked server answer and a profile stream the tests
 * control. One test watches the form definition while profiles arrive; the others call `onSubmit`
 * and compare the request body and the order of request, toast and navigation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import type { UserProfile } from '../../core/api/database/models';
import type { FormConfig } from '../../core/cruise-form/form-config';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { ACCOUNT_ERROR_MESSAGE } from '../account-form/account-form-answer';
import { accountPageTestBed } from '../account-form/testing';
import { CUSTOMER_NUMBER_SAVED, EditCustomerNumberComponent } from './edit-customer-number.component';

/**
 * The stream begins with null although the user counts as logged in, so no form is built until a
 * test pushes a profile. The submit tests never do: `onSubmit` reads the address from the
 * submission, not from the profile.
 */
function setUp(answer: () => Observable<unknown>) {
  const user$ = new BehaviorSubject<UserProfile | null>(null);
  const bed = accountPageTestBed({ answer, providers: [{ provide: UserAuthService, useValue: { isLoggedIn: true, user$ } }] });
  return { ...bed, user$, page: TestBed.runInInjectionContext(() => new EditCustomerNumberComponent()) };
}

describe('EditCustomerNumberComponent', () => {
  it('builds the form once, from the first profile of the logged-in user', () => {
    const bed = setUp(() => of(null));
    const forms: FormConfig[] = [];
    bed.page.formConfig$.subscribe((form) => forms.push(form));
    bed.user$.next({ email: 'erika@tidora.example' } as UserProfile);
    bed.user$.next({ email: 'andere@tidora.example' } as UserProfile);
    // Three values pass through the stream, null, erika and andere, but a single form comes out:
    // null is filtered and the second profile must not replace a form already in use.
    expect(forms.map((form) => form.components[0]['defaultValue'])).toEqual(['erika@tidora.example']);
  });

  it('sends the entered address and number and opens the confirmation', async () => {
    const bed = setUp(() => of({ success: true, message: 'gespeichert' }));
    await bed.page.onSubmit({ data: { userEmail: 'geaendert@tidora.example', number: 1000 } });
    expect(bed.sent).toEqual([{ email: 'geaendert@tidora.example', customerNumber: 1000, additionStatus: 1 }]);
    expect(bed.calls).toEqual(['request TryAddBewotecCustomerId', `toast ${CUSTOMER_NUMBER_SAVED}`, 'navigate /confirm-customer-email']);
  });

  // Both refusals arrive as failed requests with status 409. The text comes from the error body
  // when it has a message and otherwise from the fixed constant.
  it.each<[string, unknown, string]>([
    ['the server\'s message', { success: false, message: 'Bereits verknüpft.' }, 'Bereits verknüpft.'],
    ['the fixed text without a message', { success: false }, ACCOUNT_ERROR_MESSAGE],
  ])('answers a refusal with %s', async (_label, error, text) => {
    const bed = setUp(() => throwError(() => new HttpErrorResponse({ status: 409, error })));
    await bed.page.onSubmit({ data: { userEmail: 'erika@tidora.example', number: 1000 } });
    // No navigation is listed: after a refusal the user stays on the form.
    expect(bed.calls).toEqual(['request TryAddBewotecCustomerId', `toast ${text}`]);
  });
});
