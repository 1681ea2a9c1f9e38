import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, defaultIfEmpty, map, of, take } from 'rxjs';

import type { ApiEnvelope } from '../../core/api/database/models';
import { asApiEnvelope, envelopeOfError } from '../../core/services/user-auth/api-envelope';

/** Shown for a refusal that brings no text of its own, and for no answer at all. */
export const ACCOUNT_ERROR_MESSAGE =
  'Ein Fehler ist aufgetreten. Bitte versuchen Sie es erneut oder kontaktieren Sie unseren Kundenservice.';

/**
 * The single answer of an account operation as an envelope. The server sends one in the body of
 * its error answers too, so an error status is read like a success; an answer without an
 * envelope (no connection, an empty or foreign body) yields null.
 */
export function envelopeAnswer$<D>(request$: Observable<unknown>): Observable<ApiEnvelope<D> | null> {
  return request$.pipe(
    take(1),
    map((answer) => asApiEnvelope(answer) as ApiEnvelope<D> | null),
    catchError((error: unknown) => of(envelopeOfError(error) as ApiEnvelope<D> | null)),
    defaultIfEmpty(null),
  );
}

/** Only an envelope that says `success` true counts as success. */
export function isAccepted(answer: ApiEnvelope | null): answer is ApiEnvelope {
  return answer?.success === true;
}

/** The text for a refused request: the server's own, else the fixed error text. */
export function refusalText(answer: ApiEnvelope | null): string {
  const message = answer?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : ACCOUNT_ERROR_MESSAGE;
}

/** The server's text of an answer, or null when it sent none. */
export function messageOf(answer: ApiEnvelope | null): string | null {
  const message = answer?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** How an operation that answers a flag ended. */
export type FlagOutcome = 'accepted' | 'refused' | 'unreachable';

/**
 * The single answer of an operation that answers a flag: only true is success; any answer of
 * the server else (false, an error status) is a refusal; no answer at all (status 0) means the
 * server was not reached.
 */
export function flagAnswer$(request$: Observable<boolean>): Observable<FlagOutcome> {
  return request$.pipe(
    take(1),
    map((answer): FlagOutcome => (answer === true ? 'accepted' : 'refused')),
    catchError((error: unknown) =>
      of<FlagOutcome>(error instanceof HttpErrorResponse && error.status === 0 ? 'unreachable' : 'refused'),
    ),
    defaultIfEmpty<FlagOutcome, FlagOutcome>('refused'),
  );
}

/** A required value of a submission is there: neither missing nor empty. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
