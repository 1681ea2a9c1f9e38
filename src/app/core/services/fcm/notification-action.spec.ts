/*
 * Checks which action a tapped notification leads to and which raw values may take part in it. The
 * first suite passes whole option objects through `act`, which fills in Android and fixed store
 * links, and compares the resulting action or null. The second suite calls the four value checks
 * directly, with null standing for a refused value.
 */
import { DevicePlatform } from '../device/device-platform';
import { dialablePhoneNumber, notificationAction, pathSegment, webLink, wholeRouteId } from './notification-action';
import { NotificationOptions } from './notification-type';

const STORES = { appStore: 'https://apps.example/tidora', googlePlay: 'https://play.example/tidora' };
/**
 * The platform matters only for "Update"; the other types ignore it, so their tests leave it at
 * Android.
 */
const act = (options: NotificationOptions | null | undefined, platform = DevicePlatform.ANDROID) =>
  notificationAction(options, platform, STORES);

describe('notificationAction', () => {
  // The last two rows carry usable ids, so their null comes from the missing or unknown type
  // alone.
  it.each([
    ['the App Store page on iOS', { notificationType: 'Update' }, DevicePlatform.IOS, { kind: 'openLink', url: STORES.appStore }],
    ['the Google Play page on Android', { notificationType: 'Update' }, DevicePlatform.ANDROID, { kind: 'openLink', url: STORES.googlePlay }],
    ['no store page in the browser', { notificationType: 'Update' }, DevicePlatform.WEB, null],
    ['nothing without a type', { routeId: 3, cruiseId: 'C1' }, DevicePlatform.ANDROID, null],
    ['nothing for an unknown type', { notificationType: 'Teaser', routeId: 3, cruiseId: 'C1' }, DevicePlatform.ANDROID, null],
  ])('opens %s', (_, options, platform, expected) => {
    expect(act(options as NotificationOptions, platform)).toEqual(expected);
  });

  it('does nothing for an entry without options', () => {
    expect(act(undefined)).toBeNull();
    expect(act(null)).toBeNull();
  });

  it.each(['PriceChange', 'RouteOffer', 'WishBudget'])('%s needs a whole-number route id and a cruise id', (type) => {
    expect(act({ notificationType: type, cruiseId: 'C1' })).toBeNull();
    expect(act({ notificationType: type, routeId: 12 })).toBeNull();
    // The digits-only pattern refuses the whole text; the leading 12 is not salvaged from it.
    expect(act({ notificationType: type, routeId: '12/../admin', cruiseId: 'C1' })).toBeNull();
    expect(act({ notificationType: type, routeId: 1.5, cruiseId: 'C1' })).toBeNull();
    expect(act({ notificationType: type, routeId: '12', cruiseId: 'C1' })).not.toBeNull();
  });

  it('keeps a cruise id with path characters inside one segment', () => {
    // The slash and question mark stay in one command element; split at the slash, the id would
    // name two path levels.
    expect(act({ notificationType: 'RouteOffer', routeId: '12', cruiseId: 'a/b?c' })).toEqual({
      kind: 'navigate',
      commands: ['/trip-details', '12', 'a/b?c'],
    });
  });

  it('dials only a text shaped like a phone number', () => {
    expect(act({ notificationType: 'Call', phoneNumber: ' +49 40 000000-0 ' })).toEqual({
      kind: 'dial',
      phoneNumber: '+49 40 000000-0',
    });
    // An asterisk or hash fits nowhere in the pattern, so such a text never reaches the dialer.
    expect(act({ notificationType: 'Call', phoneNumber: '*21*0800#' })).toBeNull();
  });
});

describe('tap-routing safeguards', () => {
  // Several refused rows contain "http" to show that the parsed scheme decides, not a text search.
  // A bare host comes back with the slash that `URL.href` adds.
  it.each([
    ['https://www.tidora.example/aktionen?x=1', 'https://www.tidora.example/aktionen?x=1'],
    [' http://tidora.example ', 'http://tidora.example/'],
    ['javascript:alert("http")', null],
    ['data:text/html,http', null],
    ['file:///etc/http', null],
    ['tidora.example/http', null],
    ['siehe http://tidora.example', null],
    [42, null],
  ])('webLink(%j) is %j', (link, expected) => {
    expect(webLink(link)).toBe(expected);
  });

  // `Number` would read '1e3' as 1000; the digit pattern refuses it first.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, null],
    [-3, null],
    ['12a', null],
    ['1e3', null],
    ['', null],
    [Number.NaN, null],
    [null, null],
  ])('wholeRouteId(%j) is %j', (value, expected) => {
    expect(wholeRouteId(value)).toBe(expected);
  });

  // An object is refused because the router reads `{ outlets: … }` as an instruction, not as a
  // path segment.
  it.each([
    ['C-2025-01', 'C-2025-01'],
    [4711, '4711'],
    ['  ', null],
    ['.', null],
    ['..', null],
    [undefined, null],
    [{ outlets: {} }, null],
  ])('pathSegment(%j) is %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // The refused '12' has one digit too few, the 21 ones have one too many, and the bare number
  // fails because only text is accepted.
  it.each([
    ['+49 40 000000-0', '+49 40 000000-0'],
    ['(040) 123 45/67', '(040) 123 45/67'],
    ['040.12345', '040.12345'],
    ['12', null],
    ['+49 40 1234; rm', null],
    ['tel:+4940123', null],
    ['0800 ABC', null],
    ['1'.repeat(21), null],
    [4940123, null],
  ])('dialablePhoneNumber(%j) is %j', (value, expected) => {
    expect(dialablePhoneNumber(value)).toBe(expected);
  });
});
