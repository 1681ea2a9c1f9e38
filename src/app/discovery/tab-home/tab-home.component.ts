import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PARTY_FILTER_BLACKLIST } from '../../search/filter-options/search-filter-section';

@Component({
  selector: 'tabHome',
  standalone: false,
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
