import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabHomeComponent } from './tab-home.component';

/** The page group of tabHome, loaded on first use. */
@NgModule({
  imports: [TabHomeComponent, RouterModule.forChild([{ path: '', component: TabHomeComponent }])],
})
export class TabHomeComponentModule {}
