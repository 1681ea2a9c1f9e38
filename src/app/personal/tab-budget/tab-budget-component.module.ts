import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabBudgetComponent } from './tab-budget.component';
import { TAB_BUDGET_ROUTES } from './tab-budget.routes';

/** The page group of app-tab-budget, loaded on first use. */
@NgModule({
  imports: [TabBudgetComponent, RouterModule.forChild(TAB_BUDGET_ROUTES)],
})
export class TabBudgetComponentModule {}
