import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';

@Component({
  selector: 'app-tab-watching',
  imports: [QxHeaderComponent, IonContent, AsyncPipe],
  template: `
    <app-qx-header>
      <span class="title">Preisüberwachungen</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Preisüberwachungen</h1>
      @if (routeParams$ | async; as p) {
        <p class="route-values">cruiseId: {{ p.cruiseId }}</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabWatchingComponent {
  private readonly _route = inject(ActivatedRoute);

  /** What the page reads from its route. */
  readonly routeParams$ = this._route.paramMap.pipe(map((values) => ({ cruiseId: values.get('cruiseId') })));
}
