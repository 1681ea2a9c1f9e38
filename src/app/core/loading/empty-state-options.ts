/** What the empty-state panel says and where its button leads. */
export interface EmptyStateOptions {
  labelText: string;
  btnRouterLink: string;
  btnText: string;
}
