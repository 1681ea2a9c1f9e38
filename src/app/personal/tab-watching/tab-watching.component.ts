import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

@Component({
  selector: 'app-tab-watching',
  standalone: false,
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
