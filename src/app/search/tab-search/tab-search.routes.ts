import { Routes } from '@angular/router';

import { TabSearchComponent } from './tab-search.component';

export const TAB_SEARCH_ROUTES: Routes = [{ path: '', component: TabSearchComponent }];
