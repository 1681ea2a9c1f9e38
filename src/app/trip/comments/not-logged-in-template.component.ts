import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

/** Tells a logged-out user how to take part in the comments. */
@Component({
  selector: 'app-not-logged-in-template',
  imports: [IonCard, IonCardContent, RouterLink],
  template: `
    <ion-card class="not-logged-in">
      <ion-card-content>
        <p>
          Um Kommentare zu schreiben zu dürfen, müssen Sie registriert oder eingeloggt sein. Falls Sie noch keinen Account
          besitzen, können Sie sich hier <a routerLink="/registration">registrieren</a>.
        </p>
        <br />
        <p>
          Sollten Sie bereits einen Account besitzen, so können Sie sich hier <a routerLink="/login">einloggen</a>.
        </p>
      </ion-card-content>
    </ion-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotLoggedInTemplateComponent {}
