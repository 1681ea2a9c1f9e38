import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { FcmService } from '../../core/services/fcm/fcm.service';
import { LastNotificationsComponent } from './last-notifications.component';

/** The notifications tab: entering it marks the history as read. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
  selector: 'app-TabNotification',
  imports: [QxHeaderComponent, IonContent, LastNotificationsComponent],
  template: `
    <app-qx-header [hasFilter]="false">
      <span class="title"> Letzte Benachrichtigungen </span>
    </app-qx-header>
    <ion-content [fullscreen]="true" class="ion-padding">
      <app-last-notifications />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabNotificationComponent {
  private readonly _fcmService = inject(FcmService);

  /** Runs on every entry of the tab, also when the user comes back to it. */
  ionViewWillEnter(): void {
    this._fcmService.markNotificationsAsRead();
  }
}
