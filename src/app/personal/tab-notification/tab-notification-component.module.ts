import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HttpInterceptorsModule } from '../../core/routing/http-interceptors.module';
import { TabNotificationComponent } from './tab-notification.component';

/** The page group of app-TabNotification, loaded on first use. */
@NgModule({
  imports: [TabNotificationComponent, HttpInterceptorsModule, RouterModule.forChild([{ path: '', component: TabNotificationComponent }])],
})
export class TabNotificationComponentModule {}
