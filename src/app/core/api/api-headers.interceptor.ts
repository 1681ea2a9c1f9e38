import { DOCUMENT } from '@angular/common';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpStatusCode,
  HTTP_INTERCEPTORS,
} from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { getBackendBaseUrl } from '../backend-choice/backend-choice';
import { AppVersionService, WEB_APP_VERSION } from '../services/app-version/app-version.service';
import { DeviceService } from '../services/device/device.service';
import { UserAuthService } from '../services/user-auth/user-auth.service';

/**
 * Whether `requestUrl` lies under `baseUrl`: same origin and a path equal to the base
 * path or continuing it after a "/". Both may be origin-relative; they are resolved
 * against `documentBase` like the browser resolves them when it sends the request, so
 * "/tdr/database" covers "http://host/tdr/database/api/x" but not "/tdr/database-x".
 */
export function isUnderBaseUrl(requestUrl: string, baseUrl: string, documentBase: string): boolean {
  if (!baseUrl) {
    return false;
  }
  try {
    const base = new URL(baseUrl, documentBase);
    const target = new URL(requestUrl, documentBase);
    if (base.origin === 'null' || target.origin !== base.origin) {
      return false;
    }
    const basePath = base.pathname.replace(/\/+$/, '');
    return basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
  } catch {
    return false;
  }
}

/**
 * Stamps every request of the app's HTTP client with the device's platform, app
 * version, language and id, and, while a user is logged in, with the access token.
 * The token goes only to the two backends the app is wired to (the database instance
 * in use and the mail service), never to another host.
 */
@Injectable({ providedIn: 'root' })
export class ApiHeadersInterceptor implements HttpInterceptor {
  private readonly _document = inject(DOCUMENT);
  private readonly _deviceService = inject(DeviceService);
  private readonly _appVersionService = inject(AppVersionService);
  private readonly _userAuthService = inject(UserAuthService);

  /** Read once, like the clients' base URLs: a new backend choice needs a restart. */
  private readonly _tokenRecipients = [
    getBackendBaseUrl(),
    environment.swaggerUrls.mailservicequillexService.baseUrl,
  ];

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const headers: Record<string, string> = { 'App-Platform': this._deviceService.platform };

    const appVersion = this._appVersionService.appVersion;
    if (appVersion && appVersion !== WEB_APP_VERSION) {
      headers['App-Version'] = appVersion;
    }
    const languageCode = this._appVersionService.languageCode;
    if (languageCode) {
      headers['App-Language'] = languageCode;
    }
    const deviceId = this._appVersionService.deviceId;
    if (deviceId) {
      headers['App-Uuid'] = deviceId;
    }
    const token = this._userAuthService.isLoggedIn ? this._userAuthService.accessToken : null;
    const sendsToken = token !== null && this._isTokenRecipient(request.url);
    if (sendsToken) {
      headers['XAuthorization'] = `Token ${token}`;
    }

    // setHeaders replaces a header of the same name instead of adding a second one.
    const sent = next.handle(request.clone({ setHeaders: headers }));
    if (!sendsToken || !this._judgesToken(request.url)) {
      return sent;
    }
    return sent.pipe(
      tap({
        error: (error: unknown) => {
          if (error instanceof HttpErrorResponse && error.status === HttpStatusCode.Unauthorized) {
            this._userAuthService.endRefusedLogin(token);
          }
        },
      }),
    );
  }

  /**
   * Whether a 401 answer to this request means the token was refused: any operation of the
   * database service except login and registration, whose 401 refuses the credentials given.
   */
  private _judgesToken(url: string): boolean {
    const databaseBase = this._tokenRecipients[0];
    const documentBase = this._documentBase();
    return (
      isUnderBaseUrl(url, databaseBase, documentBase) &&
      !isUnderBaseUrl(url, `${databaseBase.replace(/\/+$/, '')}/api/Auth`, documentBase)
    );
  }

  private _isTokenRecipient(url: string): boolean {
    const documentBase = this._documentBase();
    return this._tokenRecipients.some((baseUrl) => isUnderBaseUrl(url, baseUrl, documentBase));
  }

  private _documentBase(): string {
    return this._document.baseURI || this._document.location?.href || '';
  }
}

/** Registers the interceptor once for the app's HTTP client (root module only). */
export const API_HEADERS_INTERCEPTOR_PROVIDER: Provider = {
  provide: HTTP_INTERCEPTORS,
  useExisting: ApiHeadersInterceptor,
  multi: true,
};
