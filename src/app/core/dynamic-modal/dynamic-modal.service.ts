import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';

import { MediaService } from '../api/database/services/media.service';
import { DynamicHtmlModalComponent } from './dynamic-html-modal.component';

/** Opens server HTML texts in a modal: the legal texts and the dashboard's own texts. */
@Injectable({ providedIn: 'root' })
export class DynamicModalService {
  private readonly _modalController = inject(ModalController);
  private readonly _mediaService = inject(MediaService);

  /** Opens the text modal; without a title or a text stream nothing opens. */
  async ShowDynamicModal(title: string | null | undefined, htmlData$: Observable<string> | null | undefined): Promise<void> {
    if (!title || !htmlData$) {
      return;
    }
    const modal = await this._modalController.create({
      component: DynamicHtmlModalComponent,
      componentProps: { title, htmlData$ },
    });
    await modal.present();
  }

  async ShowPrivacyPolicyModal(): Promise<void> {
    this._open('Datenschutzerklärung', this._mediaService.GetPrivacyPolicy());
  }

  async ShowTermsOfServiceModal(): Promise<void> {
    this._open('Allgemeine Geschäftsbedingungen', this._mediaService.GetTermsOfService());
  }

  async ShowImprintModal(): Promise<void> {
    this._open('Impressum', this._mediaService.GetImprint());
  }

  /** Opens without waiting for the modal. */
  private _open(title: string, htmlData$: Observable<string>): void {
    this.ShowDynamicModal(title, htmlData$).catch(() => undefined);
  }
}
