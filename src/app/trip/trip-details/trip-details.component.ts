import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, map } from 'rxjs';

import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { toWholeNumber } from '../../core/routing/route-values';

@Component({
  selector: 'app-trip-details',
  standalone: false,
  template: `
    <app-qx-header [hasBackButton]="true" [isTripDetails]="true" [route]="route$ | async">
      <span class="title">Reisedetails</span>
    </app-qx-header>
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
  private readonly _tripMasterdataService = inject(TripMasterdataService);

  /** What the page reads from its route. */
  readonly routeParams$ = this._route.paramMap.pipe(map((values) => ({ id: toWholeNumber(values.get('id')), cruiseId: values.get('cruiseId') })));
  /** The route shown, for the header's favourite star; a new record whenever its mark changes. */
  readonly route$ = combineLatest([this.routeParams$, this._tripMasterdataService.allRoutes$]).pipe(
    map(([{ id }, routes]) => routes.find((route) => route.id === id) ?? null),
  );
}
