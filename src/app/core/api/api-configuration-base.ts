/** What both clients' configuration records have in common: the backend's base URL. */
export interface RootUrlConfiguration {
  rootUrl: string;
}

/** The argument of the clients' `forRoot`. */
export interface RootUrlParams {
  rootUrl: string;
}
