/*
 * Runs the customer-information page against a faked server answer, profile and customer record,
 * without rendering its template. `setUp` creates the page inside the injection context; the tests
 * then push a profile through `user$` to release the form, or call `onSubmit` directly and compare
 * the logged requests, toasts and navigations. The template constant is shared by the tests, so
 * they rely on the page prefilling a copy.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import type { FormTemplateComponent, OrbitaCustomerData, UserProfile } from '../../core/api/database/models';
import type { FormConfig } from '../../core/cruise-form/form-config';
import { ELoadingStates } from '../../core/loading/loading-states';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { accountPageTestBed } from '../account-form/testing';
import { CUSTOMER_DATA_NOT_UPDATED, CUSTOMER_DATA_UPDATED, EditCustomerInformationComponent } from './edit-customer-information.component';

const TEMPLATE: FormTemplateComponent[] = [
  { key: 'personal', type: 'fieldset', components: [{ key: 'firstname', type: 'textfield' }, { key: 'birthday', type: 'textfield' }] },
];

/**
 * `user$` starts with null while `isLoggedIn` is true, the state in which the page must still
 * wait. A test without a customer record has to pass null, since undefined would select the
 * default record.
 */
function setUp(answer: () => Observable<unknown>, record: OrbitaCustomerData | null = { first_name: 'Dora', birthday: '1980-05-17T00:00:00' }) {
  const calls: string[] = [];
  const user$ = new BehaviorSubject<UserProfile | null>(null);
  const auth = {
    isLoggedIn: true,
    user$,
    orbitaCustomerData$: of(record),
    reloadCustomerData: vi.fn(() => calls.push('reload record')),
  };
  const bed = accountPageTestBed({ answer, providers: [{ provide: UserAuthService, useValue: auth }] });
  // Must be set before the page is created: its field initializers already ask for the template.
  bed.templates.GetEditCustomerInfoFormTemplate.mockReturnValue(of(TEMPLATE));
  const page = TestBed.runInInjectionContext(() => new EditCustomerInformationComponent());
  // Joins two lists instead of merging them by time. 'reload record' therefore stands last in the
  // expectation, although `onSubmit` reloads before it shows the toast.
  return { ...bed, page, user$, all: () => [...bed.calls, ...calls] };
}

describe('EditCustomerInformationComponent', () => {
  it('waits for the profile of the logged-in user and prefills a copy of the template', () => {
    const bed = setUp(() => of(true));
    const forms: FormConfig[] = [];
    bed.page.formConfig$.subscribe((form) => forms.push(form));
    expect(forms).toEqual([]);
    expect(bed.page.editCustomerInformationLoading$.value).toBe(ELoadingStates.LOADING);

    bed.user$.next({ firstName: 'Paul' } as UserProfile);

    expect(forms[0].components[0].components?.map((field) => field['defaultValue'])).toEqual(['Dora', '1980.05.17']);
    // The form already carries 'Dora' at this point, so a missing property here proves that the
    // shared template was not written to.
    expect(TEMPLATE[0].components?.[0]).not.toHaveProperty('defaultValue');
    expect(bed.page.editCustomerInformationLoading$.value).toBe(ELoadingStates.LOADED);
  });

  it('takes an empty record answer as a user without record', () => {
    const bed = setUp(() => of(true), null);
    const forms: FormConfig[] = [];
    bed.page.formConfig$.subscribe((form) => forms.push(form));
    bed.user$.next({ firstName: 'Paul' } as UserProfile);
    // The profile supplies names only, hence no default for the birthday field.
    expect(forms[0].components[0].components?.map((field) => field['defaultValue'])).toEqual(['Paul', undefined]);
  });

  it('has the record fetched again after a successful update', async () => {
    const bed = setUp(() => of(true));
    await bed.page.onSubmit({ data: { firstname: 'Dora' } });
    expect(bed.all()).toEqual(['request UpdateCustomerInformation', `toast ${CUSTOMER_DATA_UPDATED}`, 'navigate /tabs/TabHome', 'reload record']);
  });

  // A false answer and a failed request end alike: the failure toast, no navigation and no reload
  // of the record.
  it.each<[string, () => Observable<unknown>]>([
    ['false', () => of(false)],
    ['an error status', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
  ])('stays on the page after %s', async (_label, answer) => {
    const bed = setUp(answer);
    await bed.page.onSubmit({ data: { firstname: 'Dora' } });
    expect(bed.all()).toEqual(['request UpdateCustomerInformation', `toast ${CUSTOMER_DATA_NOT_UPDATED}`]);
  });
});
