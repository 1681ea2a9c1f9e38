import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TabWatchingComponent } from './tab-watching.component';

@NgModule({
  declarations: [TabWatchingComponent],
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: TabWatchingComponent }, { path: ':cruiseId', component: TabWatchingComponent }])],
  exports: [TabWatchingComponent],
})
export class TabWatchingComponentModule {}
