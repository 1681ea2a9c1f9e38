// Controller PushNotifications: the notification history of the logged-in user, its
// unread count, deletion of entries, and the device's push token.
import type { NotificationHistory, PushNotificationEntry, PushTokenSync } from '../../src/app/core/api/database/models';
import { bodyRecord, flag, json, textField, type BackendContext, type Operation } from '../operation';
import { isoDateTime } from '../sample-data/calendar';
import type { StoredNotification, UserAccount } from '../state';

/**
 * Works directly on the logged-in user's account, which holds the notifications, the read mark and
 * the push devices. The unread count is not stored but derived from the entries dated after the
 * read mark, so resetting it moves the mark and leaves the entries alone. Dates are compared as
 * text, which needs them all in one format that sorts by time.
 */
function history(account: UserAccount): NotificationHistory {
  // Sorts a copy, newest first, because sort would otherwise reorder the account's own list.
  const entries = [...account.notifications].sort((a, b) => b.dateAdded.localeCompare(a.dateAdded));
  // Without a read mark everything is unread. With a mark at 10:00, entries of 09:00, 10:00 and
  // 11:00 give a count of 1.
  const unread = entries.filter((entry) => account.lastRead === null || entry.dateAdded > account.lastRead).length;
  return { history: entries.map((entry): PushNotificationEntry => ({ ...entry })), lastRead: account.lastRead, unread };
}

/** The stored entry that a deletion request names: by the server's id, else by title and date. */
function findEntry(account: UserAccount, body: Record<string, unknown>): StoredNotification | undefined {
  // A numeric id decides alone: if it is unknown, title and date are not tried.
  if (typeof body['id'] === 'number') {
    return account.notifications.find((entry) => entry.id === body['id']);
  }
  return account.notifications.find((entry) => entry.title === body['title'] && entry.dateAdded === body['dateAdded']);
}

export function pushNotificationOperations(_context: BackendContext): Operation[] {
  return [
    {
      name: 'GetUserNotifications',
      method: 'GET',
      path: '/api/PushNotifications/history',
      login: 'required',
      handle: ({ user }) => json(history(user!)),
    },
    {
      name: 'ResetHistoryCount',
      method: 'POST',
      path: '/api/PushNotifications/reset-history-count',
      login: 'required',
      handle: ({ user }) => {
        const account = user!;
        const latest = account.notifications.reduce((max, entry) => (entry.dateAdded > max ? entry.dateAdded : max), '');
        const now = isoDateTime(new Date());
        // Taking the later of the two also marks entries as read that are dated ahead of the
        // clock.
        account.lastRead = latest > now ? latest : now;
        return flag(true);
      },
    },
    {
      name: 'SyncToken',
      method: 'POST',
      path: '/api/PushNotifications/sync',
      // Devices also report their token while nobody is logged in.
      login: 'optional',
      handle: (request) => {
        const body = bodyRecord(request) as Partial<PushTokenSync>;
        if (typeof body.fcmToken !== 'string' || body.fcmToken === '') {
          return flag(false);
        }
        // Keyed by device id, or by token if there is none, so a device that reports again
        // replaces its earlier entry. Without a user nothing is stored, yet the answer is still
        // true.
        request.user?.pushDevices.set(textField(body, 'deviceId') || body.fcmToken, {
          fcmToken: body.fcmToken,
          platform: textField(body, 'platform'),
          version: textField(body, 'version'),
          language: textField(body, 'language'),
          deviceId: textField(body, 'deviceId'),
          trackingStatus: textField(body, 'trackingStatus'),
        });
        return flag(true);
      },
    },
    {
      name: 'DeletePushNotification',
      method: 'DELETE',
      path: '/api/PushNotifications/delete-entry',
      login: 'required',
      handle: (request) => {
        const account = request.user!;
        const entry = findEntry(account, bodyRecord(request));
        // Notices sent to everyone carry no user id and cannot be deleted.
        if (!entry || entry.userId === undefined) {
          return flag(false);
        }
        // Compares by identity, so a twin with the same title and date stays.
        account.notifications = account.notifications.filter((candidate) => candidate !== entry);
        return flag(true);
      },
    },
  ];
}
