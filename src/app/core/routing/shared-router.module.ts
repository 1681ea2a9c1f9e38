import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../shared.module';

/** Router links together with the shared components. */
@NgModule({
  imports: [CommonModule, SharedModule, RouterModule],
  exports: [CommonModule, SharedModule, RouterModule],
})
export class SharedRouterModule {}
