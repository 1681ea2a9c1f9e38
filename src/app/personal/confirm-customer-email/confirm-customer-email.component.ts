import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-confirm-customer-email',
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">E-Mail bestätigen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmCustomerEmailComponent {
}
