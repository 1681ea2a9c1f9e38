import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { TripDetailsComponent } from './trip-details.component';

@NgModule({
  declarations: [TripDetailsComponent],
  imports: [CommonModule, IonContent, SharedModule],
  exports: [TripDetailsComponent],
})
export class TripDetailsModule {}
