// How often one address or account may do something within a time window: failed logins
// and reset requests per e-mail address, registrations per client address, comments per
// account. Beyond a limit the operation answers 429 with an `ApiEnvelope` until its window
// has passed. On by default, off with the test interface (the browser tests log in many
// times from one address); `--rate-limits on|off` decides either way.
import { envelope, type Answer } from './operation';

export interface RateLimit {
  /** Most events in one window. */
  max: number;
  windowSeconds: number;
  /** The refusal's message, given the minutes until the window has passed. */
  message(minutes: number): string;
}

const inMinutes = (minutes: number) => (minutes === 1 ? 'in einer Minute' : `in ${minutes} Minuten`);

export const RATE_LIMITS = {
  failedLogin: {
    max: 10,
    windowSeconds: 15 * 60,
    message: (minutes) => `Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuchen Sie es ${inMinutes(minutes)} erneut.`,
  },
  forgotPassword: {
    max: 5,
    windowSeconds: 15 * 60,
    message: (minutes) => `Zu viele Anfragen für diese E-Mail Adresse. Bitte versuchen Sie es ${inMinutes(minutes)} erneut.`,
  },
  registration: {
    max: 20,
    windowSeconds: 60 * 60,
    message: (minutes) => `Zu viele Registrierungen von diesem Gerät. Bitte versuchen Sie es ${inMinutes(minutes)} erneut.`,
  },
  comment: {
    max: 30,
    windowSeconds: 10 * 60,
    message: (minutes) => `Sie haben in kurzer Zeit zu viele Kommentare geschrieben. Bitte versuchen Sie es ${inMinutes(minutes)} erneut.`,
  },
} satisfies Record<string, RateLimit>;

/** Windows kept before the ended ones are swept out. */
const SWEEP_SIZE = 10_000;

/** Counts events per key in fixed windows that begin with a key's first event. */
export class RateLimiter {
  private readonly _windows = new Map<string, { start: number; count: number }>();
  /** The attempt of each key that runs last, for `countFailures`. */
  private readonly _lastAttempts = new Map<string, Promise<unknown>>();

  constructor(
    private readonly _limit: RateLimit,
    private readonly _enabled: boolean,
  ) {}

  /**
   * Counts one event of `key` and answers null, or, when the key has used up its window,
   * counts nothing and answers the 429 refusal.
   */
  take(key: string): Answer | null {
    const refusal = this._refusal(key);
    if (!refusal && this._enabled) {
      this._windows.get(key)!.count++;
    }
    return refusal;
  }

  /**
   * Runs `attempt` of `key` once the key's earlier attempts have ended, and counts it when
   * it failed; a success forgets the key's failures. Attempts sent side by side thus cannot
   * slip past the limit while none of them has failed yet. When the window is used up the
   * attempt does not run and the 429 refusal is the answer.
   */
  countFailures(key: string, attempt: () => Promise<{ answer: Answer; failed: boolean }>): Promise<Answer> {
    if (!this._enabled) {
      return attempt().then(({ answer }) => answer);
    }
    const run = async (): Promise<Answer> => {
      const refusal = this._refusal(key);
      if (refusal) {
        return refusal;
      }
      const { answer, failed } = await attempt();
      if (failed) {
        this.take(key);
      } else {
        this._windows.delete(key);
      }
      return answer;
    };
    const turn = (this._lastAttempts.get(key) ?? Promise.resolve()).then(run, run);
    this._lastAttempts.set(key, turn);
    const forget = () => {
      if (this._lastAttempts.get(key) === turn) {
        this._lastAttempts.delete(key);
      }
    };
    turn.then(forget, forget);
    return turn;
  }

  reset(): void {
    this._windows.clear();
  }

  /** The 429 refusal when `key` has used up its window, else null (making the key a window when it has none). */
  private _refusal(key: string): Answer | null {
    if (!this._enabled) {
      return null;
    }
    const now = Date.now();
    const windowMs = this._limit.windowSeconds * 1000;
    let window = this._windows.get(key);
    if (!window || now >= window.start + windowMs) {
      this._sweep(now, windowMs);
      window = { start: now, count: 0 };
      this._windows.set(key, window);
    }
    if (window.count < this._limit.max) {
      return null;
    }
    const seconds = Math.ceil((window.start + windowMs - now) / 1000);
    return { ...envelope(429, this._limit.message(Math.ceil(seconds / 60))), headers: { 'Retry-After': String(seconds) } };
  }

  private _sweep(now: number, windowMs: number): void {
    if (this._windows.size < SWEEP_SIZE) {
      return;
    }
    for (const [key, window] of this._windows) {
      if (now >= window.start + windowMs) {
        this._windows.delete(key);
      }
    }
  }
}

/** The four limits of the stand-in. */
export class RateLimits {
  readonly failedLogins: RateLimiter;
  readonly forgotPassword: RateLimiter;
  readonly registrations: RateLimiter;
  readonly comments: RateLimiter;

  constructor(enabled: boolean) {
    this.failedLogins = new RateLimiter(RATE_LIMITS.failedLogin, enabled);
    this.forgotPassword = new RateLimiter(RATE_LIMITS.forgotPassword, enabled);
    this.registrations = new RateLimiter(RATE_LIMITS.registration, enabled);
    this.comments = new RateLimiter(RATE_LIMITS.comment, enabled);
  }

  reset(): void {
    [this.failedLogins, this.forgotPassword, this.registrations, this.comments].forEach((limiter) => limiter.reset());
  }
}

/** Reads "on" or "off" of `--rate-limits`; undefined when not given, so the test interface decides. */
export function rateLimitsSetting(text: string | undefined): boolean | undefined {
  if (text === undefined) {
    return undefined;
  }
  if (text !== 'on' && text !== 'off') {
    throw new Error(`--rate-limits muss "on" oder "off" sein, nicht "${text}"`);
  }
  return text === 'on';
}
