/*
 * Draws one itinerary row per day and hands each row its day, its position and the shared
 * settings.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { RouteCourse } from '../../core/api/database/models';
import { ItineraryDetailsComponent } from './itinerary-details.component';

/** All days of an itinerary at a glance. */
@Component({
  selector: 'app-itinerary-details-modal',
  imports: [ItineraryDetailsComponent],
  template: `
    @for (routeCourse of routeCourses; track $index) {
      <app-itinerary-details
        [routeCourse]="routeCourse"
        [index]="$index"
        [isModal]="isModal"
        [shippingCompany]="shippingCompany"
      ></app-itinerary-details>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItineraryDetailsModalComponent {
  /**
   * The position becomes the row's index, so the order of this list matters.
   */
  @Input() routeCourses: RouteCourse[] = [];
  /**
   * 0 matches none of the company ids that have a sea-day picture.
   */
  @Input() shippingCompany = 0;
  @Input() isModal = true;
}
