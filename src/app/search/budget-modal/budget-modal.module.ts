import { NgModule } from '@angular/core';

import { BudgetModalComponent } from './budget-modal.component';

/** Makes the budget modal known to the modules that open it. */
@NgModule({
  imports: [BudgetModalComponent],
  exports: [BudgetModalComponent],
})
export class BudgetModalModule {}
