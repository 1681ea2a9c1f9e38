import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-arrange-appointment',
  standalone: false,
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title">Rückruftermin vereinbaren</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Rückruftermin vereinbaren</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrangeAppointmentComponent {
}
