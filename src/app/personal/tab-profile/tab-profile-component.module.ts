import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { TabProfileComponent } from './tab-profile.component';

@NgModule({
  declarations: [TabProfileComponent],
  imports: [CommonModule, IonContent, SharedModule, RouterModule.forChild([{ path: '', component: TabProfileComponent }])],
  exports: [TabProfileComponent],
})
export class TabProfileComponentModule {}
