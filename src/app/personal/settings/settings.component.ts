import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';

@Component({
  selector: 'app-settings',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title">Einstellungen</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Einstellungen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
}
