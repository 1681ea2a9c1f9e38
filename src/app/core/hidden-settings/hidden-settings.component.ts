/*
 * Draws the backend options as a radio group and keeps the pick in localStorage. On init the
 * stored choice becomes the selection. A change runs through one handler that writes or removes
 * the key, updates the selection, starts a toast and reloads. Storage comes before the reload
 * because the restarted app can learn of the pick only from there.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { QxHeaderComponent } from '../qx-header/qx-header.component';
import { SELECTED_BACKEND_BASE_URL, backendOptions, storedBackendChoice } from '../backend-choice/backend-choice';
import { ToastService } from '../services/toast/toast.service';
import { AppReload } from './app-reload';

/** The testers' page "Profi Einstellungen": switches this device to another database instance. */
@Component({
  selector: 'app-hidden-settings',
  imports: [
    QxHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonRadioGroup,
    IonItem,
    IonRadio,
  ],
  template: `
    <app-qx-header [hasBackButton]="true">
      <h1 class="title page-heading">Profi Einstellungen</h1>
    </app-qx-header>
    <ion-content>
      <ion-list>
        <ion-radio-group [value]="selectedBackend" (ionChange)="backendSelectionChange($event.detail.value)">
          <ion-list-header>
            <ion-label>Backend</ion-label>
          </ion-list-header>
          @for (option of backendOptions; track option.key) {
            <ion-item>
              <ion-radio [value]="option.value" justify="start" labelPlacement="end">{{ option.key }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
  `,
  styles: `
    .page-heading {
      margin: 0;
      font-size: inherit;
      font-weight: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HiddenSettingsComponent implements OnInit {
  private readonly _toastService = inject(ToastService);
  private readonly _appReload = inject(AppReload);

  /**
   * The template reaches only members of the component, so the imported list is exposed as a
   * field.
   */
  readonly backendOptions = backendOptions;
  /** The value of the option shown as selected; a stored URL that is no option selects none. */
  selectedBackend = '';

  ngOnInit(): void {
    // No stored choice becomes the empty string, the same value that the change handler treats as
    // no choice.
    this.selectedBackend = storedBackendChoice() ?? '';
  }

  /** Stores the picked instance (STANDARD removes the choice) and starts the app anew. */
  backendSelectionChange(value: string | null | undefined): void {
    // Null, undefined and the empty string all end up as the empty string and so take the removal
    // branch.
    const chosen = value ?? '';
    // Browsers may throw on storage access, for example when it is blocked or full; catching that
    // lets the toast and the reload still happen.
    try {
      if (chosen) {
        localStorage.setItem(SELECTED_BACKEND_BASE_URL, chosen);
      } else {
        // Removing the key, rather than storing an empty string, makes the next read find no entry
        // at all.
        localStorage.removeItem(SELECTED_BACKEND_BASE_URL);
      }
    } catch {
      // Without storage the choice cannot outlive the reload.
    }
    this.selectedBackend = chosen;
    // A value without a matching option is still stored and still reloads; only the toast is left
    // out, as there is no key to name.
    const option = backendOptions.find((candidate) => candidate.value === chosen);
    if (option) {
      // Not awaited, so the reload below starts without waiting for the toast.
      void this._toastService.create(`${option.key} ausgewählt.`);
    }
    this._appReload.reload();
  }
}
