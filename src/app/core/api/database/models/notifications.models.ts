// Push-notification history and the push-token sync.

/** The kinds of push notification. */
export enum NotificationType {
  Update = 'Update',
  LinkAction = 'LinkAction',
  PriceChange = 'PriceChange',
  RouteOffer = 'RouteOffer',
  Call = 'Call',
  UserToCustomer = 'UserToCustomer',
  WishBudget = 'WishBudget',
}

/** The data of a notification; each type reads only its own fields. */
export interface NotificationOptions {
  notificationType?: NotificationType | string;
  notificationLink?: string;
  routeId?: number | string;
  cruiseId?: string;
  phoneNumber?: string;
}

/** One entry of the notification history. */
export interface PushNotificationEntry {
  title: string;
  /** May hold line breaks. */
  body: string;
  /** Date-time text. */
  dateAdded: string;
  userId?: number | string;
  /** JSON text of a `NotificationOptions` record; may be empty. */
  data?: string | null;
  /** Set by the app: the parsed `data`. */
  additionalOptions?: NotificationOptions | null;
}

export interface NotificationHistory {
  /** In the server's order. */
  history: PushNotificationEntry[];
  lastRead?: string | null;
  /** Number of unread entries. */
  unread: number;
}

/** Body of the push-token sync. */
export interface PushTokenSync {
  fcmToken: string;
  /** "ANDROID", "IOS" or "WEB". */
  platform: 'ANDROID' | 'IOS' | 'WEB' | string;
  version: string;
  language: string;
  deviceId: string;
  /** The app-tracking consent status on iOS (e.g. "authorized"), else "". */
  trackingStatus: string;
}
