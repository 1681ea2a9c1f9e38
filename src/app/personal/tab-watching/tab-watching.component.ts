/*
 * Frames the watch list as a page with a header above the scrolling content. It passes the list no
 * inputs: the list reads the cruise id from the route itself, with or without one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { MyObservationsComponent } from './my-observations/my-observations.component';

@Component({
  selector: 'app-tab-watching',
  imports: [QxHeaderComponent, IonContent, MyObservationsComponent],
  template: `
    <app-qx-header [hasFilter]="false">
      <span class="title"> Meine Überwachungen </span>
    </app-qx-header>
    <ion-content [fullscreen]="true">
      <app-my-observerions />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabWatchingComponent {}
