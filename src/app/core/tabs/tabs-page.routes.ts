/*
 * Maps the addresses under /tabs to the page groups shown inside the tab shell. An empty path, at
 * the root or directly below tabs, redirects to /tabs/TabHome. The five personal tabs pass
 * AuthGuard first, and two of them also run resolvers before they open.
 */
import { Routes } from '@angular/router';

import { TabHomeComponentModule } from '../../discovery/tab-home/tab-home-component.module';
import { AuthGuard } from '../routing/auth.guard';
import { LOGGED_IN_RESOLVE } from '../routing/logged-in.resolver';
import { TabsPage } from './tabs.page';

/**
 * The tab shell's children: each tab's page is a group of its own. The start tab comes with the
 * first download; the others load on first use.
 */
export const TABS_PAGE_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'TabSearch',
        loadChildren: () => import('../../search/tab-search/tab-search-component.module').then((m) => m.TabSearchComponentModule),
      },
      {
        path: 'TabHome',
        // The module class is imported statically above, so no separate chunk is fetched; an
        // import() here would move the start tab out of the first download.
        loadChildren: () => TabHomeComponentModule,
      },
      {
        path: 'TabProfile',
        canActivate: [AuthGuard],
        // canActivate decides on activation, not on loading: the router fetches this chunk while
        // matching the address, even if the guard then refuses.
        loadChildren: () => import('../../personal/tab-profile/tab-profile-component.module').then((m) => m.TabProfileComponentModule),
      },
      {
        path: 'TabNotification',
        canActivate: [AuthGuard],
        loadChildren: () =>
          import('../../personal/tab-notification/tab-notification-component.module').then((m) => m.TabNotificationComponentModule),
      },
      {
        path: 'TabFavourites',
        canActivate: [AuthGuard],
        loadChildren: () =>
          import('../../personal/tab-favourites/tab-favourites-component.module').then((m) => m.TabFavouritesComponentModule),
      },
      {
        path: 'TabWatching',
        canActivate: [AuthGuard],
        resolve: LOGGED_IN_RESOLVE,
        // Guards finish before resolvers start, so LOGGED_IN_RESOLVE runs only once AuthGuard has
        // let the navigation through.
        loadChildren: () => import('../../personal/tab-watching/tab-watching-component.module').then((m) => m.TabWatchingComponentModule),
      },
      {
        path: 'TabBudget',
        canActivate: [AuthGuard],
        resolve: LOGGED_IN_RESOLVE,
        loadChildren: () => import('../../personal/tab-budget/tab-budget-component.module').then((m) => m.TabBudgetComponentModule),
      },
      { path: '', redirectTo: '/tabs/TabHome', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/TabHome', pathMatch: 'full' },
];
