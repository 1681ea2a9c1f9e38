import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

import { TOAST_CLOSE_BUTTON, ToastButton } from './toast-button';

/** How long a toast stays. */
export const TOAST_DURATION_MS = 5000;

/** Shows every message of the app, one at a time: a new toast replaces the one shown. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly _injector = inject(EnvironmentInjector);
  private _current: HTMLIonToastElement | null = null;
  /** Counts the calls, so that a toast overtaken while it was being built is never shown. */
  private _latest = 0;

  async create(message: string, buttons?: ToastButton[]): Promise<void> {
    const call = ++this._latest;
    this._closeCurrent();
    const toastController = await this._toastController();
    const toast = await toastController.create({
      message,
      duration: TOAST_DURATION_MS,
      position: 'bottom',
      cssClass: 'toast-bottom',
      buttons: [...(buttons ?? []), TOAST_CLOSE_BUTTON],
    });
    if (call !== this._latest) {
      toast.remove();
      return;
    }
    this._closeCurrent();
    this._current = toast;
    void toast.onDidDismiss().then(() => {
      if (this._current === toast) {
        this._current = null;
      }
    });
    await toast.present();
  }

  /** The toolkit's toasts load with the first message, not with the app. */
  private async _toastController(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this._injector.get(ToastController);
  }

  private _closeCurrent(): void {
    const shown = this._current;
    this._current = null;
    // Closing is not awaited: the new toast comes at once.
    void shown?.dismiss();
  }
}
