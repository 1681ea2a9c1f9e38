import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';

import { toWholeNumber } from '../../core/routing/route-values';

@Component({
  selector: 'app-booking-form-desktop',
  imports: [IonContent, AsyncPipe],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Buchungsanfrage</h1>
      @if (queryParams$ | async; as p) {
        <p class="route-values">routeId: {{ p.routeId }} · cruiseId: {{ p.cruiseId }} · adults: {{ p.adults }} · children: {{ p.children }}</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingFormDesktopComponent {
  private readonly _route = inject(ActivatedRoute);

  /** What the page reads from its route. */
  readonly queryParams$ = this._route.queryParamMap.pipe(map((values) => ({ routeId: toWholeNumber(values.get('routeId')), cruiseId: values.get('cruiseId'), adults: toWholeNumber(values.get('adults')), children: toWholeNumber(values.get('children')) })));
}
