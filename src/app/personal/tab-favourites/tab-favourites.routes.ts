/*
 * Opens the favourites page at the group's own base path.
 */
import { Routes } from '@angular/router';

import { TabFavouritesComponent } from './tab-favourites.component';

export const TAB_FAVOURITES_ROUTES: Routes = [{ path: '', component: TabFavouritesComponent }];
