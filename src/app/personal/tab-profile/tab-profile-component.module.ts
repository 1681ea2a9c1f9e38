import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TabProfileComponent } from './tab-profile.component';

@NgModule({
  declarations: [TabProfileComponent],
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: TabProfileComponent }])],
  exports: [TabProfileComponent],
})
export class TabProfileComponentModule {}
