import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';

@Component({
  selector: 'app-edit-customer-information',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title">Kundeninformationen</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Kundeninformationen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditCustomerInformationComponent {
}
