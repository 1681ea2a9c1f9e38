import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { NativeShell } from './native-shell';

/** Opens web pages and store listings outside the app. */
@Injectable({ providedIn: 'root' })
export class AppLinks {
  private readonly _nativeShell = inject(NativeShell);

  /** Opens the address in a new browser window: the in-app system browser on the phone, a new tab elsewhere. */
  async open(url: string): Promise<void> {
    if (this._nativeShell.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    // The opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
