import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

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

const SHARED_COMPONENTS = [
  SearchLoadingOverlayComponent,
  ImageLoadWrapperComponent,
  NoFavouriteRoutesComponent,
];

/**
 * Standalone shared components: the page header with its filter panel, and the light wrappers
 * of the heavy libraries (form renderer, data grid), whose deferred children load only with
 * the pages that draw them.
 */
const STANDALONE_SHARED = [
  LoadingContainerComponent,
  SpinnerComponent,
  QxHeaderComponent,
  SearchFilterComponent,
  ChildAgeSelectionModalComponent,
  CruiseFormComponent,
  DynamicGridComponent,
  OfferBadgeComponent,
];

/** What every page group shares: the common components and the form and router building blocks. */
@NgModule({
  declarations: SHARED_COMPONENTS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, IonButton, IonIcon, ...STANDALONE_SHARED],
  exports: [...SHARED_COMPONENTS, ...STANDALONE_SHARED, CommonModule, FormsModule, ReactiveFormsModule, RouterModule],
})
export class SharedModule {}
