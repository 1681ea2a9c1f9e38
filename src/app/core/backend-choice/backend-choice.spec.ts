/*
 * Checks the list of database instances and how a stored choice, or none, decides the base URL.
 */
import { environment } from '../../../environments/environment';
import { SELECTED_BACKEND_BASE_URL, backendOptions, getBackendBaseUrl } from './backend-choice';

// Keeps one row's stored choice from reaching the next test.
beforeEach(() => localStorage.clear());

describe('backend choice', () => {
  it('offers STANDARD, PRODUKTION and TEST on the build backend host, in this order', () => {
    expect(backendOptions).toEqual([
      { key: 'STANDARD', value: '' },
      { key: 'PRODUKTION', value: `${environment.backendHost}/tdr/database` },
      { key: 'TEST', value: `${environment.backendHost}/tdr/testdatabase` },
    ]);
  });

  it.each([
    ['nothing stored', null, environment.swaggerUrls.seaviadatabaseService.baseUrl],
    ['an empty text stored', '', environment.swaggerUrls.seaviadatabaseService.baseUrl],
    ['the test instance stored', '/tdr/testdatabase', '/tdr/testdatabase'],
  ])('with %s the database base URL is %s', (_, stored, expected) => {
    // A null row leaves the key absent altogether. Storing this late is enough, because
    // getBackendBaseUrl reads the storage on every call.
    if (stored !== null) {
      localStorage.setItem(SELECTED_BACKEND_BASE_URL, stored);
    }
    expect(getBackendBaseUrl()).toBe(expected);
  });
});
