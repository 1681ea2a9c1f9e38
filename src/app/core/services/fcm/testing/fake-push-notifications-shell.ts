/*
 * Lets a test play the native side: the code under test attaches its listeners through the `on…`
 * methods, and the test then fires them with `deliverToken`, `failRegistration`, `receive` or
 * `tap`.
 */
import type { PushMessage, PushNotificationsShell } from '../../../native/push-notifications-shell';

type Listener<T> = (value: T) => void;

/** The native push service for tests: a permission answer, recorded calls and events fired by hand. */
export class FakePushNotificationsShell implements Pick<PushNotificationsShell, keyof PushNotificationsShell> {
  /**
   * Method names in call order, without arguments, so a test can check that listeners were
   * attached before `register`.
   */
  readonly calls: string[] = [];
  permissionGranted = true;
  /**
   * One slot per event: attaching a second listener replaces the first.
   */
  private _registration?: Listener<string>;
  private _registrationError?: Listener<unknown>;
  private _received?: Listener<PushMessage>;
  private _tapped?: Listener<PushMessage>;

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permissionGranted;
  }

  /**
   * Resolves without producing a token; the test decides between `deliverToken` and
   * `failRegistration`.
   */
  async register(): Promise<void> {
    this.calls.push('register');
  }

  onRegistration(listener: Listener<string>): void {
    this.calls.push('onRegistration');
    this._registration = listener;
  }

  onRegistrationError(listener: Listener<unknown>): void {
    this.calls.push('onRegistrationError');
    this._registrationError = listener;
  }

  onNotificationReceived(listener: Listener<PushMessage>): void {
    this.calls.push('onNotificationReceived');
    this._received = listener;
  }

  onNotificationTapped(listener: Listener<PushMessage>): void {
    this.calls.push('onNotificationTapped');
    this._tapped = listener;
  }

  /**
   * Runs the listener synchronously; without one the token is dropped, not held for later.
   */
  deliverToken(token: string): void {
    this._registration?.(token);
  }

  failRegistration(error: unknown): void {
    this._registrationError?.(error);
  }

  receive(message: PushMessage): void {
    this._received?.(message);
  }

  tap(message: PushMessage): void {
    this._tapped?.(message);
  }
}
