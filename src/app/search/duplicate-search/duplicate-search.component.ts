import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-duplicate-search',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Reise suchen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DuplicateSearchComponent {
}
