import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-TabNotification',
  standalone: false,
  template: `
    <app-qx-header>
      <span class="title">Benachrichtigungen</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Benachrichtigungen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabNotificationComponent {
}
