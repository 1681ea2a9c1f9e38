import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { TabBudgetComponent } from './tab-budget.component';

@NgModule({
  declarations: [TabBudgetComponent],
  imports: [CommonModule, IonContent, SharedModule, RouterModule.forChild([{ path: '', component: TabBudgetComponent }, { path: ':cruiseId', component: TabBudgetComponent }])],
  exports: [TabBudgetComponent],
})
export class TabBudgetComponentModule {}
