import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'cabin-card',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Kabine</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinCardComponent {
}
