import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabNotificationComponent } from './tab-notification.component';

/** The page group of app-TabNotification, loaded on first use. */
@NgModule({
  imports: [TabNotificationComponent, RouterModule.forChild([{ path: '', component: TabNotificationComponent }])],
})
export class TabNotificationComponentModule {}
