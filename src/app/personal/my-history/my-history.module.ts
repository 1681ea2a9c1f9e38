import { NgModule } from '@angular/core';

import { MyHistoryComponent } from './my-history.component';

/** Makes app-my-history known to the modules that show it. */
@NgModule({
  imports: [MyHistoryComponent],
  exports: [MyHistoryComponent],
})
export class MyHistoryModule {}
