import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'tabSearch',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Reise Suchen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabSearchComponent {
}
