import { Injectable, inject } from '@angular/core';

import { NativeShell } from '../../native/native-shell';

/**
 * The device key-value store (the native preferences store; local storage in a browser).
 * Values are text; callers that keep records store JSON.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStorageService {
  private readonly _nativeShell = inject(NativeShell);

  get(key: string): Promise<string | null> {
    return this._nativeShell.storageGet(key);
  }

  set(key: string, value: string): Promise<void> {
    return this._nativeShell.storageSet(key, value);
  }

  remove(key: string): Promise<void> {
    return this._nativeShell.storageRemove(key);
  }
}
