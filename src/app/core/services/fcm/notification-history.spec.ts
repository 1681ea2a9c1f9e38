/*
 * Checks that the JSON text in an entry's `data` becomes its options, that the input records stay
 * untouched and that one unreadable entry does not cost the others.
 */
import { extendNotificationHistory } from './notification-history';

const entry = (title: string, data?: string | null) => ({ title, body: 'Text', dateAdded: '2025-03-01T09:00:00', userId: 7, data });

describe('extendNotificationHistory', () => {
  it('gives every entry the options of its data and keeps the order, lastRead and unread', () => {
    const history = {
      history: [entry('Preis', '{"notificationType":"PriceChange","routeId":3,"cruiseId":"C1"}'), entry('Willkommen', '')],
      lastRead: '2025-03-02T10:00:00',
      unread: 1,
    };

    const extended = extendNotificationHistory(history);

    expect(extended.historyExtended.map((e) => e.title)).toEqual(['Preis', 'Willkommen']);
    expect(extended.historyExtended[0].additionalOptions).toEqual({ notificationType: 'PriceChange', routeId: 3, cruiseId: 'C1' });
    expect(extended.historyExtended[1].additionalOptions).toBeUndefined();
    expect(extended.lastRead).toBe('2025-03-02T10:00:00');
    expect(extended.unread).toBe(1);
  });

  it('copies the entries instead of changing the server record', () => {
    const history = { history: [entry('Preis', '{"notificationType":"Update"}')], unread: 0 };

    const extended = extendNotificationHistory(history);

    expect(extended.historyExtended[0]).not.toBe(history.history[0]);
    // `in` also catches a property set to undefined, which a comparison of values would miss.
    expect('additionalOptions' in history.history[0]).toBe(false);
  });

  // The first text breaks off and makes `JSON.parse` throw; the others are valid JSON but a null,
  // a list, a text or a number, which are no option objects.
  it.each(['{"notificationType": "RouteOffer", ', 'null', '[1,2]', '"Update"', '42'])(
    'lists an entry whose data is %j without options and still loads the rest',
    (data) => {
      const extended = extendNotificationHistory({ history: [entry('Kaputt', data), entry('Gut', '{"notificationType":"Update"}')], unread: 2 });

      // Equality with the plain entry means that no options were attached; the unreadable `data`
      // text itself is kept.
      expect(extended.historyExtended[0]).toEqual(entry('Kaputt', data));
      expect(extended.historyExtended[1].additionalOptions).toEqual({ notificationType: 'Update' });
    },
  );
});
