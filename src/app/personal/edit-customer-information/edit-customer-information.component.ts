import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-edit-customer-information',
  standalone: false,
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
