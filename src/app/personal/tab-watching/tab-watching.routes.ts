import { Routes } from '@angular/router';

import { TabWatchingComponent } from './tab-watching.component';

/** The page opens alone or with a departure's cruise id. */
export const TAB_WATCHING_ROUTES: Routes = [
  { path: '', component: TabWatchingComponent },
  { path: ':cruiseId', component: TabWatchingComponent },
];
