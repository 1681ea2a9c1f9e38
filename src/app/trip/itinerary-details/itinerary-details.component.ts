import { ChangeDetectionStrategy, Component, Input, OnChanges, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, timeOutline } from 'ionicons/icons';

import type { RouteCourse } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SharedModule } from '../../core/shared.module';
import { type ItineraryDayFlags, itineraryDayFlags, itineraryDayPictures, itineraryDayTitle, itineraryTimesText } from './itinerary-day';

addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline, 'time-outline': timeOutline });

/** What the row draws of its day, made again whenever an input changes. */
interface ItineraryDayView {
  readonly title: string;
  readonly flags: ItineraryDayFlags;
  readonly portName: string;
  readonly times: string | null;
  readonly pictures: readonly string[];
  readonly description: string;
}

/**
 * One day of an itinerary: a summary with the day, the port or sea day and the times, and a
 * detail with the day's pictures and the port's description that a tap opens and closes.
 * In the overview modal every day starts open and no chevron is drawn.
 */
@Component({
  selector: 'app-itinerary-details',
  imports: [SharedModule, IonIcon],
  templateUrl: './itinerary-details.component.html',
  styleUrl: './itinerary-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItineraryDetailsComponent implements OnInit, OnChanges {
  private readonly _globalMetadataService = inject(GlobalMetadataService);

  @Input() routeCourse!: RouteCourse;
  /** Shipping-company id of the route; picks the sea-day picture. */
  @Input() shippingCompany = 0;
  /** Position of the day in its itinerary, from 0. */
  @Input() index = 0;
  @Input() isModal = true;

  /** Whether the detail is open. */
  expand = false;

  view: ItineraryDayView = this._buildView();

  ngOnInit(): void {
    if (this.isModal) {
      this.expand = true;
    }
  }

  ngOnChanges(): void {
    this.view = this._buildView();
  }

  expandRow(): void {
    this.expand = !this.expand;
  }

  /** Space would scroll the page; the row takes it as a tap. */
  expandRowByKey(event: Event): void {
    event.preventDefault();
    this.expandRow();
  }

  private _buildView(): ItineraryDayView {
    const day = this.routeCourse;
    return {
      title: itineraryDayTitle(this.index, day?.date),
      flags: itineraryDayFlags(day),
      portName: day?.cruiseport?.cruiseportName ?? '',
      times: itineraryTimesText(day),
      pictures: itineraryDayPictures(day, this.shippingCompany, this._globalMetadataService),
      description: day?.cruiseport?.description ?? '',
    };
  }
}
