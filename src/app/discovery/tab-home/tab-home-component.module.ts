import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TabHomeComponent } from './tab-home.component';

@NgModule({
  declarations: [TabHomeComponent],
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: TabHomeComponent }])],
  exports: [TabHomeComponent],
})
export class TabHomeComponentModule {}
