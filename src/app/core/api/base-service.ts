import { HttpClient, HttpParams, HttpResponse } from '@angular/common/http';
import { Observable, filter, map } from 'rxjs';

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
   */
  protected send<T>(rb: RequestBuilder, kind: AnswerKind): Observable<HttpResponse<T>> {
    return this.http.request(rb.build(kind)).pipe(
      filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
      map((response) => {
        switch (kind) {
          case 'flag':
            return response.clone<boolean>({ body: response.body === 'true' }) as unknown as HttpResponse<T>;
          case 'text':
            return response.clone<string>({ body: (response.body as string | null) ?? '' }) as unknown as HttpResponse<T>;
          default:
            return response as HttpResponse<T>;
        }
      }),
    );
  }

  /** The answer's body only. */
  protected bodyOf<T>(response$: Observable<HttpResponse<T>>): Observable<T> {
    return response$.pipe(map((response) => response.body as T));
  }
}
