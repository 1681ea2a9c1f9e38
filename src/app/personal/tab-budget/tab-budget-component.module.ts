import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TabBudgetComponent } from './tab-budget.component';

@NgModule({
  declarations: [TabBudgetComponent],
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: TabBudgetComponent }, { path: ':cruiseId', component: TabBudgetComponent }])],
  exports: [TabBudgetComponent],
})
export class TabBudgetComponentModule {}
