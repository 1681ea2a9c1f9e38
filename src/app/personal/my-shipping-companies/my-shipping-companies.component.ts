import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-my-shipping-companies',
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Meine Reedereien</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyShippingCompaniesComponent {
}
