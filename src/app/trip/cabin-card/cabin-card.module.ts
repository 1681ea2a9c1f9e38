import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CabinCardComponent } from './cabin-card.component';

@NgModule({
  declarations: [CabinCardComponent],
  imports: [CommonModule, IonContent],
  exports: [CabinCardComponent],
})
export class CabinCardModule {}
