import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-budget-modal',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Budget festlegen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BudgetModalComponent {
}
