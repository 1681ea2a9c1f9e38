import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedRouterModule } from '../../core/routing/shared-router.module';
import { TabFavouritesComponent } from './tab-favourites.component';

/** The page group of app-tab-favourites, loaded on first use. */
@NgModule({
  imports: [TabFavouritesComponent, SharedRouterModule, RouterModule.forChild([{ path: '', component: TabFavouritesComponent }])],
})
export class TabFavouritesComponentModule {}
