import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PARTY_FILTER_BLACKLIST } from '../../search/filter-options/search-filter-section';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';

@Component({
  selector: 'app-tab-favourites',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <app-qx-header [hasFilter]="true" [blacklist]="PARTY_FILTER_BLACKLIST">
      <span class="title">Favoriten</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Favoriten</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabFavouritesComponent {
  readonly PARTY_FILTER_BLACKLIST = PARTY_FILTER_BLACKLIST;
}
