import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { SharedModule } from '../../core/shared.module';
import { SearchComponent } from '../search/search.component';
import { DuplicateSearchComponent } from './duplicate-search.component';
import { DUPLICATE_SEARCH_ROUTES } from './duplicate-search.routes';

/** The second search page with its back button, loaded on first use. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    DuplicateSearchComponent,
    IonContent,
    QxHeaderComponent,
    SearchComponent,
    RouterModule.forChild(DUPLICATE_SEARCH_ROUTES),
  ],
  exports: [DuplicateSearchComponent],
})
export class DuplicateSearchModule {}
