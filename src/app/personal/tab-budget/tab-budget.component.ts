/*
 * Lays out the budget tab: a header without a filter above full-screen content holding the budget
 * observations. The class keeps no state and reads no route parameter, so both routes to it build
 * the same page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { MyBudgetObservationsComponent } from './my-budget-observations/my-budget-observations.component';

@Component({
  selector: 'app-tab-budget',
  imports: [QxHeaderComponent, IonContent, MyBudgetObservationsComponent],
  template: `
    <app-qx-header [hasFilter]="false">
      <span class="title"> Meine Budget Überwachungen </span>
    </app-qx-header>
    <ion-content [fullscreen]="true">
      <app-my-budget-observations />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabBudgetComponent {}
