import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
  selector: 'cabin-card',
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Kabine</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinCardComponent {
}
