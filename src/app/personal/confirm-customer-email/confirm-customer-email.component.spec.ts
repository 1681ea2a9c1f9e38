/*
 * Checks the confirmation page by the ordered list of its effects: request, toast, profile reload
 * and navigation. One test covers the accepted code, a table covers the outcomes that keep the
 * user on the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { ACCOUNT_ERROR_MESSAGE } from '../account-form/account-form-answer';
import { accountPageTestBed } from '../account-form/testing';
import { ConfirmCustomerEmailComponent, EMAIL_CONFIRMED, WRONG_CONFIRMATION_CODE } from './confirm-customer-email.component';

/**
 * The auth double writes into bed.calls, which exists only once the bed is built, so it is added
 * by overrideProvider afterwards. That must happen before the page is created, because its fields
 * inject the service.
 */
function setUp(answer: () => Observable<unknown>) {
  const bed = accountPageTestBed({ answer });
  const auth = { reloadProfile: vi.fn(() => bed.calls.push('reload profile')) };
  TestBed.overrideProvider(UserAuthService, { useValue: auth });
  return { ...bed, page: TestBed.runInInjectionContext(() => new ConfirmCustomerEmailComponent()) };
}

describe('ConfirmCustomerEmailComponent', () => {
  // All effects share one list, so their order is tested too. The code is given as a number and
  // must reach the service as one.
  it('confirms the code, has the profile fetched again and opens the home tab', async () => {
    const bed = setUp(() => of(true));
    await bed.page.onSubmit({ data: { confirmationCode: 1234 } });
    expect(bed.user.ConfirmEMailVerificationCode).toHaveBeenCalledWith(1234);
    expect(bed.calls).toEqual(['request ConfirmEMailVerificationCode', `toast ${EMAIL_CONFIRMED}`, 'reload profile', 'navigate /tabs/TabHome']);
  });

  // Status 0 is how HttpClient reports a request that got no response; it must not be shown as a
  // wrong code, unlike false or status 500.
  it.each<[string, () => Observable<unknown>, string]>([
    ['false', () => of(false), WRONG_CONFIRMATION_CODE],
    ['an error status', () => throwError(() => new HttpErrorResponse({ status: 500 })), WRONG_CONFIRMATION_CODE],
    ['no connection', () => throwError(() => new HttpErrorResponse({ status: 0 })), ACCOUNT_ERROR_MESSAGE],
  ])('stays on the page after %s', async (_label, answer, text) => {
    const bed = setUp(answer);
    await bed.page.onSubmit({ data: { confirmationCode: 4711 } });
    expect(bed.calls).toEqual(['request ConfirmEMailVerificationCode', `toast ${text}`]);
  });
});
