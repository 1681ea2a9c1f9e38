import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';

import type { RouteTimetable } from '../../core/api/database/models';
import { buildOfferBadgeText, offerTimetables } from './offer-badge-text';
import { OFFER_TYPE_LABELS } from './offer-type-labels';

/**
 * Marks departures with a special offer: the offer's name and the first start dates, or in the
 * compact form the name alone. Draws nothing when no departure carries an offer.
 */
@Component({
  selector: 'app-offer-badge',
  imports: [AsyncPipe, IonBadge],
  template: `
    @if (hasOffer) {
      @if (offerTypeLabels$ | async; as labels) {
        <ion-badge class="offer-badge" color="danger"
          >@for (line of buildText(labels); track $index) {@if (!$first) {<br />}{{ line }}}</ion-badge
        >
      }
    }
  `,
  styles: `
    .offer-badge {
      text-align: center;
      white-space: normal;
      line-height: 1.3;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferBadgeComponent {
  /** Departures to look at; only `offerType` and `startDate` are read. */
  @Input() timetables?: readonly RouteTimetable[] | null;
  /** True shows the offer's name only. */
  @Input() compact = false;

  /** Subscribed only while some departure carries an offer. */
  protected readonly offerTypeLabels$ = inject(OFFER_TYPE_LABELS);

  get hasOffer(): boolean {
    return offerTimetables(this.timetables).length > 0;
  }

  buildText(labels: Readonly<Record<string, string>>): string[] {
    return buildOfferBadgeText(this.timetables, labels, this.compact) ?? [];
  }
}
