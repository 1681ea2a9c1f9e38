import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { TabWatchingComponent } from './tab-watching.component';

@NgModule({
  declarations: [TabWatchingComponent],
  imports: [CommonModule, IonContent, SharedModule, RouterModule.forChild([{ path: '', component: TabWatchingComponent }, { path: ':cruiseId', component: TabWatchingComponent }])],
  exports: [TabWatchingComponent],
})
export class TabWatchingComponentModule {}
