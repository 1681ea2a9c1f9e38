/*
 * Pins the exact text that `bookingJson` produces for a submission and a trip. The comparison is
 * made on the string, so a changed member order, indentation or line break fails it even when the
 * parsed data would be equal.
 */
import type { TripToBook } from './trip-to-book';
import { bookingJson } from './booking-json';

describe('booking JSON', () => {
  it('holds the whole submission as travellers, then the trip, indented by two blanks, members in stored order', () => {
    const submission = { data: { main_traveller_firstname: 'Karla', other_traveller_2_firstname: 'Kurt' }, metadata: {}, state: 'submitted' };
    const trip = { totalPrice: 2400, cabinDetail: { price: { cruiseId: 'A+1', routeId: 5 }, pricePositions: [] }, flight: null, adults: 2, children: 0 };

    // With an indent, `JSON.stringify` still writes an empty object or array on one line, so
    // `metadata` and `pricePositions` appear as `{}` and `[]`, and the null flight is kept as a
    // member.
    expect(bookingJson(submission, trip as unknown as TripToBook)).toBe(
      [
        '{',
        '  "travellers": {',
        '    "data": {',
        '      "main_traveller_firstname": "Karla",',
        '      "other_traveller_2_firstname": "Kurt"',
        '    },',
        '    "metadata": {},',
        '    "state": "submitted"',
        '  },',
        '  "trip": {',
        '    "totalPrice": 2400,',
        '    "cabinDetail": {',
        '      "price": {',
        '        "cruiseId": "A+1",',
        '        "routeId": 5',
        '      },',
        '      "pricePositions": []',
        '    },',
        '    "flight": null,',
        '    "adults": 2,',
        '    "children": 0',
        '  }',
        '}',
      ].join('\n'),
    );
  });
});
