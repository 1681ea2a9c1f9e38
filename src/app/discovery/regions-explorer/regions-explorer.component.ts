import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { SearchFilterSection } from '../../search/filter-options/search-filter-section';

@Component({
  selector: 'app-regions-explorer',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <app-qx-header [hasBackButton]="true" [hasFilter]="true" [blacklist]="REGION_BLACKLIST">
      <span class="title">Regionen</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Regionen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionsExplorerComponent {
  readonly REGION_BLACKLIST = [SearchFilterSection.REGION];
}
