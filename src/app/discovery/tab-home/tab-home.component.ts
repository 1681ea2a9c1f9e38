import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'tabHome',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Home</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabHomeComponent {
}
