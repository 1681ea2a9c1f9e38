// Controller UserBookedTrips: booking requests. A visitor may send one too (without a token);
// a logged-in user's requests are kept with the account. The answer is "false" for a departure
// the catalogue does not know, a route that is not the departure's, no adult, or a booking
// JSON without travellers and trip; a test asks for an error through the faults. A text of the
// booking JSON longer than its form field allows (other texts: 2000 characters) or a list of
// more than 200 items is refused with 400.
import type { BookingSubmission, FormTemplateComponent } from '../../src/app/core/api/database/models';
import { MAX_LENGTH, checkTexts } from '../input-limits';
import { bodyRecord, flag, textField, type BackendContext, type Operation } from '../operation';
import { bookingFormTemplate } from '../sample-data/forms';

/** The `validate.maxLength` of every booking-form field, by key (further travellers as number 0). */
function fieldMaxLengths(components: FormTemplateComponent[], lengths = new Map<string, number>()): Map<string, number> {
  for (const component of components) {
    const maxLength = (component['validate'] as { maxLength?: unknown } | undefined)?.maxLength;
    if (typeof component.key === 'string' && typeof maxLength === 'number') {
      lengths.set(component.key, maxLength);
    }
    fieldMaxLengths(component.components ?? [], lengths);
  }
  return lengths;
}

const BOOKING_FORM = bookingFormTemplate();
const FIELD_MAX_LENGTHS = fieldMaxLengths([...BOOKING_FORM.mainTravellerComponents, ...BOOKING_FORM.otherTravellerComponents]);

/** The longest text of a booking JSON under `key`: its form field's, else that of every other booking text. */
function bookingTextMaxLength(key: string | null): number {
  return FIELD_MAX_LENGTHS.get((key ?? '').replace(/^other_traveller_\d+_/, 'other_traveller_0_')) ?? MAX_LENGTH.bookingText;
}

export function userBookedTripOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'SubmitBooking',
      method: 'POST',
      path: '/api/UserBookedTrips/submit-booking',
      login: 'optional',
      handle: (request) => {
        const body = bodyRecord(request);
        const submission: BookingSubmission = {
          bookingData: textField(body, 'bookingData'),
          routeId: Number(body['routeId']),
          cruiseId: textField(body, 'cruiseId', MAX_LENGTH.bookingText),
          adults: Number(body['adults']),
          children: Number(body['children'] ?? 0),
        };
        const departure = catalogue.departureByCruiseId.get(submission.cruiseId);
        let booking: unknown;
        try {
          booking = JSON.parse(submission.bookingData);
        } catch {
          booking = undefined;
        }
        checkTexts(booking, bookingTextMaxLength);
        const complete = typeof booking === 'object' && booking !== null && 'travellers' in booking && 'trip' in booking;
        if (!departure || departure.routeId !== submission.routeId || !(submission.adults >= 1) || !complete) {
          return flag(false);
        }
        request.user?.bookings.push(submission);
        return flag(true);
      },
    },
  ];
}
