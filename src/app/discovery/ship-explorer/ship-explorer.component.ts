import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { SearchFilterSection } from '../../search/filter-options/search-filter-section';

@Component({
  selector: 'app-ship-explorer',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <app-qx-header [hasBackButton]="true" [hasFilter]="true" [blacklist]="SHIP_BLACKLIST">
      <span class="title">Schiffe</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Schiffe</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipExplorerComponent {
  readonly SHIP_BLACKLIST = [SearchFilterSection.SHIP];
}
