import type { PushTokenSync } from '../../api/database/models/notifications.models';
import { DevicePlatform } from '../device/device-platform';

export type { PushTokenSync } from '../../api/database/models/notifications.models';

/** What the device reports about itself for the push-token sync. */
export interface PushDeviceInfo {
  version: string;
  language: string;
  deviceId: string;
}

/** The body of the push-token sync; the user is known to the server by the access token. */
export function buildPushTokenSync(
  fcmToken: string,
  platform: DevicePlatform,
  device: PushDeviceInfo,
  trackingStatus: string,
): PushTokenSync {
  return {
    fcmToken,
    platform,
    version: device.version,
    language: device.language,
    deviceId: device.deviceId,
    trackingStatus,
  };
}
