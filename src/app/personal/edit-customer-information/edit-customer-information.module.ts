import { NgModule } from '@angular/core';

import { EditCustomerInformationComponent } from './edit-customer-information.component';

/** Makes app-edit-customer-information known to the modules that show it. */
@NgModule({
  imports: [EditCustomerInformationComponent],
  exports: [EditCustomerInformationComponent],
})
export class EditCustomerInformationModule {}
