import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HttpInterceptorsModule } from '../../core/routing/http-interceptors.module';
import { TabNotificationComponent } from './tab-notification.component';
import { TAB_NOTIFICATION_ROUTES } from './tab-notification.routes';

/** The page group of app-TabNotification, loaded on first use. */
@NgModule({
  imports: [TabNotificationComponent, HttpInterceptorsModule, RouterModule.forChild(TAB_NOTIFICATION_ROUTES)],
})
export class TabNotificationComponentModule {}
