import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-search-desktop',
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Kreuzfahrt finden</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchDesktopComponent {
}
