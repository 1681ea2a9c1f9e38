import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedRouterModule } from '../../core/routing/shared-router.module';
import { TabWatchingComponent } from './tab-watching.component';
import { TAB_WATCHING_ROUTES } from './tab-watching.routes';

/** The page group of app-tab-watching, loaded on first use. */
@NgModule({
  imports: [TabWatchingComponent, SharedRouterModule, RouterModule.forChild(TAB_WATCHING_ROUTES)],
})
export class TabWatchingComponentModule {}
