import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';

@Component({
  selector: 'app-TabProfile',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <app-qx-header [hasLogout]="true">
      <span class="title">Mein Profil</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Mein Profil</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabProfileComponent {
}
