import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';

import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { FAVOURITES_EMPTY_STATE } from './route-card-list';
import { RouteCardListComponent } from './route-card-list.component';

/** The user's favourite routes as route cards with live prices. */
@Component({
  selector: 'app-my-favourite-routes',
  imports: [RouteCardListComponent],
  template: `
    <app-route-card-list [routes$]="favourites$" [options]="favOptions" (gridScrollEnd)="gridScrollEnd.emit()"></app-route-card-list>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyFavouriteRoutesComponent {
  /** The favourites, reloaded at every refresh of the master data. */
  readonly favourites$ = inject(TripMasterdataService).favouriteRoutes$;
  readonly favOptions = FAVOURITES_EMPTY_STATE;

  /** Passes on the grid's report that the user scrolls the cards. */
  @Output() readonly gridScrollEnd = new EventEmitter<void>();
}
