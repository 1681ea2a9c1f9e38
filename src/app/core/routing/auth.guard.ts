import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Observable } from 'rxjs';

import { UserAuthService } from '../services/user-auth/user-auth.service';

/** Keeps pages that need an account from users without a login. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly _userAuthService = inject(UserAuthService);

  canActivate(): Observable<boolean> {
    return this._userAuthService.canActivate$();
  }
}
