/*
 * Maps the empty child path to the start page, leaving its address to the parent route.
 */
import { Routes } from '@angular/router';

import { TabHomeComponent } from './tab-home.component';

export const TAB_HOME_ROUTES: Routes = [{ path: '', component: TabHomeComponent }];
