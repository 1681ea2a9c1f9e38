import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { TabHomeComponent } from './tab-home.component';

@NgModule({
  declarations: [TabHomeComponent],
  imports: [CommonModule, IonContent, SharedModule, RouterModule.forChild([{ path: '', component: TabHomeComponent }])],
  exports: [TabHomeComponent],
})
export class TabHomeComponentModule {}
