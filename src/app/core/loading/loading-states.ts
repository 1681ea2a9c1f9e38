/** The state of one asynchronous load, as the loading container shows it. */
export enum ELoadingStates {
  LOADING = 'LOADING',
  LOADED = 'LOADED',
  ERROR = 'ERROR',
  CANCELED = 'CANCELED',
}
