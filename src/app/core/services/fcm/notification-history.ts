import type {
  NotificationHistory,
  NotificationOptions,
  PushNotificationEntry,
} from '../../api/database/models/notifications.models';

/** The notification history as the app shows it: every entry with its parsed options. */
export interface NotificationHistoryExtended {
  historyExtended: PushNotificationEntry[];
  lastRead: NotificationHistory['lastRead'];
  unread: number;
}

/** The history of nobody logged in. */
export const EMPTY_NOTIFICATION_HISTORY: NotificationHistoryExtended = {
  historyExtended: [],
  lastRead: null,
  unread: 0,
};

/** Copies the server's history, giving each entry the options held in its `data`. */
export function extendNotificationHistory(history: NotificationHistory): NotificationHistoryExtended {
  return {
    historyExtended: (history.history ?? []).map(withOptions),
    lastRead: history.lastRead,
    unread: history.unread,
  };
}

function withOptions(entry: PushNotificationEntry): PushNotificationEntry {
  const options = parseNotificationOptions(entry.data);
  return options ? { ...entry, additionalOptions: options } : { ...entry };
}

/** The options of an entry's `data`; none when it is empty or not a JSON object. */
export function parseNotificationOptions(data: unknown): NotificationOptions | null {
  if (typeof data !== 'string' || data.trim() === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? (parsed as NotificationOptions) : null;
  } catch {
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
