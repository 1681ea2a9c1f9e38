import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-my-history',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Zuletzt angesehen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyHistoryComponent {
}
