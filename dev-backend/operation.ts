// What one server operation of the stand-in is: its name (the app's operation name),
// method, path and login need, and a handler that answers without knowing the HTTP
// framework. The answer helpers give the shapes the real services answer in.
import type { ApiEnvelope } from '../src/app/core/api/database/models';
import type { Catalogue } from './sample-data/catalogue';
import type { BackendState, UserAccount } from './state';
import type { TokenService } from './auth';
import type { RateLimits } from './rate-limits';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** `required`: 401 without a valid token; `optional`: the user when the token is valid. */
export type LoginNeed = 'none' | 'optional' | 'required';

export interface OperationRequest {
  /** Path parameters, already decoded. */
  params: Record<string, string>;
  /** Query parameters; a repeated key gives a list. */
  query: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or undefined without one. */
  body: unknown;
  user: UserAccount | null;
  /** The IP address the request came from. */
  clientAddress: string;
}

export type Answer = (
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; body: string; contentType: string }
  | { kind: 'empty'; status: number }
) & { headers?: Record<string, string> };

export interface Operation {
  /** The operation's name in the app's REST client, e.g. "FilterRoutes". */
  name: string;
  method: HttpMethod;
  /** Path below the service's base URL, with ":name" for path parameters. */
  path: string;
  login?: LoginNeed;
  /**
   * The body is a batch list of which only the first `MAX_LIST_ITEMS` items are answered, so a
   * longer one is not refused.
   */
  answersFirstItems?: boolean;
  handle(request: OperationRequest): Answer | Promise<Answer>;
}

/**
 * What every controller gets: the catalogue, the mutable state, the token service, the limits
 * of how often an address or account may act, and how long a mailed code lives.
 */
export interface BackendContext {
  catalogue: Catalogue;
  state: BackendState;
  tokens: TokenService;
  limits: RateLimits;
  codeLifetimeSeconds: number;
}

export function json(body: unknown, status = 200): Answer {
  return { kind: 'json', status, body };
}

/** A JSON answer without body: the client reads it as null. */
export function empty(status = 200): Answer {
  return { kind: 'empty', status };
}

/** A flag answer: the text "true" or "false". */
export function flag(value: boolean): Answer {
  return { kind: 'text', status: 200, body: value ? 'true' : 'false', contentType: 'text/plain; charset=utf-8' };
}

export function html(body: string, status = 200): Answer {
  return { kind: 'text', status, body, contentType: 'text/html; charset=utf-8' };
}

/** An `ApiEnvelope`; statuses from 400 on mark a refusal (`success` false). */
export function envelope<D>(status: number, message: string, data: D | null = null): Answer {
  const body: ApiEnvelope<D> = { success: status < 400, message, data };
  return json(body, status);
}

/** Thrown by handlers for a request they cannot read; answered 400 with an `ApiEnvelope`. */
export class BadRequest extends Error {}

/** The body as a record; 400 for anything else. */
export function bodyRecord(request: OperationRequest): Record<string, unknown> {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('Der Inhalt der Anfrage fehlt oder ist kein Objekt.');
  }
  return body as Record<string, unknown>;
}

/** The body as a list; 400 for anything else. */
export function bodyList(request: OperationRequest): unknown[] {
  if (!Array.isArray(request.body)) {
    throw new BadRequest('Der Inhalt der Anfrage muss eine Liste sein.');
  }
  return request.body;
}

/** `text` unless it is longer than `maxLength`; 400 then. */
function withinLength(text: string, key: string, maxLength: number | undefined): string {
  if (maxLength !== undefined && text.length > maxLength) {
    throw new BadRequest(`Das Feld "${key}" darf höchstens ${maxLength} Zeichen lang sein.`);
  }
  return text;
}

/** One query value (the first when repeated), or undefined; 400 when longer than `maxLength`. */
export function queryText(request: OperationRequest, key: string, maxLength?: number): string | undefined {
  const value = request.query[key];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined ? undefined : withinLength(text, key, maxLength);
}

/** All values of a repeated query key. */
export function queryList(request: OperationRequest, key: string): string[] {
  const value = request.query[key];
  if (value === undefined) {
    return [];
  }
  return Array.isArray(value) ? value : [value];
}

/** A whole number from a query or path value; 400 when it is not one. */
export function wholeNumber(value: string | undefined, name: string): number {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) {
    throw new BadRequest(`Der Parameter "${name}" muss eine ganze Zahl sein.`);
  }
  return Number(value);
}

/**
 * A text field of a body: numbers and flags as text, absent as ""; 400 for an object or a list,
 * and for a text longer than `maxLength`.
 */
export function textField(record: Record<string, unknown>, key: string, maxLength?: number): string {
  const value = record[key];
  if (typeof value === 'object' && value !== null) {
    throw new BadRequest(`Das Feld "${key}" muss ein Text sein.`);
  }
  return withinLength(typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value), key, maxLength);
}
