/*
 * Settings of the desktop web build. Both service URLs start with `BACKEND_HOST`, and `production:
 * true` compiles only together with `autoLogin: false`.
 */
import { BACKEND_HOST } from './backend-host';
import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  isWeb: true,
  swaggerUrls: {
    seaviadatabaseService: { baseUrl: `${BACKEND_HOST}/tdr/database` },
    mailservicequillexService: { baseUrl: `${BACKEND_HOST}/service` },
  },
  autoLogin: false,
  client: 'tidora-web-client',
  baseHref: '/',
  autoLoginAccount: { email: '', password: '', firstName: '', lastName: '' },
  backendHost: BACKEND_HOST,
};
