/** One backend of the app: its base URL carries the service's path prefix and no trailing slash. */
export interface BackendUrl {
  baseUrl: string;
}

/** The build-time record of one build of the app. */
export interface Environment {
  /** Runs the framework in production mode (no development checks). */
  production: boolean;
  /** Desktop web build: the desktop route table replaces the tab shell. */
  isWeb: boolean;
  swaggerUrls: {
    seaviadatabaseService: BackendUrl;
    mailservicequillexService: BackendUrl;
  };
  /** Development only: the login guard logs in the development account below. */
  autoLogin: boolean;
  client: string;
  baseHref: string;
  /** The development account used by `autoLogin`; empty in every committed build. */
  autoLoginAccount: { email: string; password: string };
  /** Host of the database instances offered on the hidden settings page. */
  backendHost: string;
}
