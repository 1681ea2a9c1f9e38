import type { Environment } from '../../../../environments/environment.model';

/** The development account of the auto-login; its fields are build settings, empty in committed builds. */
export interface AutoLoginAccount {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

/**
 * Refuses a build that is marked as production and logs every visitor in with the
 * development account. It runs when the login state's module is loaded, so such an
 * app stops before its first page instead of shipping the shortcut.
 */
export function assertAutoLoginAllowed(env: Pick<Environment, 'production' | 'autoLogin'>): void {
  if (env.production && env.autoLogin) {
    throw new Error('environment.autoLogin must be false in a production build.');
  }
}
