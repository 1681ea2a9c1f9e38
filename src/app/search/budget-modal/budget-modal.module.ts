import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BudgetModalComponent } from './budget-modal.component';

@NgModule({
  declarations: [BudgetModalComponent],
  imports: [CommonModule, IonContent],
  exports: [BudgetModalComponent],
})
export class BudgetModalModule {}
