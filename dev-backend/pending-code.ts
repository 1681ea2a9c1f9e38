// A code the stand-in "mailed" (password reset, e-mail confirmation) while it waits to be
// entered. The code itself is a fixed setting; what keeps it from being found by trying is
// that it lives a limited time and that a few wrong tries void it until a new one is asked for.

/** How long a mailed code lives unless the `codeLifetimeSeconds` option says otherwise: 15 minutes. */
export const DEFAULT_CODE_LIFETIME_SECONDS = 15 * 60;

/** Wrong tries that void a pending code. */
export const MAX_WRONG_CODE_TRIES = 5;

export interface PendingCode {
  readonly code: string;
  /** Milliseconds since 1970. */
  readonly expiresAt: number;
  wrongTries: number;
}

export function pendingCode(code: string, lifetimeSeconds: number): PendingCode {
  return { code, expiresAt: Date.now() + lifetimeSeconds * 1000, wrongTries: 0 };
}

/** A code of the sample accounts, mailed before the start: it waits however long the stand-in runs. */
export function seededCode(code: string): PendingCode {
  return { code, expiresAt: Number.POSITIVE_INFINITY, wrongTries: 0 };
}

/**
 * `right`: the entered code is the pending one; `wrong`: it is not; `voided`: too many wrong
 * tries, this one included, so that no code counts until a new one is mailed; `expired`: its
 * lifetime has passed; `none`: no code is pending.
 */
export type CodeCheck = 'right' | 'wrong' | 'voided' | 'expired' | 'none';

/** Checks `entered` against `pending`, counting a wrong try. */
export function tryCode(pending: PendingCode | null, entered: string): CodeCheck {
  if (!pending) {
    return 'none';
  }
  if (pending.wrongTries >= MAX_WRONG_CODE_TRIES) {
    return 'voided';
  }
  if (Date.now() >= pending.expiresAt) {
    return 'expired';
  }
  if (entered.trim() === pending.code) {
    return 'right';
  }
  pending.wrongTries++;
  return pending.wrongTries >= MAX_WRONG_CODE_TRIES ? 'voided' : 'wrong';
}
