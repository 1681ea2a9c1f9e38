import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EditCustomerInformationComponent } from './edit-customer-information.component';

@NgModule({
  declarations: [EditCustomerInformationComponent],
  imports: [CommonModule, IonContent],
  exports: [EditCustomerInformationComponent],
})
export class EditCustomerInformationModule {}
