import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { TabNotificationComponent } from './tab-notification.component';

@NgModule({
  declarations: [TabNotificationComponent],
  imports: [CommonModule, IonContent, SharedModule, RouterModule.forChild([{ path: '', component: TabNotificationComponent }])],
  exports: [TabNotificationComponent],
})
export class TabNotificationComponentModule {}
