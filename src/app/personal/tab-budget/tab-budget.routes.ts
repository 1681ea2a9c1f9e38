import { Routes } from '@angular/router';

import { TabBudgetComponent } from './tab-budget.component';

/** The page opens alone or with a departure's cruise id. */
export const TAB_BUDGET_ROUTES: Routes = [
  { path: '', component: TabBudgetComponent },
  { path: ':cruiseId', component: TabBudgetComponent },
];
