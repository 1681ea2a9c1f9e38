import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';

import { toWholeNumber } from '../../core/routing/route-values';

@Component({
  selector: 'app-ship-details-desktop',
  imports: [IonContent, AsyncPipe],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Schiff</h1>
      @if (routeParams$ | async; as p) {
        <p class="route-values">shipId: {{ p.shipId }}</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipDetailsDesktopComponent {
  private readonly _route = inject(ActivatedRoute);

  /** What the page reads from its route. */
  readonly routeParams$ = this._route.paramMap.pipe(map((values) => ({ shipId: toWholeNumber(values.get('shipId')) })));
}
