import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatExpansionPanel } from '@angular/material/expansion';
import { IonContent } from '@ionic/angular/ion-content';

import { PARTY_FILTER_BLACKLIST } from '../../search/filter-options/search-filter-section';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { SearchFilterComponent } from '../../search/search-filter/search-filter.component';
import { DashboardComponent } from '../dashboard/dashboard.component';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
  selector: 'tabHome',
  imports: [QxHeaderComponent, SearchFilterComponent, IonContent, MatExpansionPanel, DashboardComponent],
  template: `
    <app-qx-header>
      <span class="title"> Startseite </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <mat-expansion-panel class="tab-home__filter-panel" [expanded]="true" [hideToggle]="true">
        <!-- The chips and their option lists load once the page has been drawn; the placeholder keeps their room. -->
        @defer (on idle) {
          <app-search-filter [blacklist]="PARTY_FILTER_BLACKLIST"></app-search-filter>
        } @placeholder {
          <div class="search-filter-placeholder" aria-hidden="true"></div>
        }
      </mat-expansion-panel>
      <!-- The sections load after the page's first paint. -->
      @defer (on idle) {
        <app-dashboard></app-dashboard>
      }
    </ion-content>
  `,
  styles: `
    .tab-home__filter-panel {
      margin-bottom: 8px;
    }
    /* The room of the four party chips: two rows on a phone, one row from a tablet on. */
    .search-filter-placeholder {
      height: 68px;
    }
    @media (min-width: 576px) {
      .search-filter-placeholder {
        height: 32px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabHomeComponent {
  /**
   * A template reads members of its class, not module imports, so the constant needs this field.
   */
  readonly PARTY_FILTER_BLACKLIST = PARTY_FILTER_BLACKLIST;
}
