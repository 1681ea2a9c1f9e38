/*
 * Checks the environment records twice over: the type checks let the compiler prove which pairs of
 * `production` and `autoLogin` fit `Environment`, and the table tests read the values of the three
 * real builds at run time.
 */
import { environment as phone } from './environment';
import { environment as development } from './environment.development';
import { Environment } from './environment.model';
import { environment as web } from './environment.web';

/**
 * Leaves out `production` and `autoLogin`, so each type check below adds its own pair and differs
 * in nothing else.
 */
const settings = {
  isWeb: false,
  swaggerUrls: { seaviadatabaseService: { baseUrl: '/tdr/database' }, mailservicequillexService: { baseUrl: '/service' } },
  client: 'tidora-web-client',
  baseHref: '/',
  autoLoginAccount: { email: '', password: '', firstName: '', lastName: '' },
  backendHost: '',
};

describe('build environments', () => {
  it('lets only a development build log in by itself', () => {
    // Without `as const`, `production` would widen to `boolean` and the record would fit neither
    // half of the union.
    expectTypeOf({ ...settings, production: false as const, autoLogin: true }).toExtend<Environment>();
    expectTypeOf({ ...settings, production: true as const, autoLogin: false as const }).toExtend<Environment>();
    expectTypeOf({ ...settings, production: true as const, autoLogin: true }).not.toExtend<Environment>();
    // @ts-expect-error a production build with the auto-login does not compile
    const refused: Environment = { ...settings, production: true, autoLogin: true };
    // Uses the constant; otherwise, with unused locals reported, that error alone could satisfy
    // the expectation above.
    void refused;
  });

  it.each([
    ['phone', phone],
    ['phone development', development],
    ['desktop web', web],
  ])('the committed %s build has no auto-login and no development account', (_name, environment) => {
    expect(environment.autoLogin).toBe(false);
    expect(environment.autoLoginAccount).toEqual({ email: '', password: '', firstName: '', lastName: '' });
  });

  it.each([
    ['phone', phone],
    ['phone development', development],
    ['desktop web', web],
  ])('the %s build reaches both services on the backend host, without a trailing slash', (_name, environment) => {
    const { seaviadatabaseService, mailservicequillexService } = environment.swaggerUrls;

    // Compared with the record's own `backendHost`, so the test holds for whichever host is set.
    expect(seaviadatabaseService.baseUrl).toBe(`${environment.backendHost}/tdr/database`);
    expect(mailservicequillexService.baseUrl).toBe(`${environment.backendHost}/service`);
  });
});
