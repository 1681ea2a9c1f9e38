import { environment as phone } from './environment';
import { environment as development } from './environment.development';
import { Environment } from './environment.model';
import { environment as web } from './environment.web';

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
    const allowed: Environment = { ...settings, production: false, autoLogin: true };
    // @ts-expect-error a production build with the auto-login does not compile
    const refused: Environment = { ...settings, production: true, autoLogin: true };

    expect(allowed.autoLogin).toBe(true);
    expect(refused.production).toBe(true);
  });

  it.each([
    ['phone', phone],
    ['phone development', development],
    ['desktop web', web],
  ])('the committed %s build has no auto-login and no development account', (_name, environment) => {
    expect(environment.autoLogin).toBe(false);
    expect(environment.autoLoginAccount).toEqual({ email: '', password: '', firstName: '', lastName: '' });
    expect(environment.swaggerUrls.seaviadatabaseService.baseUrl.endsWith('/tdr/database')).toBe(true);
    expect(environment.swaggerUrls.mailservicequillexService.baseUrl.endsWith('/service')).toBe(true);
  });
});
