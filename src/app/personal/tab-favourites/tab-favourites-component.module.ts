import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabFavouritesComponent } from './tab-favourites.component';

/** The page group of app-tab-favourites, loaded on first use. */
@NgModule({
  imports: [TabFavouritesComponent, RouterModule.forChild([{ path: '', component: TabFavouritesComponent }])],
})
export class TabFavouritesComponentModule {}
