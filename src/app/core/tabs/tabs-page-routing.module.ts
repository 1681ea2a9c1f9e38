/*
 * Registers the tab routes as child routes and re-exports RouterModule along with them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TABS_PAGE_ROUTES } from './tabs-page.routes';

@NgModule({
  imports: [RouterModule.forChild(TABS_PAGE_ROUTES)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
