import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-tab-budget',
  standalone: false,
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
