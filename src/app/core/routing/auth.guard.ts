import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Observable } from 'rxjs';

import { UserAuthService } from '../services/user-auth/user-auth.service';
import { AUTO_LOGIN } from './auto-login';

/**
 * Keeps pages that need an account from users without a login. Development builds with
 * `autoLogin` log the development account in instead.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _autoLogin = inject(AUTO_LOGIN);

  canActivate(): Observable<boolean> {
    return this._autoLogin ? this._userAuthService.developmentAutoLogin$() : this._userAuthService.canActivate$();
  }
}
