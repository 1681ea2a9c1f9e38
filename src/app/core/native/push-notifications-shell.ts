import { Injectable } from '@angular/core';
import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';

/** A push message as the app reads it: its texts and its data fields. */
export interface PushMessage {
  title?: string;
  body?: string;
  /** The data fields sent with the push, if any. */
  data?: unknown;
}

/**
 * The push service of the native shell. The plugin has no web side: call it only when
 * `NativeShell.isNativePlatform()` is true.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsShell {
  /** Asks the user for permission to show notifications; true when granted. */
  async requestPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  /** Registers the device with the platform's push service; the token arrives at `onRegistration`. */
  register(): Promise<void> {
    return PushNotifications.register();
  }

  onRegistration(listener: (token: string) => void): void {
    this._listen(PushNotifications.addListener('registration', (token) => listener(token.value)));
  }

  onRegistrationError(listener: (error: unknown) => void): void {
    this._listen(PushNotifications.addListener('registrationError', (error) => listener(error)));
  }

  /** A push that arrives while the app is open. */
  onNotificationReceived(listener: (message: PushMessage) => void): void {
    this._listen(
      PushNotifications.addListener('pushNotificationReceived', (notification) => listener(toPushMessage(notification))),
    );
  }

  /** A push that the user tapped (also the one that started the app). */
  onNotificationTapped(listener: (message: PushMessage) => void): void {
    this._listen(
      PushNotifications.addListener('pushNotificationActionPerformed', (action) => listener(toPushMessage(action.notification))),
    );
  }

  private _listen(handle: Promise<unknown>): void {
    handle.catch((error: unknown) => console.error('Error: ' + JSON.stringify(error)));
  }
}

function toPushMessage(notification: PushNotificationSchema): PushMessage {
  return { title: notification.title, body: notification.body, data: notification.data };
}
