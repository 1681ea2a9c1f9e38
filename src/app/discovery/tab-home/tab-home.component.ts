import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PARTY_FILTER_BLACKLIST } from '../../search/filter-options/search-filter-section';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { SearchFilterComponent } from '../../search/search-filter/search-filter.component';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
  selector: 'tabHome',
  imports: [QxHeaderComponent, SearchFilterComponent, IonContent],
  template: `
    <app-qx-header>
      <span class="title">Home</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <!-- The chips and their option lists load once the page has been drawn; the placeholder keeps their room. -->
      @defer (on idle) {
        <app-search-filter [blacklist]="PARTY_FILTER_BLACKLIST"></app-search-filter>
      } @placeholder {
        <div class="search-filter-placeholder" aria-hidden="true"></div>
      }
      <h1 class="page-heading">Home</h1>
    </ion-content>
  `,
  styles: `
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
  readonly PARTY_FILTER_BLACKLIST = PARTY_FILTER_BLACKLIST;
}
