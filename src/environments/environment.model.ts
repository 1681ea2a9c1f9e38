/** One backend of the app: its base URL carries the service's path prefix and no trailing slash. */
export interface BackendUrl {
  baseUrl: string;
}

/** The build-time record of one build of the app. */
export type Environment = EnvironmentSettings & BuildMode;

/**
 * A production build never logs visitors in by itself: a record with both set does not
 * compile, so such a build fails.
 */
export type BuildMode = ProductionBuild | DevelopmentBuild;

export interface ProductionBuild {
  /** Runs the framework in production mode (no development checks). */
  production: true;
  autoLogin: false;
}

export interface DevelopmentBuild {
  production: false;
  /** The login guard logs in the development account of `autoLoginAccount`. */
  autoLogin: boolean;
}

/** The settings every build carries beside its mode. */
export interface EnvironmentSettings {
  /** Desktop web build: the desktop route table replaces the tab shell. */
  isWeb: boolean;
  swaggerUrls: {
    seaviadatabaseService: BackendUrl;
    mailservicequillexService: BackendUrl;
  };
  client: string;
  baseHref: string;
  /**
   * The development account used by `autoLogin`: logged in with e-mail address and password,
   * registered with all four values when the login is refused. Empty in every committed build.
   */
  autoLoginAccount: { email: string; password: string; firstName: string; lastName: string };
  /** Host of the database instances offered on the hidden settings page. */
  backendHost: string;
}
