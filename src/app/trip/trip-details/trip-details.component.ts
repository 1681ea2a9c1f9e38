import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { toWholeNumber } from '../../core/routing/route-values';

@Component({
  selector: 'app-trip-details',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Reisedetails</h1>
      @if (routeParams$ | async; as p) {
        <p class="route-values">id: {{ p.id }} · cruiseId: {{ p.cruiseId }}</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripDetailsComponent {
  private readonly _route = inject(ActivatedRoute);

  /** What the page reads from its route. */
  readonly routeParams$ = this._route.paramMap.pipe(map((values) => ({ id: toWholeNumber(values.get('id')), cruiseId: values.get('cruiseId') })));
}
