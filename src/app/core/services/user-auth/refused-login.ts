import type { ActivatedRouteSnapshot } from '@angular/router';
import { jwtDecode } from 'jwt-decode';

/** Shown once when the server refuses the held login. */
export const LOGIN_EXPIRED_MESSAGE = 'Ihre Anmeldung ist abgelaufen. Bitte melden Sie sich erneut an.';

/**
 * Whether the token's `exp` claim (seconds since 1970) lies at or before `now`. A token
 * without a readable `exp` is left to the server to judge.
 */
export function isTokenExpired(token: string, now: Date): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token)?.exp;
  } catch {
    return false;
  }
  return typeof exp === 'number' && Number.isFinite(exp) && exp * 1000 <= now.getTime();
}

/** Whether a route on the way to the shown page is behind a guard, i.e. the page needs a login. */
export function pageNeedsLogin(root: ActivatedRouteSnapshot): boolean {
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    if ((route.routeConfig?.canActivate?.length ?? 0) > 0) {
      return true;
    }
  }
  return false;
}
