import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';

addIcons({ 'refresh-outline': refreshOutline });

/**
 * What an explorer's grid shows when the filter leaves no card: the hint to change or reset
 * the filter. After a failed load it stays empty, since the page's note above says what
 * happened and an empty result it is not.
 */
@Component({
  selector: 'app-explorer-no-results',
  imports: [IonButton, IonIcon],
  template: `
    @if (!failed) {
      <p>
        <b>Es konnten leider keine passenden Ergebnisse gefunden werden!</b><br />Bitte ändere die Suchparameter oder setzte die
        Suche zurück, um passende Ergebnisse zu finden.
      </p>
      <ion-button class="no-results__reset" (click)="filterReset.emit()"
        ><ion-icon name="refresh-outline" aria-hidden="true"></ion-icon>&nbsp;Filter zurücksetzen</ion-button
      >
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExplorerNoResultsComponent {
  /** The latest load failed. */
  @Input() failed: boolean | null = false;
  /** The user asks for the filter's defaults. */
  @Output() readonly filterReset = new EventEmitter<void>();
}
