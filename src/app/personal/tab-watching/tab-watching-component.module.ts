import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedRouterModule } from '../../core/routing/shared-router.module';
import { TabWatchingComponent } from './tab-watching.component';

/** The page group of app-tab-watching, loaded on first use. */
@NgModule({
  imports: [TabWatchingComponent, SharedRouterModule, RouterModule.forChild([{ path: '', component: TabWatchingComponent }, { path: ':cruiseId', component: TabWatchingComponent }])],
})
export class TabWatchingComponentModule {}
