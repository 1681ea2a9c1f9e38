// The log of the requests the backend received, for tests (GET /__test/requests).
// Passwords and tokens never get into it: their values are replaced, and of the
// access-token header only its presence is kept.

import { faultClientOf } from './faults';

export interface LoggedRequest {
  /** ISO time of arrival. */
  time: string;
  method: string;
  /** Path as sent, still percent-encoded, without the query. */
  path: string;
  /** The operation the request was routed to, "media" for pictures, null when unknown. */
  operation: string | null;
  /** Query text as sent (values of secret keys replaced). */
  rawQuery: string;
  query: Record<string, string | string[]>;
  headers: {
    appPlatform: string | null;
    appVersion: string | null;
    appLanguage: string | null;
    appUuid: string | null;
    /** Whether "XAuthorization" was sent; its value is never kept. */
    xAuthorization: boolean;
    /** The test client named in FAULT_CLIENT_HEADER, so that a test can pick out its own page's requests. */
    client: string | null;
  };
  body: unknown;
}

const HIDDEN = '***';
const MAX_ENTRIES = 2000;
/** Nesting kept of a logged body; what lies deeper stands as `TOO_DEEP`, so that the log stays writable as JSON. */
export const MAX_LOGGED_DEPTH = 32;
export const TOO_DEEP = '…';

/** Keys whose values are secrets: passwords of every kind and tokens. */
export function isSecretKey(key: string): boolean {
  return /pass|pwd|token|secret/i.test(key);
}

export function redact(value: unknown, depth = 0): unknown {
  const isNested = value !== null && typeof value === 'object';
  if (isNested && depth >= MAX_LOGGED_DEPTH) {
    return TOO_DEEP;
  }
  if (Array.isArray(value)) {
    return value.map((inner) => redact(inner, depth + 1));
  }
  if (isNested) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [key, isSecretKey(key) ? HIDDEN : redact(inner, depth + 1)]),
    );
  }
  return value;
}

function redactRawQuery(rawQuery: string): string {
  return rawQuery
    .split('&')
    .map((pair) => {
      const [key] = pair.split('=', 1);
      let decodedKey = key;
      try {
        decodedKey = decodeURIComponent(key);
      } catch {
        // keep the key as sent
      }
      return pair.includes('=') && isSecretKey(decodedKey) ? `${key}=${HIDDEN}` : pair;
    })
    .join('&');
}

function header(headers: Record<string, string | string[] | undefined>, name: string): string | null {
  const value = headers[name];
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
}

export class RequestLog {
  private _entries: LoggedRequest[] = [];

  record(entry: {
    method: string;
    url: string;
    operation: string | null;
    query: Record<string, string | string[] | undefined>;
    headers: Record<string, string | string[] | undefined>;
    body: unknown;
  }): void {
    const queryStart = entry.url.indexOf('?');
    const path = queryStart < 0 ? entry.url : entry.url.slice(0, queryStart);
    const rawQuery = queryStart < 0 ? '' : entry.url.slice(queryStart + 1);
    this._entries.push({
      time: new Date().toISOString(),
      method: entry.method,
      path,
      operation: entry.operation,
      rawQuery: redactRawQuery(rawQuery),
      query: redact(JSON.parse(JSON.stringify(entry.query ?? {}))) as Record<string, string | string[]>,
      headers: {
        appPlatform: header(entry.headers, 'app-platform'),
        appVersion: header(entry.headers, 'app-version'),
        appLanguage: header(entry.headers, 'app-language'),
        appUuid: header(entry.headers, 'app-uuid'),
        xAuthorization: header(entry.headers, 'xauthorization') !== null,
        client: faultClientOf(entry.headers) ?? null,
      },
      body: entry.body === undefined ? null : redact(entry.body),
    });
    if (this._entries.length > MAX_ENTRIES) {
      this._entries.splice(0, this._entries.length - MAX_ENTRIES);
    }
  }

  list(): LoggedRequest[] {
    return [...this._entries];
  }

  clear(): void {
    this._entries = [];
  }
}
