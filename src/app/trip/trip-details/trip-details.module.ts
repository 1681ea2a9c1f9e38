import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { TripDetailsComponent } from './trip-details.component';

@NgModule({
  declarations: [TripDetailsComponent],
  imports: [CommonModule, IonContent],
  exports: [TripDetailsComponent],
})
export class TripDetailsModule {}
