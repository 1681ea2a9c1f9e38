import { environment } from '../../../environments/environment';

/** Local-storage key of the database instance chosen on the hidden settings page. */
export const SELECTED_BACKEND_BASE_URL = 'SELECTED_BACKEND_BASE_URL';

/** One database instance a tester can switch a device to; `key` is the label shown. */
export interface BackendOption {
  key: string;
  value: string;
}

/** The instances of the hidden settings page, in the order shown. "" keeps the build's default. */
export const backendOptions: readonly BackendOption[] = [
  { key: 'STANDARD', value: '' },
  { key: 'PRODUKTION', value: `${environment.backendHost}/tdr/database` },
  { key: 'TEST', value: `${environment.backendHost}/tdr/testdatabase` },
];

/** The choice stored on this device, or null when the build's default applies. */
export function storedBackendChoice(): string | null {
  try {
    return localStorage.getItem(SELECTED_BACKEND_BASE_URL) || null;
  } catch {
    // Storage can be switched off in a browser; then the build's default applies.
    return null;
  }
}

/**
 * The database service's base URL: the instance chosen on the hidden settings page,
 * else the build's. Read once at start-up by the client wiring and the picture URLs,
 * so a new choice takes effect with the next start of the app.
 */
export function getBackendBaseUrl(): string {
  return storedBackendChoice() ?? environment.swaggerUrls.seaviadatabaseService.baseUrl;
}
