/*
 * Bundles the search tab as an NgModule with its own child route: importing it registers
 * TAB_SEARCH_ROUTES through forChild, and the export lets the importing module use
 * TabSearchComponent in its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { SearchComponent } from '../search/search.component';
import { TabSearchComponent } from './tab-search.component';
import { TAB_SEARCH_ROUTES } from './tab-search.routes';

@NgModule({
  imports: [
    CommonModule,
    TabSearchComponent,
    IonContent,
    QxHeaderComponent,
    SearchComponent,
    RouterModule.forChild(TAB_SEARCH_ROUTES),
  ],
  exports: [TabSearchComponent],
})
export class TabSearchComponentModule {}
