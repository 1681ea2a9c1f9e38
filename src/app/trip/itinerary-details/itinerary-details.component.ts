/*
 * Draws one itinerary day as a box with its port's name; the box stays, but empty, while no day is
 * bound or the port has no name.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { RouteCourse } from '../../core/api/database/models';

/** One day of an itinerary. */
@Component({
  selector: 'app-itinerary-details',
  template: `<div class="itinerary-day">{{ routeCourse?.cruiseport?.cruiseportName ?? '' }}</div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItineraryDetailsComponent {
  @Input() routeCourse: RouteCourse | null = null;
  @Input() shippingCompany = 0;
  @Input() index = 0;
  @Input() isModal = true;
}
