import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabProfileComponent } from './tab-profile.component';
import { TAB_PROFILE_ROUTES } from './tab-profile.routes';

/** The page group of app-TabProfile, loaded on first use. */
@NgModule({
  imports: [TabProfileComponent, RouterModule.forChild(TAB_PROFILE_ROUTES)],
})
export class TabProfileComponentModule {}
