/*
 * Checks with tables of cases how answers of account requests are read, worded and judged. Each
 * request is a ready-made stream: `of` for a body, `refused` for an error status and `EMPTY` for a
 * request that ends in silence, so no HTTP client is involved.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, Observable, firstValueFrom, of, throwError } from 'rxjs';

import type { ApiEnvelope } from '../../core/api/database/models';
import { ACCOUNT_ERROR_MESSAGE, FlagOutcome, envelopeAnswer$, flagAnswer$, isAccepted, refusalText } from './account-form-answer';

/**
 * Builds the error in the shape Angular's HTTP client uses; status 0 is what that client reports
 * when no response arrived.
 */
const refused = (status: number, error: unknown) => throwError(() => new HttpErrorResponse({ status, error }));

describe('account-form answers', () => {
  // The columns are label, request, expected envelope and expected acceptance. The 400 row takes
  // the error path and still yields its envelope, with `success` false; the 502 row holds a page
  // of HTML, so it yields null. Both count as not accepted.
  it.each<[string, Observable<unknown>, ApiEnvelope | null, boolean]>([
    ['a success with data', of({ success: true, message: 'Gesendet', data: 'a@b.de' }), { success: true, message: 'Gesendet', data: 'a@b.de' }, true],
    ['a success without data', of({ success: true, message: '' }), { success: true, message: '' }, true],
    ['an error status with an envelope in its body', refused(400, { success: false, message: 'Falscher Code' }), { success: false, message: 'Falscher Code' }, false],
    ['an error status with an empty body', refused(500, null), null, false],
    ['an error status with a proxy page', refused(502, '<html>Bad Gateway</html>'), null, false],
    ['no connection', refused(0, new ProgressEvent('error')), null, false],
    ['a body that is no envelope', of({ message: 'ok' }), null, false],
    ['no answer at all', EMPTY, null, false],
  ])('reads %s', async (_label, request$, envelope, accepted) => {
    // `firstValueFrom` rejects when a stream ends without a value, so the `EMPTY` row also proves
    // that `envelopeAnswer$` supplies null itself.
    const answer = await firstValueFrom(envelopeAnswer$(request$));
    expect(answer).toEqual(envelope);
    expect(isAccepted(answer)).toBe(accepted);
  });

  // The blank message of two spaces is trimmed to nothing for the check and so gives way to the
  // fixed text.
  it.each<[string, ApiEnvelope | null, string]>([
    ['the server\'s message', { success: false, message: 'Das bisherige Passwort ist falsch.' }, 'Das bisherige Passwort ist falsch.'],
    ['an empty message', { success: false, message: '' }, ACCOUNT_ERROR_MESSAGE],
    ['a blank message', { success: false, message: '  ' }, ACCOUNT_ERROR_MESSAGE],
    ['no envelope', null, ACCOUNT_ERROR_MESSAGE],
  ])('words a refusal with %s', (_label, answer, text) => {
    expect(refusalText(answer)).toBe(text);
  });

  // Only status 0 counts as unreachable. The 401 row carries an envelope, but `flagAnswer$` looks
  // at the status alone and never reads the body.
  it.each<[string, Observable<boolean>, FlagOutcome]>([
    ['true', of(true), 'accepted'],
    ['false', of(false), 'refused'],
    ['an error status', refused(500, 'Fehler'), 'refused'],
    ['a refused login', refused(401, { success: false, message: 'Anmeldung abgelaufen' }), 'refused'],
    ['no connection (status 0)', refused(0, new ProgressEvent('error')), 'unreachable'],
    ['no answer', EMPTY, 'refused'],
  ])('judges the flag answer %s', async (_label, request$, outcome) => {
    expect(await firstValueFrom(flagAnswer$(request$))).toBe(outcome);
  });
});
