import { NgModule } from '@angular/core';

import { RegistrationComponent } from './registration.component';

/** Makes app-registration known to the modules that show it. */
@NgModule({
  imports: [RegistrationComponent],
  exports: [RegistrationComponent],
})
export class RegistrationModule {}
