/*
 * Replaces the device in tests. FakeNativeShell answers from fixed values, its constructor
 * arguments and an in-memory map, and logs calls that would act on the device, in order, for
 * assertions. FakePlatform keeps back-button handlers so that a test can invoke them itself.
 */
import { NativePlatformName, TrackingStatus } from '../native/native-shell';

/** A native shell for tests: a platform, a tracking answer and a device store kept in a map. */
export class FakeNativeShell {
  /**
   * Storage access and plain reads leave no entry here.
   */
  readonly calls: string[] = [];
  /**
   * Set this before requestTracking runs: that call copies it, and until then trackingStatus
   * answers 'notDetermined'.
   */
  trackingAnswer: TrackingStatus = 'authorized';
  private _tracking: TrackingStatus = 'notDetermined';

  /**
   * Passing one map to two shells imitates a restart with kept data; by default each shell gets
   * its own.
   */
  constructor(
    private readonly _platform: NativePlatformName,
    readonly storage = new Map<string, string>(),
  ) {}

  isNativePlatform(): boolean {
    return this._platform !== 'web';
  }

  getPlatform(): NativePlatformName {
    return this._platform;
  }

  async setDefaultStatusBarStyle(): Promise<void> {
    this.calls.push('statusBar');
  }

  async hideSplashScreen(): Promise<void> {
    this.calls.push('splash');
  }

  async exitApp(): Promise<void> {
    this.calls.push('exitApp');
  }

  async appVersion(): Promise<string> {
    return '3.2.1';
  }

  async deviceId(): Promise<string> {
    return 'device-1';
  }

  async languageCode(): Promise<string> {
    return 'de';
  }

  async trackingStatus(): Promise<TrackingStatus> {
    return this._tracking;
  }

  async requestTracking(): Promise<TrackingStatus> {
    this.calls.push('requestTracking');
    this._tracking = this.trackingAnswer;
    return this._tracking;
  }

  async storageGet(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as ''.
    return this.storage.get(key) ?? null;
  }

  async storageSet(key: string, value: string): Promise<void> {
    this.storage.set(key, value);
  }

  async storageRemove(key: string): Promise<void> {
    this.storage.delete(key);
  }

  isPluginAvailable(): boolean {
    return false;
  }
}

/** The toolkit's platform for tests: ready at once, with a hardware back button that records its handlers. */
export class FakePlatform {
  readonly backButtonHandlers: { priority: number; handler: () => void }[] = [];
  readonly backButton = {
    subscribeWithPriority: (priority: number, handler: () => void) => {
      this.backButtonHandlers.push({ priority, handler });
      // Unsubscribing removes nothing, so a recorded handler stays in the list.
      return { unsubscribe: () => undefined };
    },
  };

  ready(): Promise<string> {
    return Promise.resolve('dom');
  }
}
