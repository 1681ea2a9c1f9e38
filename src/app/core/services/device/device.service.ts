import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';

import { NativeShell } from '../../native/native-shell';
import { DevicePlatform } from './device-platform';

/** Tells the app on which platform it runs: `WEB` until the native shell reports iOS or Android. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly _platform = inject(Platform);
  private readonly _nativeShell = inject(NativeShell);
  private readonly _devicePlatform = new BehaviorSubject<DevicePlatform>(DevicePlatform.WEB);

  readonly platform$ = this._devicePlatform.asObservable();

  constructor() {
    void this._platform.ready().then(() => {
      if (!this._nativeShell.isNativePlatform()) {
        return;
      }
      const platform = this._nativeShell.getPlatform();
      if (platform === 'ios') {
        this._devicePlatform.next(DevicePlatform.IOS);
      } else if (platform === 'android') {
        this._devicePlatform.next(DevicePlatform.ANDROID);
      }
    });
  }

  /** The current platform, for code that must not wait (the request headers). */
  get platform(): DevicePlatform {
    return this._devicePlatform.value;
  }
}
