import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { UserAuthService } from '../services/user-auth/user-auth.service';

/** Restores a stored login before the page is shown; the value lands in the route data `loggedIn`. */
@Injectable({ providedIn: 'root' })
export class LoggedInResolver implements Resolve<boolean> {
  private readonly _userAuthService = inject(UserAuthService);

  resolve(): Observable<boolean> {
    return this._userAuthService.resolveLoggedIn$();
  }
}

/** Route data entry of every route that restores the login on the way in. */
export const LOGGED_IN_RESOLVE = { loggedIn: LoggedInResolver };
