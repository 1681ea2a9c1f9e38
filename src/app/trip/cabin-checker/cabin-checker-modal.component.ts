import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-cabin-checker-modal',
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Kabinen auswählen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinCheckerModalComponent {
}
