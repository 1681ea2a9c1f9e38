import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { EditCustomerInformationComponent } from './edit-customer-information.component';

@NgModule({
  declarations: [EditCustomerInformationComponent],
  imports: [CommonModule, IonContent, SharedModule],
  exports: [EditCustomerInformationComponent],
})
export class EditCustomerInformationModule {}
