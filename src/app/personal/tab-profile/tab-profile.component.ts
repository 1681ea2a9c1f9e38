import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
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
