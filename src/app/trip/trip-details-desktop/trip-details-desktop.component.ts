import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, combineLatest, map } from 'rxjs';

import { FilterStateTripDetailsService } from '../trip-details-url-filter/filter-state-trip-details.service';
import { TripDetailsFilterRow, tripDetailsFilterRows } from './trip-details-filter-rows';

/**
 * The desktop trip page at "/reisen/details". Its filter comes from the URL's matrix
 * parameters, which the route's resolver has read into `FilterStateTripDetailsService`
 * before the page is created; for now the page lists that filter.
 */
@Component({
  selector: 'app-trip-details-desktop',
  imports: [AsyncPipe, IonContent],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Reisedetails</h1>
      <dl class="trip-details-desktop__filter">
        @for (row of rows$ | async; track row.key) {
          <div class="trip-details-desktop__row" [attr.data-field]="row.key">
            <dt>{{ row.label }}</dt>
            <dd>{{ row.value }}</dd>
          </div>
        }
      </dl>
    </ion-content>
  `,
  styles: `
    .trip-details-desktop__filter {
      display: grid;
      grid-template-columns: max-content 1fr;
      gap: 4px 24px;
      margin: 0;
    }

    .trip-details-desktop__row {
      display: contents;
    }

    dt {
      font-weight: 600;
    }

    dd {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripDetailsDesktopComponent {
  private readonly _filterStateTripDetailsService = inject(FilterStateTripDetailsService);

  /** The parsed filter and the chosen view, as labelled lines. */
  readonly rows$: Observable<TripDetailsFilterRow[]> = combineLatest([
    this._filterStateTripDetailsService.filterState.getFilterData$,
    this._filterStateTripDetailsService.filterState.filterStates['mode'].filterDataSingle$,
  ]).pipe(map(([filter, mode]) => tripDetailsFilterRows(filter, mode)));
}
