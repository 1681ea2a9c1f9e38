/*
 * Shows one notification entry and lets the user open or delete it. Everything displayed is
 * computed by getters from the single input, so a new entry needs no further update step. Opening
 * hands the entry to the FCM service. Deleting goes through an action sheet, then the request, and
 * only a confirmed success reloads the history and shows a toast.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { close, trash } from 'ionicons/icons';
import { catchError, of } from 'rxjs';

import type { PushNotificationEntry } from '../../core/api/database/models/notifications.models';
import { PushNotificationsService } from '../../core/api/database/services/push-notifications.service';
import { FcmService } from '../../core/services/fcm/fcm.service';
import { NotificationType } from '../../core/services/fcm/notification-type';
import { ToastService } from '../../core/services/toast/toast.service';
import { bodyRows, notificationDate } from './notification-card';

// Registers the icons under the names that the template and the action sheet buttons refer to;
// this has to happen before they are drawn.
addIcons({ close, trash });

/**
 * Exported so that the spec compares against the same texts.
 */
export const DELETE_QUESTION = 'Bist du dir sicher, dass du die Benachrichtigung löschen möchtest?';
export const DELETED_TEXT = 'Benachrichtigung erfolgreich gelöscht.';

/** One notification of the history: a tap opens what it points to. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
  selector: 'notification-card',
  imports: [IonButton, IonIcon],
  template: `
    <div class="notification-card">
      <button type="button" class="notification-card__open" (click)="open()">
        <span class="notification-card__head">
          <span class="notification-card__title">{{ notification.title }}</span>
          <span class="notification-card__date">{{ date }}</span>
        </span>
        @if (isPriceChange) {
          <textarea
            class="notification-card__text"
            readonly
            wrap="off"
            tabindex="-1"
            aria-label="Nachricht"
            [rows]="rows"
            [value]="bodyText"
          ></textarea>
        } @else {
          <span class="notification-card__body">{{ notification.body }}</span>
        }
      </button>
      @if (canDelete) {
        <ion-button class="notification-card__delete" fill="clear" color="danger" size="small" (click)="deleteNotification()">
          <ion-icon slot="start" name="trash" aria-hidden="true"></ion-icon>
          Löschen
        </ion-button>
      }
    </div>
  `,
  styles: `
    .notification-card { border-bottom: 1px solid var(--ion-color-light-shade, #ddd); padding: 8px 0; }
    .notification-card__open {
      display: block; width: 100%; padding: 4px 0; border: 0; background: none; color: inherit;
      font: inherit; text-align: left; cursor: pointer;
    }
    .notification-card__head { display: flex; justify-content: space-between; gap: 8px; align-items: baseline; }
    .notification-card__title { font-size: 1.1em; font-weight: bold; }
    .notification-card__date { white-space: nowrap; color: var(--ion-color-medium); font-size: 0.9em; }
    .notification-card__body { display: block; margin-top: 4px; }
    .notification-card__text {
      display: block; width: 100%; margin-top: 4px; box-sizing: border-box; resize: none; overflow-x: auto;
      white-space: pre; border: 0; background: transparent; color: inherit; font: inherit; pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationCardComponent {
  private readonly _fcmService = inject(FcmService);
  private readonly _pushNotificationsService = inject(PushNotificationsService);
  private readonly _actionSheetController = inject(ActionSheetController);
  private readonly _toastService = inject(ToastService);

  /**
   * The getters read this without a null check, so a card can't be rendered without an entry.
   */
  @Input({ required: true }) notification!: PushNotificationEntry;

  /**
   * Height of the text field. Wrapping is off, so each line takes one row: 'Alt: 1200 €\nNeu: 999
   * €' gives 2.
   */
  get rows(): number {
    return bodyRows(this.notification.body);
  }

  /** The body; a missing one counts as empty. */
  get bodyText(): string {
    return this.notification.body ?? '';
  }

  /**
   * A text that can't be parsed as a date is shown as it came.
   */
  get date(): string {
    return notificationDate(this.notification.dateAdded);
  }

  /**
   * Chooses between the text field, which keeps line breaks, and running text. An entry without
   * additional options counts as another type.
   */
  get isPriceChange(): boolean {
    return this.notification.additionalOptions?.notificationType === NotificationType.PriceChange;
  }

  /**
   * Compares with undefined and null instead of testing truthiness, so a user id of 0 still allows
   * deletion.
   */
  get canDelete(): boolean {
    return this.notification.userId !== undefined && this.notification.userId !== null;
  }

  /**
   * The text field lies inside the button and has pointer events switched off, so a tap on the
   * message lands here too.
   */
  open(): void {
    this._fcmService.handleNotificationClick(this.notification);
  }

  /**
   * Asks first and resolves when the sheet has closed, not when the server has answered: the
   * request started by `confirmDeletion` runs on by itself.
   */
  async deleteNotification(): Promise<void> {
    const sheet = await this._actionSheetController.create({
      header: DELETE_QUESTION,
      buttons: [
        { text: 'Löschung Bestätigen', role: 'destructive', icon: 'trash' },
        { text: 'Abbrechen', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
    // Waits for the closing of the sheet, which carries the role of the tapped button.
    const { role } = await sheet.onDidDismiss();
    // Cancelling and tapping outside report other roles and leave the entry alone.
    if (role === 'destructive') {
      this.confirmDeletion();
    }
  }

  /**
   * Sends the deletion without asking again, so the question belongs before this call. An error is
   * turned into false and therefore handled like a refusal: nothing is reloaded and no message
   * appears.
   */
  confirmDeletion(): void {
    this._pushNotificationsService
      .DeletePushNotification(this.notification)
      .pipe(catchError(() => of(false)))
      .subscribe((deleted) => {
        // The history is fetched again rather than edited here; the card itself doesn't remove
        // anything from the list.
        if (deleted === true) {
          this._fcmService.refreshHistory();
          void this._toastService.create(DELETED_TEXT);
        }
      });
  }
}
