import type { FormSubmission } from '../../core/cruise-form/form-submission';
import type { TripToBook } from './trip-to-book';

/**
 * The booking as both services receive it: the whole form submission as `travellers`, then the
 * chosen trip as `trip`, indented by two blanks per level.
 */
export function bookingJson(travellers: FormSubmission | null, trip: TripToBook | null): string {
  return JSON.stringify({ travellers, trip }, null, 2);
}
