import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { RouteCourse } from '../../core/api/database/models';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ItineraryDetailsComponent } from './itinerary-details.component';

/**
 * "Reiseverlauf auf einen Blick": every day of one itinerary, open from the start, one below
 * the other. The header's close arrow closes it; it has no result.
 */
@Component({
  selector: 'app-itinerary-details-modal',
  imports: [QxHeaderComponent, IonContent, ItineraryDetailsComponent],
  templateUrl: './itinerary-details-modal.component.html',
  styleUrl: './itinerary-details-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItineraryDetailsModalComponent {
  /** The days in itinerary order. */
  @Input() routeCourses: readonly RouteCourse[] = [];
  /** Shipping-company id of the route. */
  @Input() shippingCompany = 0;
  @Input() isModal = true;
}
