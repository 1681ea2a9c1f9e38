import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedRouterModule } from '../../core/routing/shared-router.module';
import { TabFavouritesComponent } from './tab-favourites.component';
import { TAB_FAVOURITES_ROUTES } from './tab-favourites.routes';

/** The page group of app-tab-favourites, loaded on first use. */
@NgModule({
  imports: [TabFavouritesComponent, SharedRouterModule, RouterModule.forChild(TAB_FAVOURITES_ROUTES)],
})
export class TabFavouritesComponentModule {}
