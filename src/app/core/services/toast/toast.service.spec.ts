/*
 * Tests `ToastService` against a fake controller whose toasts enter and leave a shared `shown`
 * list as they are presented and dismissed. Tests read that list to see what is on screen.
 * Creation can be held back and released, which lets two calls overlap in a controlled way.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { ToastService } from './toast.service';

/** A toast controller that records what it builds and which toasts are on screen. */
class FakeToastController {
  /**
   * Toasts add themselves in `present` and take themselves out in `dismiss`, whereas `built` also
   * keeps those that were never presented.
   */
  readonly shown: FakeToast[] = [];
  readonly built: FakeToast[] = [];
  private _pending: (() => void)[] = [];
  /** When set, `create` waits until `release()` is called. */
  holdCreates = false;

  create(options: Record<string, unknown>): Promise<FakeToast> {
    const toast = new FakeToast(options, this);
    this.built.push(toast);
    if (!this.holdCreates) {
      return Promise.resolve(toast);
    }
    return new Promise((resolve) => this._pending.push(() => resolve(toast)));
  }

  release(): void {
    // The list is swapped for a new one before resolving, so a second release does not go through
    // the same callbacks again.
    const pending = this._pending;
    this._pending = [];
    pending.forEach((resolve) => resolve());
  }
}

class FakeToast {
  /**
   * The promise executor on the next field runs at once and fills this in, so it is set before the
   * constructor ends. Keep this declaration first: where class fields are defined natively, one
   * placed below would reset it to undefined.
   */
  private _dismissed!: () => void;
  private readonly _didDismiss = new Promise<void>((resolve) => (this._dismissed = resolve));
  removed = false;

  constructor(
    readonly options: Record<string, unknown>,
    private readonly _controller: FakeToastController,
  ) {}

  async present(): Promise<void> {
    this._controller.shown.push(this);
  }

  async dismiss(): Promise<boolean> {
    // A toast that is not on screen gives -1, and splicing at -1 would take out the last shown
    // toast instead.
    const index = this._controller.shown.indexOf(this);
    if (index >= 0) {
      this._controller.shown.splice(index, 1);
    }
    this._dismissed();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this._didDismiss;
  }

  remove(): void {
    this.removed = true;
  }
}

function setUp() {
  const controller = new FakeToastController();
  // The service looks the controller up by its class after a dynamic import, so providing the fake
  // under that same class is enough.
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
  return { controller, toasts: TestBed.inject(ToastService) };
}

describe('ToastService', () => {
  it('shows the message for 5000 ms at the bottom with the close button "X" as the only button', async () => {
    const { controller, toasts } = setUp();
    await toasts.create('Zu den Favoriten hinzugefügt.');

    expect(controller.shown.map((toast) => toast.options)).toEqual([
      {
        message: 'Zu den Favoriten hinzugefügt.',
        duration: 5000,
        position: 'bottom',
        cssClass: 'toast-bottom',
        buttons: [{ text: 'X', role: 'cancel' }],
      },
    ]);
  });

  it('puts given action buttons before the close button', async () => {
    const { controller, toasts } = setUp();
    const handler = vi.fn();
    await toasts.create('Limit erreicht.', [{ text: 'Verknüpfen', handler }]);

    expect(controller.shown[0].options['buttons']).toEqual([
      { text: 'Verknüpfen', handler },
      { text: 'X', role: 'cancel' },
    ]);
  });

  it('closes the shown toast when the next one comes, so only the second stays', async () => {
    const { controller, toasts } = setUp();
    await toasts.create('Erste');
    await toasts.create('Zweite');

    expect(controller.shown.map((toast) => toast.options['message'])).toEqual(['Zweite']);
  });

  // Both calls raise the service's counter before either toast is ready, so it stands at 2 when
  // the first call, holding number 1, gets its toast. That mismatch makes it remove the toast
  // instead of presenting it.
  it('never shows a toast that a newer one overtook while both were being built', async () => {
    const { controller, toasts } = setUp();
    controller.holdCreates = true;
    const first = toasts.create('Erste');
    const second = toasts.create('Zweite');
    // The toolkit's toasts load on first use, so both builds start a moment later.
    await vi.waitFor(() => expect(controller.built).toHaveLength(2));
    // Releases in build order, so the overtaken toast arrives first, before the second one could
    // have replaced it.
    controller.release();
    await Promise.all([first, second]);

    expect(controller.shown.map((toast) => toast.options['message'])).toEqual(['Zweite']);
    expect(controller.built[0].removed).toBe(true);
  });
});
