import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { APP_AUTH_USER } from './auth-storage-keys';

/** The login state: the access token and whether a user is logged in. */
@Injectable({ providedIn: 'root' })
export class UserAuthService {
  private readonly _router = inject(Router);
  private readonly _isLoggedIn = new BehaviorSubject<boolean>(false);
  private _accessToken = '';

  readonly isLoggedIn$ = this._isLoggedIn.asObservable();

  get isLoggedIn(): boolean {
    return this._accessToken !== '';
  }

  get accessToken(): string {
    return this._accessToken;
  }

  /** The login guard: lets the route open for a held or stored login, else opens "/login". */
  canActivate$(): Observable<boolean> {
    if (this._restoreStoredToken()) {
      return of(true);
    }
    void this._router.navigateByUrl('/login');
    return of(false);
  }

  /** The login resolver: restores a stored login and answers the login flag at once. */
  resolveLoggedIn$(): Observable<boolean> {
    return of(this._restoreStoredToken());
  }

  private _restoreStoredToken(): boolean {
    if (this.isLoggedIn) {
      return true;
    }
    const stored = localStorage.getItem(APP_AUTH_USER);
    if (!stored) {
      return false;
    }
    this._accessToken = stored;
    this._isLoggedIn.next(true);
    return true;
  }
}
