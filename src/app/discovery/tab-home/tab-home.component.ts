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
      <app-search-filter [blacklist]="PARTY_FILTER_BLACKLIST"></app-search-filter>
      <h1 class="page-heading">Home</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabHomeComponent {
  readonly PARTY_FILTER_BLACKLIST = PARTY_FILTER_BLACKLIST;
}
