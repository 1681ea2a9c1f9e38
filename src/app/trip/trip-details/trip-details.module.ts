import { NgModule } from '@angular/core';

import { TripDetailsComponent } from './trip-details.component';

/** Makes app-trip-details known to the modules that show it. */
@NgModule({
  imports: [TripDetailsComponent],
  exports: [TripDetailsComponent],
})
export class TripDetailsModule {}
