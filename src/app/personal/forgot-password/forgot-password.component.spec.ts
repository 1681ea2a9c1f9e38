/*
 * Tests the forgot-password page from two sides: what a submission leads to, and when the form
 * definition is requested. `setUp` supplies a server answer and a controllable page text, and the
 * submit tests compare the log of requests, toasts and navigations. The loading tests show that
 * the form depends on the page text: without one its template is never requested.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { ELoadingStates } from '../../core/loading/loading-states';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ACCOUNT_ERROR_MESSAGE } from '../account-form/account-form-answer';
import { accountPageTestBed } from '../account-form/testing';
import { ForgotPasswordComponent, REGISTRATION_BUTTON_TEXT, UNKNOWN_EMAIL_MESSAGE } from './forgot-password.component';

/**
 * Returns a function, so the error observable is created only when the faked request asks for its
 * answer.
 */
const refusal = (status: number, error: unknown) => () => throwError(() => new HttpErrorResponse({ status, error }));

/**
 * Passing undefined selects the default text, so a test for a missing text passes the empty
 * string. The subject lets a test deliver the text later through `body$`.
 */
function setUp(answer: () => Observable<unknown>, body: string | undefined = '<p>Hinweis</p>') {
  const body$ = new BehaviorSubject<string | undefined>(body);
  const bed = accountPageTestBed({ answer, providers: [{ provide: GlobalMetadataService, useValue: { forgotPasswordBody$: body$ } }] });
  const page = TestBed.runInInjectionContext(() => new ForgotPasswordComponent());
  return { ...bed, page, body$ };
}

describe('ForgotPasswordComponent', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the address of the answer, after its message',
      { success: true, message: 'Code gesendet', data: 'Erika@Tidora.example' },
      ['request ForgotPassword', 'toast Code gesendet', 'navigate ["/confirm-password-reset","Erika@Tidora.example"]'],
    ],
    [
      'the typed address when the answer has none',
      { success: true, message: '' },
      ['request ForgotPassword', 'navigate ["/confirm-password-reset","erika@tidora.example"]'],
    ],
  ])('opens the confirm page for %s', async (_label, answer, calls) => {
    const bed = setUp(() => of(answer));
    await bed.page.onSubmit({ data: { userEmail: 'erika@tidora.example' } });
    expect(bed.sent).toEqual([{ email: 'erika@tidora.example' }]);
    expect(bed.calls).toEqual(calls);
  });

  // The 404 body does carry a message, but the page shows its own fixed text in its place.
  it('answers an unknown address with the fixed text and a way to register', async () => {
    const bed = setUp(refusal(404, { success: false, message: 'Zu dieser E-Mail Adresse gibt es kein Konto.' }));
    await bed.page.onSubmit({ data: { userEmail: 'niemand@tidora.example' } });
    expect(bed.calls).toEqual(['request ForgotPassword', `toast ${UNKNOWN_EMAIL_MESSAGE}`]);
    // `buttons[0]` belongs to the first toast, and the destructuring takes that toast's first
    // button.
    const [action] = bed.buttons[0];
    expect(action.text).toBe(REGISTRATION_BUTTON_TEXT);
    // Runs the handler as a tap would; `void` drops its result, since only the navigation matters
    // here.
    void action.handler?.();
    expect(bed.router.navigateByUrl).toHaveBeenCalledWith('/registration');
  });

  // Status 0 is how Angular's HTTP client reports a request that got no response, so there is no
  // body to take a message from.
  it.each([
    ['a refusal without message', refusal(500, { success: false, message: '' })],
    ['no connection', refusal(0, null)],
  ])('tells of %s with the fixed error text', async (_label, answer) => {
    const bed = setUp(answer);
    await bed.page.onSubmit({ data: { userEmail: 'erika@tidora.example' } });
    expect(bed.calls).toEqual(['request ForgotPassword', `toast ${ACCOUNT_ERROR_MESSAGE}`]);
  });

  // The log stays empty: not even an error toast answers a submission without an address.
  it('sends nothing without an address', async () => {
    const bed = setUp(() => of({ success: true }));
    await bed.page.onSubmit({ data: { userEmail: '' } });
    expect(bed.calls).toEqual([]);
  });

  // The form is subscribed while the text is still empty, and the later text alone triggers the
  // request. The count of one also rules out a request per emission.
  it('asks for the form only once the page has a text to show', () => {
    const bed = setUp(() => of(null), '');
    bed.page.formConfig$.subscribe();
    expect(bed.templates.GetForgotPasswordFormTemplate).not.toHaveBeenCalled();
    bed.body$.next('<p>Hinweis</p>');
    expect(bed.templates.GetForgotPasswordFormTemplate).toHaveBeenCalledTimes(1);
  });

  // An empty text that completes and a failed load must both end in ERROR; otherwise the spinner
  // would wait for a text that never comes.
  it.each<[string, Observable<string | undefined>]>([
    ['an empty text', of('')],
    ['settings that cannot be loaded', throwError(() => new HttpErrorResponse({ status: 500 }))],
  ])('ends the spinner with the note for %s', (_label, body$) => {
    // Builds its own bed because `setUp` wraps a string in a subject that neither completes nor
    // fails, which is just what these cases need.
    const bed = accountPageTestBed({ answer: () => of(null), providers: [{ provide: GlobalMetadataService, useValue: { forgotPasswordBody$: body$ } }] });
    const page = TestBed.runInInjectionContext(() => new ForgotPasswordComponent());
    // The page draws the text; the form, and with it its definition, only once there is one.
    page.forgotPasswordBody$.subscribe();
    // Both streams are subscribed, and still no template may be requested.
    page.formConfig$.subscribe();
    expect(page.loading$.value).toBe(ELoadingStates.ERROR);
    expect(bed.templates.GetForgotPasswordFormTemplate).not.toHaveBeenCalled();
  });
});
