import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { SearchComponent } from '../search/search.component';
import { TabSearchComponent } from './tab-search.component';

@NgModule({
  declarations: [TabSearchComponent],
  imports: [
    CommonModule,
    IonContent,
    QxHeaderComponent,
    SearchComponent,
    RouterModule.forChild([{ path: '', component: TabSearchComponent }]),
  ],
  exports: [TabSearchComponent],
})
export class TabSearchComponentModule {}
