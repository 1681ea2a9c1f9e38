import { HttpClient, HttpErrorResponse, HttpParams, HttpResponse } from '@angular/common/http';
import { Observable, catchError, filter, map, throwError } from 'rxjs';

import { RootUrlConfiguration } from './api-configuration-base';
import { AnswerKind, RequestBuilder } from './request-builder';
import { PARAMETER_CODEC } from './uri-component-codec';

/**
 * Base of every service of both REST clients. It knows the backend's base URL and the
 * app's HTTP client; every call builds one new request and keeps no state.
 */
export abstract class BaseService<C extends RootUrlConfiguration = RootUrlConfiguration> {
  private _rootUrl = '';

  constructor(
    protected readonly config: C,
    protected readonly http: HttpClient,
  ) {}

  /** The service's own root URL when one is set, else that of the configuration. */
  get rootUrl(): string {
    return this._rootUrl || this.config.rootUrl;
  }

  set rootUrl(rootUrl: string) {
    this._rootUrl = rootUrl;
  }

  /** A new, empty set of query parameters encoded with `UriComponentCodec`. */
  newParams(): HttpParams {
    return new HttpParams({ encoder: PARAMETER_CODEC });
  }

  /**
   * Sends the request when subscribed and yields the final answer once. A flag
   * operation answers true exactly when the text is "true"; a text operation answers
   * the empty text for an answer without body.
   *
   * With `secretQuery` the query carries credentials: the URL of the answer and of the
   * failure then lose their query string, so that no later log or error report of
   * either can reveal them.
   */
  protected send<T>(rb: RequestBuilder, kind: AnswerKind, secretQuery = false): Observable<HttpResponse<T>> {
    const answer$ = this.http.request(rb.build(kind)).pipe(
      filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
      map((response): HttpResponse<unknown> => {
        switch (kind) {
          case 'flag':
            return response.clone<boolean>({ body: response.body === 'true' });
          case 'text':
            return response.clone<string>({ body: (response.body as string | null) ?? '' });
          default:
            return response;
        }
      }),
      map((response) => response as HttpResponse<T>),
    );
    return secretQuery ? answer$.pipe(map(withoutQuery), catchError(failureWithoutQuery)) : answer$;
  }

  /** The answer's body only. */
  protected bodyOf<T>(response$: Observable<HttpResponse<T>>): Observable<T> {
    return response$.pipe(map((response) => response.body as T));
  }
}

function urlWithoutQuery(url: string | null): string | undefined {
  return url === null ? undefined : url.split('?')[0];
}

function withoutQuery<T>(response: HttpResponse<T>): HttpResponse<T> {
  return response.clone({ url: urlWithoutQuery(response.url) });
}

function failureWithoutQuery(error: unknown): Observable<never> {
  if (!(error instanceof HttpErrorResponse)) {
    return throwError(() => error);
  }
  return throwError(
    () =>
      new HttpErrorResponse({
        error: error.error,
        headers: error.headers,
        status: error.status,
        statusText: error.statusText,
        url: urlWithoutQuery(error.url),
      }),
  );
}
