import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { ShippingCompaniesComponent } from './shipping-companies.component';

/** The shipping companies whose cruises the app searches. */
@Component({
  selector: 'app-my-shipping-companies',
  imports: [QxHeaderComponent, IonContent, ShippingCompaniesComponent],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title">Ausgewählte Reedereien</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <app-shippingcompanies />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyShippingCompaniesComponent {
  constructor() {
    // The choice is the stored filter's: restore it when the page is the first one opened, and keep every change.
    inject(SearchFilterStateService).startRestoreAndPersistence();
  }
}
