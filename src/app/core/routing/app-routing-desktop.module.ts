import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { openChildAgeSelectionForFilterStates } from '../../search/child-age-modal/open-child-age-selection-for-filter-states';
import { CHILD_AGE_SELECTION_FOR_FILTER_STATES } from '../url-filter/child-age-selection';
import { APP_DESKTOP_ROUTES } from './app-desktop.routes';

/**
 * The desktop route table with the router settings of the phone table. The root module
 * brings it in in place of the phone table when the build is the desktop web client. It
 * also gives the children dropdowns of the desktop pages their child-age dialog.
 */
@NgModule({
  imports: [RouterModule.forRoot(APP_DESKTOP_ROUTES, { scrollPositionRestoration: 'enabled' })],
  exports: [RouterModule],
  providers: [{ provide: CHILD_AGE_SELECTION_FOR_FILTER_STATES, useValue: openChildAgeSelectionForFilterStates }],
})
export class AppRoutingDesktopModule {}
