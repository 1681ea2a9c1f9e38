import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { ArrangeAppointmentComponent } from './arrange-appointment.component';

@NgModule({
  declarations: [ArrangeAppointmentComponent],
  imports: [CommonModule, IonContent, SharedModule],
  exports: [ArrangeAppointmentComponent],
})
export class ArrangeAppointmentModule {}
