import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, filter, take } from 'rxjs';

import { NativeShell } from '../../native/native-shell';
import { DevicePlatform } from '../device/device-platform';
import { DeviceService } from '../device/device.service';
import { ANALYTICS_SINKS, AnalyticsParams } from './analytics-sink';
import { ANALYTICS_TEST_SINK } from './analytics-test-sink';

/** Tracking consent and usage events; nothing is sent before the user allows tracking. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly _deviceService = inject(DeviceService);
  private readonly _nativeShell = inject(NativeShell);
  private readonly _sinks = inject(ANALYTICS_SINKS);
  private readonly _testSink = inject(ANALYTICS_TEST_SINK);
  private readonly _trackingAuthorized = new BehaviorSubject<boolean>(false);

  readonly trackingAuthorized$ = this._trackingAuthorized.asObservable();

  /** On iOS: asks for consent when it was never asked, and allows tracking when it is granted. */
  initIOSAppTracking(): void {
    this._onPlatform(DevicePlatform.IOS, async () => {
      try {
        let status = await this._nativeShell.trackingStatus();
        if (status === 'notDetermined') {
          await this._nativeShell.requestTracking();
          status = await this._nativeShell.trackingStatus();
        }
        if (status === 'authorized') {
          this._trackingAuthorized.next(true);
        }
      } catch {
        // Without an answer tracking stays off for this run.
      }
    });
  }

  /** On Android tracking is allowed without a dialog. */
  initAndroidAppTracking(): void {
    this._onPlatform(DevicePlatform.ANDROID, async () => this._trackingAuthorized.next(true));
  }

  /** Sends an event to both sinks in the next turn; dropped while tracking is not allowed. */
  logEvent(name: string, params: AnalyticsParams = {}): void {
    try {
      this._testSink(name, params);
    } catch {
      // Analytics never disturbs the app.
    }
    setTimeout(() => {
      if (!this._trackingAuthorized.value) {
        return;
      }
      void this._send(name, params);
    }, 0);
  }

  private async _send(name: string, params: AnalyticsParams): Promise<void> {
    try {
      for (const sink of this._sinks) {
        if (sink.isPresent()) {
          await sink.logEvent(name, params);
        }
      }
    } catch {
      // Analytics never disturbs the app.
    }
  }

  private _onPlatform(platform: DevicePlatform, run: () => Promise<void>): void {
    this._deviceService.platform$
      .pipe(
        filter((current) => current === platform),
        take(1),
      )
      .subscribe(() => void run());
  }
}
