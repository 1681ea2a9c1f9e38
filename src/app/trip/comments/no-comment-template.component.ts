import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

/** Stands in for the comments of an entity that has none yet. */
@Component({
  selector: 'app-no-comment-template',
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card class="no-comment">
      <ion-card-content>
        Teilen Sie gerne Ihre Eindrücke oder Nützliche Informationen zur Reise oder starten Sie sehr gerne einfach eine
        Diskussion hier mit der Community 😍
      </ion-card-content>
    </ion-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoCommentTemplateComponent {}
