import { NgModule } from '@angular/core';

import { CabinCardComponent } from './cabin-card.component';

/** Makes cabin-card known to the modules that show it. */
@NgModule({
  imports: [CabinCardComponent],
  exports: [CabinCardComponent],
})
export class CabinCardModule {}
