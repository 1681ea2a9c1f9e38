import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabBudgetComponent } from './tab-budget.component';

/** The page group of app-tab-budget, loaded on first use. */
@NgModule({
  imports: [TabBudgetComponent, RouterModule.forChild([{ path: '', component: TabBudgetComponent }, { path: ':cruiseId', component: TabBudgetComponent }])],
})
export class TabBudgetComponentModule {}
