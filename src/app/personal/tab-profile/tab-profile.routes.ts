/*
 * Opens the profile page at the group's own base path.
 */
import { Routes } from '@angular/router';

import { TabProfileComponent } from './tab-profile.component';

export const TAB_PROFILE_ROUTES: Routes = [{ path: '', component: TabProfileComponent }];
