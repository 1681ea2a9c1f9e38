// Controller UserBookedTrips: booking requests. A visitor may send one too (without a token);
// a logged-in user's requests are kept with the account. The answer is "false" for a departure
// the catalogue does not know, a route that is not the departure's, no adult, or a booking
// JSON without travellers and trip; a test asks for an error through the faults.
import type { BookingSubmission } from '../../src/app/core/api/database/models';
import { bodyRecord, flag, textField, type BackendContext, type Operation } from '../operation';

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
          cruiseId: textField(body, 'cruiseId'),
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
