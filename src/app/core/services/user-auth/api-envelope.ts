import { HttpErrorResponse } from '@angular/common/http';

import type { ApiEnvelope } from '../../api/database/models';

/**
 * The answer as an `ApiEnvelope`, or null when it is none: a missing body, a text, a
 * list, or a record without the flag `success`. Error answers of the account
 * operations come from the server or from anything in between (a proxy's HTML page, a
 * dropped connection), so their bodies are checked before the pages read them.
 */
export function asApiEnvelope(value: unknown): ApiEnvelope | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const record = value as Record<string, unknown>;
  if (typeof record['success'] !== 'boolean') {
    return null;
  }
  const message = record['message'];
  if (message !== undefined && message !== null && typeof message !== 'string') {
    return null;
  }
  return value as ApiEnvelope;
}

/** The envelope carried in the body of a refused request, or null. */
export function envelopeOfError(error: unknown): ApiEnvelope | null {
  return error instanceof HttpErrorResponse ? asApiEnvelope(error.error) : null;
}

/** The access token in `data`, or null when `data` holds no text. */
export function accessTokenOf(answer: ApiEnvelope | null): string | null {
  const data = answer?.data;
  return typeof data === 'string' && data !== '' ? data : null;
}
