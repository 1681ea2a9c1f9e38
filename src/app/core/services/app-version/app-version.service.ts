import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, filter, take } from 'rxjs';

import { NativeShell } from '../../native/native-shell';

/** What the browser build reports as its app version. */
export const WEB_APP_VERSION = 'Web';

/** App version, device id and language code as the native shell reports them. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly _platform = inject(Platform);
  private readonly _nativeShell = inject(NativeShell);
  private readonly _appVersion = new BehaviorSubject<string>(WEB_APP_VERSION);
  private readonly _deviceId = new BehaviorSubject<string | null>(null);
  private readonly _languageCode = new BehaviorSubject<string | null>(null);

  readonly AppVersion$ = this._appVersion.asObservable();
  readonly DeviceId$ = this._deviceId.asObservable();
  readonly LanguageCode$ = this._languageCode.asObservable();

  constructor() {
    void this._platform.ready().then(() => this._readDeviceInfo());
  }

  /** Current values, for code that must not wait (the request headers). */
  get appVersion(): string {
    return this._appVersion.value;
  }

  get deviceId(): string | null {
    return this._deviceId.value;
  }

  get languageCode(): string | null {
    return this._languageCode.value;
  }

  GetAppVersion$(): Observable<string> {
    return firstPresent(this._appVersion);
  }

  GetDeviceId$(): Observable<string> {
    return firstPresent(this._deviceId);
  }

  GetLanguageCode$(): Observable<string> {
    return firstPresent(this._languageCode);
  }

  private async _readDeviceInfo(): Promise<void> {
    if (!this._nativeShell.isNativePlatform()) {
      return;
    }
    try {
      const [version, id] = await Promise.all([this._nativeShell.appVersion(), this._nativeShell.deviceId()]);
      this._appVersion.next(String(version));
      this._deviceId.next(id);
      this._languageCode.next(await this._nativeShell.languageCode());
    } catch {
      // A failed native call leaves the holders at their defaults.
    }
  }
}

function firstPresent(holder: Observable<string | null>): Observable<string> {
  return holder.pipe(
    filter((value): value is string => value !== null),
    take(1),
  );
}
