import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-confirm-password-reset',
  imports: [IonContent, AsyncPipe],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Bestätigungscode eingeben</h1>
      @if (routeParams$ | async; as p) {
        <p class="route-values">email: {{ p.email }}</p>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmPasswordResetComponent {
  private readonly _route = inject(ActivatedRoute);

  /** What the page reads from its route. */
  readonly routeParams$ = this._route.paramMap.pipe(map((values) => ({ email: values.get('email') })));
}
