import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { CruiseFormComponent } from './cruise-form/cruise-form.component';
import { ImageLoadWrapperComponent } from './loading/image-load-wrapper/image-load-wrapper.component';
import { LoadingContainerComponent } from './loading/loading-container/loading-container.component';
import { NoFavouriteRoutesComponent } from './loading/no-favourite-routes/no-favourite-routes.component';
import { SearchLoadingOverlayComponent } from './loading/search-loading-overlay/search-loading-overlay.component';
import { SpinnerComponent } from './loading/spinner/spinner.component';
import { QxHeaderComponent } from './qx-header/qx-header.component';
import { ChildAgeSelectionModalComponent } from '../search/child-age-modal/child-age-selection-modal.component';
import { SearchFilterComponent } from '../search/search-filter/search-filter.component';
import { DynamicGridComponent } from '../search/result-grid/dynamic-grid.component';
import { OfferBadgeComponent } from '../search/offer-badge/offer-badge.component';

/** The app's own loading and empty-state pieces. */
const LOADING_COMPONENTS = [
  LoadingContainerComponent,
  SpinnerComponent,
  SearchLoadingOverlayComponent,
  ImageLoadWrapperComponent,
  NoFavouriteRoutesComponent,
];

/**
 * The page header with its filter panel, and the light wrappers of the heavy libraries (form
 * renderer, data grid), whose deferred children load only with the pages that draw them.
 */
const HEADER_AND_LIBRARY_WRAPPERS = [
  QxHeaderComponent,
  SearchFilterComponent,
  ChildAgeSelectionModalComponent,
  CruiseFormComponent,
  DynamicGridComponent,
  OfferBadgeComponent,
];

/**
 * What every page group shares: the common components and the form and router building blocks.
 * Every piece is standalone, so this module declares nothing; it only passes them on.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, ...LOADING_COMPONENTS, ...HEADER_AND_LIBRARY_WRAPPERS],
  exports: [...LOADING_COMPONENTS, ...HEADER_AND_LIBRARY_WRAPPERS, CommonModule, FormsModule, ReactiveFormsModule, RouterModule],
})
export class SharedModule {}
