/*
 * Checks that entering the tab marks the history as read each time, not just the first.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { FcmService } from '../../core/services/fcm/fcm.service';
import { TabNotificationComponent } from './tab-notification.component';

describe('TabNotificationComponent', () => {
  it('marks the history as read on every entry of the tab', () => {
    const fcm = { markNotificationsAsRead: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: FcmService, useValue: fcm }] });
    // Creating the class directly runs its `inject` call without rendering, so the child
    // components need no providers.
    const page = TestBed.runInInjectionContext(() => new TabNotificationComponent());
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(fcm.markNotificationsAsRead).toHaveBeenCalledTimes(2);
  });
});
