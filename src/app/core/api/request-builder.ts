import { HttpHeaders, HttpParams, HttpRequest } from '@angular/common/http';

import { PARAMETER_CODEC } from './uri-component-codec';

/**
 * How an operation reads its answer: parsed JSON, plain text, or a flag (the text is
 * requested and only the exact text "true" counts as true).
 */
export type AnswerKind = 'json' | 'text' | 'flag';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A single query or path value as the operations accept it. */
export type ParameterValue = string | number | boolean | null | undefined;

/** Turns a single value into its query or path text: numbers in decimal, flags as "true"/"false". */
function parameterText(value: string | number | boolean): string {
  return String(value);
}

/**
 * Builds the request of one operation: path parameters percent-encoded into the path
 * template, query parameters in the order they are added, and the body.
 */
export class RequestBuilder {
  private _path: string;
  private _params: HttpParams;
  private _body: unknown = null;

  constructor(
    private readonly _rootUrl: string,
    operationPath: string,
    private readonly _method: HttpMethod,
    params: HttpParams,
  ) {
    this._path = operationPath;
    this._params = params;
  }

  /** Puts a path parameter, encoded like a query value, in place of `{name}`. */
  path(name: string, value: string | number | boolean): this {
    const encoded = PARAMETER_CODEC.encodeValue(parameterText(value));
    this._path = this._path.split(`{${name}}`).join(encoded);
    return this;
  }

  /**
   * Adds a query parameter. A single value is set only when it is present; a list adds
   * the key once per element in list order, skipping null elements.
   */
  query(name: string, value: ParameterValue | readonly ParameterValue[]): this {
    if (value === null || value === undefined) {
      return this;
    }
    const values: readonly ParameterValue[] = Array.isArray(value) ? value : [value as ParameterValue];
    for (const element of values) {
      if (element !== null && element !== undefined) {
        this._params = this._params.append(name, parameterText(element));
      }
    }
    return this;
  }

  /** The request body, sent as JSON; without one no body is sent. */
  body(value: unknown): this {
    this._body = value ?? null;
    return this;
  }

  /** The finished request. The frame sets no header of its own. */
  build(kind: AnswerKind): HttpRequest<unknown> {
    // The options argument is always given, so that DELETE requests keep their body.
    return new HttpRequest<unknown>(this._method, this._rootUrl + this._path, this._body, {
      headers: new HttpHeaders(),
      params: this._params,
      responseType: kind === 'json' ? 'json' : 'text',
    });
  }
}
