import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabHomeComponent } from './tab-home.component';
import { TAB_HOME_ROUTES } from './tab-home.routes';

/** The page group of tabHome, the start tab; it comes with the first download. */
@NgModule({
  imports: [TabHomeComponent, RouterModule.forChild(TAB_HOME_ROUTES)],
})
export class TabHomeComponentModule {}
