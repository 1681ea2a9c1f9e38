/** Where the app runs; sent as the header "App-Platform" and with the push-token sync. */
export enum DevicePlatform {
  ANDROID = 'ANDROID',
  IOS = 'IOS',
  WEB = 'WEB',
}
