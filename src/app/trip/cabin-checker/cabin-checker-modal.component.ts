import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';

@Component({
  selector: 'app-cabin-checker-modal',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <ng-template #cabinCheckerRow><div class="cabin-checker__row"></div></ng-template>
    <app-qx-header [hasBackButton]="true" [isModal]="true" [isCabinChecker]="true" [template]="cabinCheckerRow">
      <span class="title">Kabinen auswählen</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Kabinen auswählen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinCheckerModalComponent {
}
