import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TabSearchComponent } from './tab-search.component';

@NgModule({
  declarations: [TabSearchComponent],
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: TabSearchComponent }])],
  exports: [TabSearchComponent],
})
export class TabSearchComponentModule {}
