import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabProfileComponent } from './tab-profile.component';

/** The page group of app-TabProfile, loaded on first use. */
@NgModule({
  imports: [TabProfileComponent, RouterModule.forChild([{ path: '', component: TabProfileComponent }])],
})
export class TabProfileComponentModule {}
