import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';

/**
 * Whether the login guard logs the development account in by itself. Taken from the build's
 * `autoLogin`; a production build with it set does not compile and does not start.
 */
export const AUTO_LOGIN = new InjectionToken<boolean>('AUTO_LOGIN', {
  providedIn: 'root',
  factory: () => !environment.production && environment.autoLogin,
});
