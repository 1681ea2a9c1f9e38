/*
 * Opens the notifications page at the group's own base path.
 */
import { Routes } from '@angular/router';

import { TabNotificationComponent } from './tab-notification.component';

export const TAB_NOTIFICATION_ROUTES: Routes = [{ path: '', component: TabNotificationComponent }];
