import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  concat,
  defer,
  filter,
  finalize,
  map,
  merge,
  of,
  shareReplay,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { ApiEnvelope, OrbitaCustomerData, RegisterRequest, UserProfile } from '../../api/database/models';
import { AuthService } from '../../api/database/services/auth.service';
import { UserService } from '../../api/database/services/user.service';
import { ELoadingStates } from '../../loading/loading-states';
import { ToastService } from '../toast/toast.service';
import { accessTokenOf, asApiEnvelope, envelopeOfError } from './api-envelope';
import { APP_AUTH_USER, LOGOUT_FORGETS } from './auth-storage-keys';
import { AutoLoginAccount, assertAutoLoginAllowed } from './auto-login-check';
import { CONFIRM_CUSTOMER_EMAIL_URL, needsEmailConfirmation } from './email-confirmation';
import { LOGIN_EXPIRED_MESSAGE, isTokenExpired, pageNeedsLogin } from './refused-login';
import { TokenUser, readTokenUser } from './token-user';

assertAutoLoginAllowed(environment);

/** The browser alert of a development auto-login that ended without a token. */
export const AUTO_LOGIN_FAILED_ALERT = 'Auto Login failed! Check your Backend';

/** The stored token; one whose expiry has passed is removed instead. */
function readStoredToken(): string | null {
  let token: string | null;
  try {
    token = localStorage.getItem(APP_AUTH_USER) || null;
  } catch {
    return null;
  }
  if (token !== null && isTokenExpired(token, new Date())) {
    writeStoredToken(null);
    return null;
  }
  return token;
}

function forgetStoredValues(keys: readonly string[]): void {
  try {
    keys.forEach((key) => localStorage.removeItem(key));
  } catch {
    // Without storage nothing was kept.
  }
}

function writeStoredToken(token: string | null): void {
  try {
    if (token === null) {
      localStorage.removeItem(APP_AUTH_USER);
    } else {
      localStorage.setItem(APP_AUTH_USER, token);
    }
  } catch {
    // Without storage the login lasts for this run only.
  }
}

/**
 * The login state: the access token (in memory and under "APP_AUTH_USER"), whether a
 * user is logged in, the user's profile and customer record, and login, registration
 * and logout.
 */
