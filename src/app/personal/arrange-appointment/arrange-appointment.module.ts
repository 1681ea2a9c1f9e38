import { NgModule } from '@angular/core';

import { ArrangeAppointmentComponent } from './arrange-appointment.component';

/** Makes app-arrange-appointment known to the modules that show it. */
@NgModule({
  imports: [ArrangeAppointmentComponent],
  exports: [ArrangeAppointmentComponent],
})
export class ArrangeAppointmentModule {}
