import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { combineLatest, map } from 'rxjs';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { toWholeNumber } from '../../core/routing/route-values';

@Component({
  selector: 'app-trip-details',
  imports: [QxHeaderComponent, IonContent, AsyncPipe],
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
