/*
 * Shows the routes of MyHistoryService in the shared route card list, under a header that offers
 * the search filter. The page content and the card grid scroll separately, so both report to
 * closeFilterPanel, which reaches the header's panel through a view child.
 */
import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, map } from 'rxjs';

import type { Route } from '../../core/api/database/models';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { MyHistoryService } from '../../core/services/my-history/my-history.service';
import { PARTY_FILTER_BLACKLIST } from '../../search/filter-options/search-filter-section';
import { GridScrollEnd } from '../../search/result-grid/grid-scroll-end';
import { HISTORY_EMPTY_STATE } from '../my-favourite-routes/route-card-list';
import { RouteCardListComponent } from '../my-favourite-routes/route-card-list.component';

/** The routes the user opened last, newest first, as route cards with live prices. */
@Component({
  selector: 'app-my-history',
  imports: [QxHeaderComponent, IonContent, RouteCardListComponent],
  template: `
    <app-qx-header [hasBackButton]="true" [hasFilter]="true" [blacklist]="PARTY_FILTER_BLACKLIST">
      <span class="title"> Verlauf </span>
    </app-qx-header>
    <ion-content [scrollEvents]="true" (ionScrollStart)="closeFilterPanel()">
      <app-route-card-list [routes$]="history$" [options]="historyOptions" (gridScrollEnd)="closeFilterPanel()"></app-route-card-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyHistoryComponent {
  /**
   * A template sees only members of its class, so the imported constant is repeated as a field for
   * the blacklist binding.
   */
  readonly PARTY_FILTER_BLACKLIST = PARTY_FILTER_BLACKLIST;
  readonly historyOptions = HISTORY_EMPTY_STATE;

  /** The viewed routes without their dates. */
  readonly history$: Observable<Route[]> = inject(MyHistoryService).routeHistory$.pipe(map((items) => items.map((item) => item.route)));

  /**
   * The header stands outside any control flow block, so static can resolve it before the first
   * change detection.
   */
  @ViewChild(QxHeaderComponent, { static: true }) private _header?: QxHeaderComponent;

  /** Scrolling the page or its cards makes room: an open filter panel closes. */
  closeFilterPanel(): void {
    // The panel reference is read anew at each scroll rather than stored, and undefined is passed
    // on when there is no header.
    GridScrollEnd(this._header?.expansionPanelRef);
  }
}
