import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { NotificationHistory, PushNotificationEntry, PushTokenSync } from '../models';

/** Operations of the server controller "/api/PushNotifications". */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService extends BaseService<ApiConfiguration> {
  /** Path of `GetUserNotifications`. */
  static readonly GetUserNotificationsPath = '/api/PushNotifications/history';

  /** Path of `ResetHistoryCount`. */
  static readonly ResetHistoryCountPath = '/api/PushNotifications/reset-history-count';

  /** Path of `SyncToken`. */
  static readonly SyncTokenPath = '/api/PushNotifications/sync';

  /** Path of `DeletePushNotification`. */
  static readonly DeletePushNotificationPath = '/api/PushNotifications/delete-entry';

  /** Path of `SendTestNotificationToTestUser`. */
  static readonly SendTestNotificationToTestUserPath = '/api/PushNotifications/test';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/PushNotifications/history" (JSON): The notification history of the logged-in
   * user.
   * Yields the whole answer once.
   */
  GetUserNotificationsResponse(): Observable<HttpResponse<NotificationHistory>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      PushNotificationsService.GetUserNotificationsPath,
      'GET',
      this.newParams(),
    );
    return this.send<NotificationHistory>(rb, 'json');
  }

  /** Like `GetUserNotificationsResponse`, yielding only the answer's body. */
  GetUserNotifications(): Observable<NotificationHistory> {
    return this.bodyOf(this.GetUserNotificationsResponse());
  }

  /**
   * POST "/api/PushNotifications/reset-history-count" (flag): Marks all notifications as
   * read; sent without body.
   * Yields the whole answer once.
   */
  ResetHistoryCountResponse(): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      PushNotificationsService.ResetHistoryCountPath,
      'POST',
      this.newParams(),
    );
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `ResetHistoryCountResponse`, yielding only the answer's body. */
  ResetHistoryCount(): Observable<boolean> {
    return this.bodyOf(this.ResetHistoryCountResponse());
  }

  /**
   * POST "/api/PushNotifications/sync" (flag): Sends the device's push token with the
   * device data.
   * Yields the whole answer once.
   */
  SyncTokenResponse(sync: PushTokenSync): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, PushNotificationsService.SyncTokenPath, 'POST', this.newParams());
    rb.body(sync);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `SyncTokenResponse`, yielding only the answer's body. */
  SyncToken(sync: PushTokenSync): Observable<boolean> {
    return this.bodyOf(this.SyncTokenResponse(sync));
  }

  /**
   * DELETE "/api/PushNotifications/delete-entry" (flag): Deletes a history entry, sent
   * back unchanged as the JSON body of the DELETE; true when deleted.
   * Yields the whole answer once.
   */
  DeletePushNotificationResponse(entry: PushNotificationEntry): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      PushNotificationsService.DeletePushNotificationPath,
      'DELETE',
      this.newParams(),
    );
    rb.body(entry);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `DeletePushNotificationResponse`, yielding only the answer's body. */
  DeletePushNotification(entry: PushNotificationEntry): Observable<boolean> {
    return this.bodyOf(this.DeletePushNotificationResponse(entry));
  }

  /**
   * GET "/api/PushNotifications/test" (flag): Sends a test notification to the test user.
   * Yields the whole answer once.
   */
  SendTestNotificationToTestUserResponse(): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      PushNotificationsService.SendTestNotificationToTestUserPath,
      'GET',
      this.newParams(),
    );
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `SendTestNotificationToTestUserResponse`, yielding only the answer's body. */
  SendTestNotificationToTestUser(): Observable<boolean> {
    return this.bodyOf(this.SendTestNotificationToTestUserResponse());
  }
}
