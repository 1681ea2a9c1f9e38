import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';

@Component({
  selector: 'app-tab-budget',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <app-qx-header>
      <span class="title">Budget Überwachungen</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Budget Überwachungen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabBudgetComponent {
}
