// The kinds of push notification are part of the database client's records; the push
// code names them from here.
export { NotificationType } from '../../api/database/models/notifications.models';
export type { NotificationOptions } from '../../api/database/models/notifications.models';