@Injectable({ providedIn: 'root' })
export class UserAuthService {
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);
  private readonly _authService = inject(AuthService);
  private readonly _userService = inject(UserService);
  private readonly _toastService = inject(ToastService);

  private readonly _isLoggedIn = new BehaviorSubject<boolean>(false);
  private readonly _loginLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADED);
  private readonly _registrationLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADED);
  /** Asks for the customer record again while the same user stays logged in. */
  private readonly _customerDataReload = new Subject<void>();
  private _accessToken: string | null = null;
  /** The claims of the held token, read once per token. */
  private _tokenUser: { token: string; user: TokenUser | null } | null = null;
  /** The e-mail confirmation page is opened by the resolver at most once per run. */
  private _confirmationPageShown = false;

  /** Every signal counts, also a repeated true: each one has the profile fetched anew. */
  readonly isLoggedIn$ = this._isLoggedIn.asObservable();
  readonly loginLoading$ = this._loginLoading.asObservable();
  readonly registrationLoading$ = this._registrationLoading.asObservable();

  /** The profile while logged in, null while logged out; fetched once per login signal. */
  readonly user$: Observable<UserProfile | null> = this._followLogin(() => this._userService.GetProfile());

  /** The customer record of the user who is logged in, null while logged out. */
  readonly orbitaCustomerData$: Observable<OrbitaCustomerData | null> = this._followLogin(
    () => this._userService.GetOrbitaCustomerData(),
    this._customerDataReload,
  );

  /** An access token is held. */
  get isLoggedIn(): boolean {
    return this._accessToken !== null;
  }

  get accessToken(): string | null {
    return this._accessToken;
  }

  /** The user named by the held token, or null. */
  get user(): TokenUser | null {
    const token = this._accessToken;
    if (token === null) {
      return null;
    }
    if (this._tokenUser?.token !== token) {
      this._tokenUser = { token, user: readTokenUser(token) };
    }
    return this._tokenUser.user;
  }

  /** Has the profile fetched again, e.g. after the e-mail address was confirmed. */
  reloadProfile(): void {
    if (this.isLoggedIn) {
      this._isLoggedIn.next(true);
    }
  }

  /** Has the customer record fetched again, e.g. after the customer data were updated. */
  reloadCustomerData(): void {
    if (this.isLoggedIn) {
      this._customerDataReload.next();
    }
  }

  /**
   * Logs in; answers true when the server handed out a token. A refusal answers false
   * whatever its body holds; the login page shows its own text then.
   */
  Login(email: string, password: string): Observable<boolean> {
    return defer(() => {
      this._loginLoading.next(ELoadingStates.LOADING);
      return this._authService.Login({ password, email }).pipe(
        map((answer) => asApiEnvelope(answer)),
        catchError((error: unknown) => of(envelopeOfError(error))),
        map((answer) => {
          const token = accessTokenOf(answer);
          if (token !== null) {
            this._takeToken(token);
          }
          this._loginLoading.next(ELoadingStates.LOADED);
          return token !== null;
        }),
        finalize(() => this._settle(this._loginLoading)),
      );
    });
  }

  /**
   * Registers an account and answers the server's envelope, or null when the answer
   * carried none. A successful registration logs the new user in at once.
   */
  Register(
    email: string,
    password: string,
    firstName: string,
    lastName: string,
    customerNumber: string,
  ): Observable<ApiEnvelope | null> {
    return defer(() => {
      this._registrationLoading.next(ELoadingStates.LOADING);
      const request: RegisterRequest = { email, password, firstName, lastName, customerNumber, additionStatus: 0 };
      return this._authService.Register(request).pipe(
        map((answer) => asApiEnvelope(answer)),
        catchError((error: unknown) => of(envelopeOfError(error))),
        tap((answer) => this.loginSuccessfull(answer?.success === true ? accessTokenOf(answer) : null)),
        finalize(() => this._settle(this._registrationLoading)),
      );
    });
  }

  /** Takes a token when one is given and ends the registration's loading state. */
  loginSuccessfull(token: string | null | undefined): void {
    if (typeof token === 'string' && token !== '') {
      this._takeToken(token);
    }
    this._registrationLoading.next(ELoadingStates.LOADED);
  }

  /** Ends the login; the booking hand-over values of the user go with it. */
  Logout(): void {
    writeStoredToken(null);
    forgetStoredValues(LOGOUT_FORGETS);
    this._accessToken = null;
    this._tokenUser = null;
    void this._router.navigateByUrl('/');
    this._isLoggedIn.next(false);
  }

  /**
   * The server refused `token` (it answered 401 to a request that carried it): while that
   * token is still held, the login ends as with `Logout`, but a page that needs no login
   * stays open, and the user is told once. Refusals of an earlier token change nothing.
   */
  endRefusedLogin(token: string): void {
    if (token !== this._accessToken) {
      return;
    }
    writeStoredToken(null);
    this._accessToken = null;
    this._tokenUser = null;
    if (pageNeedsLogin(this._router.routerState.snapshot.root)) {
      void this._router.navigateByUrl('/');
    }
    this._isLoggedIn.next(false);
    void this._toastService.create(LOGIN_EXPIRED_MESSAGE);
  }

  /** The login guard: restores a stored login, else opens "/login" and refuses. */
  canActivate$(): Observable<boolean> {
    return defer(() => {
      this._restoreStoredToken();
      if (!this._isLoggedIn.value) {
        void this._router.navigateByUrl('/login');
      }
      return of(this._isLoggedIn.value);
    });
  }

  /**
   * The login resolver: restores a stored login and answers the login flag at once.
   * A linked customer whose e-mail address is unconfirmed is then sent to the
   * confirmation page, once per run.
   */
  resolveLoggedIn$(): Observable<boolean> {
    return defer(() => {
      this._restoreStoredToken();
      const loggedIn = this._isLoggedIn.value;
      if (loggedIn) {
        this._openEmailConfirmationOnce();
      }
      return of(loggedIn);
    });
  }

  /**
   * The login guard of development builds with `autoLogin`: restores a stored login,
   * else logs in the development account, registering it when the login is refused.
   */
  developmentAutoLogin$(): Observable<boolean> {
    return defer(() => {
      const stored = readStoredToken();
      if (stored !== null) {
        this._accessToken = stored;
        this._isLoggedIn.next(true);
        return of(true);
      }
      const account: AutoLoginAccount = environment.autoLoginAccount;
      if (!account.email || !account.password) {
        return of(this._autoLoginResult());
      }
      return this._authService.Login({ password: account.password, email: account.email }).pipe(
        map((answer) => asApiEnvelope(answer)),
        catchError((error: unknown) => of(envelopeOfError(error))),
        switchMap((answer) => (answer?.success === true ? of(answer) : this._registerAutoLoginAccount(account))),
        map((answer) => {
          const token = answer?.success === true ? accessTokenOf(answer) : null;
          if (token !== null) {
            this._takeToken(token);
          }
          return this._autoLoginResult();
        }),
      );
    });
  }

  private _registerAutoLoginAccount(account: AutoLoginAccount): Observable<ApiEnvelope | null> {
    // The development account is registered with its four values only.
    const request = {
      email: account.email,
      password: account.password,
      firstName: account.firstName,
      lastName: account.lastName,
    } as RegisterRequest;
    return this._authService.Register(request).pipe(
      map((answer) => asApiEnvelope(answer)),
      catchError((error: unknown) => of(envelopeOfError(error))),
    );
  }

  private _autoLoginResult(): boolean {
    if (!this.isLoggedIn) {
      this._document.defaultView?.alert(AUTO_LOGIN_FAILED_ALERT);
    }
    return this.isLoggedIn;
  }

  private _takeToken(token: string): void {
    this._accessToken = token;
    writeStoredToken(token);
    this._isLoggedIn.next(true);
  }

  private _restoreStoredToken(): void {
    if (this._isLoggedIn.value) {
      return;
    }
    const stored = readStoredToken();
    if (stored !== null) {
      this._accessToken = stored;
      this._isLoggedIn.next(true);
    }
  }

  private _openEmailConfirmationOnce(): void {
    if (this._confirmationPageShown) {
      return;
    }
    this.user$
      .pipe(
        filter((profile): profile is UserProfile => profile !== null),
        take(1),
        takeUntil(this._isLoggedIn.pipe(filter((loggedIn) => !loggedIn))),
        // A failed profile fetch only skips the redirect.
        catchError(() => EMPTY),
      )
      .subscribe((profile) => {
        if (!this._confirmationPageShown && needsEmailConfirmation(profile)) {
          this._confirmationPageShown = true;
          void this._router.navigateByUrl(CONFIRM_CUSTOMER_EMAIL_URL);
        }
      });
  }

  /** Puts a loading holder back to LOADED when its request ended without an answer. */
  private _settle(holder: BehaviorSubject<ELoadingStates>): void {
    if (holder.value === ELoadingStates.LOADING) {
      holder.next(ELoadingStates.LOADED);
    }
  }

  /**
   * A per-user record that follows the login signals: fetched on each true signal
   * (a newer signal abandons a fetch under way), null on a false one, and replayed to
   * later readers. When another token is taken, null is yielded before the new
   * user's record, so nobody is handed the previous user's record meanwhile. A failed
   * fetch reaches the current readers; the next reader starts a new one.
   */
  private _followLogin<T>(fetch: () => Observable<T>, reload$: Observable<void> = EMPTY): Observable<T | null> {
    let shownFor: string | null = null;
    const signals$ = merge(this._isLoggedIn, reload$.pipe(map(() => this._isLoggedIn.value)));
    return signals$.pipe(
      switchMap((loggedIn) => {
        const token = this._accessToken;
        if (!loggedIn || token === null) {
          shownFor = null;
          return of(null);
        }
        const record$ = fetch().pipe(tap(() => (shownFor = token)));
        return shownFor !== null && shownFor !== token ? concat(of(null), record$) : record$;
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}
