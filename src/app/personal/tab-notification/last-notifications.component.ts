/*
 * Renders the notification history from two streams of the FCM service, one for the loading state
 * and one for the entries. The async pipes in the template hold the subscriptions, so they end
 * with the component. No list is drawn before a history arrives; one without entries shows a hint
 * instead of cards.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { FcmService } from '../../core/services/fcm/fcm.service';
import { NotificationCardComponent } from './notification-card.component';

/** The user's notification history, in the server's order. */
@Component({
  selector: 'app-last-notifications',
  imports: [AsyncPipe, LoadingContainerComponent, NotificationCardComponent],
  template: `
    <app-loading-container [loadingState]="notificationHistoryLoading$ | async" height="150px">
      @if (notificationHistory$ | async; as history) {
        @if (history.historyExtended.length === 0) {
          <p class="last-notifications__empty">Du hast noch keine Benachrichtigungen erhalten</p>
        }
        @for (entry of history.historyExtended; track $index) {
          <notification-card [notification]="entry" />
        }
      }
    </app-loading-container>
  `,
  styles: `
    .last-notifications__empty { text-align: center; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LastNotificationsComponent {
  private readonly _fcmService = inject(FcmService);

  /**
   * Cards are tracked by index: when an entry drops out, a card can receive another entry, so it
   * must derive everything from its input.
   */
  readonly notificationHistoryLoading$ = this._fcmService.notificationHistoryLoading$;
  readonly notificationHistory$ = this._fcmService.notificationHistory$;
}
