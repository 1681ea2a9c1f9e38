import { RouteName } from '../../routing/route-names';
import { DevicePlatform } from '../device/device-platform';
import { NotificationOptions, NotificationType } from './notification-type';
import { StoreLinks } from './store-links';

/** What a tap on a notification does. */
export type NotificationAction =
  | { kind: 'navigate'; commands: string[] }
  | { kind: 'openLink'; url: string }
  | { kind: 'dial'; phoneNumber: string };

/**
 * The action of a notification with these options, or none. Ids from the notification
 * only ever become single path segments, links only http or https addresses, and only
 * texts shaped like a phone number reach the dialer.
 */
export function notificationAction(
  options: NotificationOptions | null | undefined,
  platform: DevicePlatform,
  storeLinks: StoreLinks,
): NotificationAction | null {
  switch (options?.notificationType) {
    case NotificationType.Update:
      return storeLinkAction(platform, storeLinks);
    case NotificationType.LinkAction: {
      const url = webLink(options.notificationLink);
      return url ? { kind: 'openLink', url } : null;
    }
    case NotificationType.PriceChange:
      return departureAction(options, (_, cruiseId) => ['/tabs', 'TabWatching', cruiseId]);
    case NotificationType.RouteOffer:
      return departureAction(options, (routeId, cruiseId) => ['/trip-details', String(routeId), cruiseId]);
    case NotificationType.WishBudget:
      return departureAction(options, (_, cruiseId) => ['/tabs', 'TabBudget', cruiseId]);
    case NotificationType.Call: {
      const phoneNumber = dialablePhoneNumber(options.phoneNumber);
      return phoneNumber ? { kind: 'dial', phoneNumber } : null;
    }
    case NotificationType.UserToCustomer:
      return { kind: 'navigate', commands: ['/' + RouteName.EDIT_CUSTOMER_NUMBER] };
    default:
      return null;
  }
}

function storeLinkAction(platform: DevicePlatform, storeLinks: StoreLinks): NotificationAction | null {
  switch (platform) {
    case DevicePlatform.IOS:
      return { kind: 'openLink', url: storeLinks.appStore };
    case DevicePlatform.ANDROID:
      return { kind: 'openLink', url: storeLinks.googlePlay };
    default:
      return null;
  }
}

function departureAction(
  options: NotificationOptions,
  commands: (routeId: number, cruiseId: string) => string[],
): NotificationAction | null {
  const routeId = wholeRouteId(options.routeId);
  const cruiseId = pathSegment(options.cruiseId);
  return routeId !== null && cruiseId !== null ? { kind: 'navigate', commands: commands(routeId, cruiseId) } : null;
}

/** A route id as a whole number (push data carry it as text); none for anything else. */
export function wholeRouteId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}

/**
 * A departure id as one path segment; the router encodes it, so a slash or a question
 * mark stays inside the segment. Blank texts and dot segments are no ids.
 */
export function pathSegment(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') {
    return null;
  }
  const segment = text.trim();
  return segment === '' || segment === '.' || segment === '..' ? null : segment;
}

/** An absolute http or https address; none for other schemes and for texts that are no address. */
export function webLink(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const PHONE_NUMBER = /^\+?[0-9(][0-9 ()/.-]*$/;

/** A text shaped like a phone number: digits with the usual separators, an optional leading "+". */
export function dialablePhoneNumber(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const phoneNumber = value.trim();
  const digits = phoneNumber.replace(/\D/g, '').length;
  return PHONE_NUMBER.test(phoneNumber) && digits >= 3 && digits <= 20 ? phoneNumber : null;
}
