import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import type { ChildAgeSelectionResult } from './child-age-selection-result';
import { INVALID_AGES_MESSAGE, MAX_CHILD_AGE, parseChildAges } from './child-ages';

/**
 * Asks for the age of each child, one empty field per child. "Übernehmen" closes with
 * the ages when all of them are valid; the header's close arrow closes without a result.
 */
@Component({
  selector: 'app-child-age-selection-modal',
  imports: [QxHeaderComponent, IonContent, IonButton],
  templateUrl: './child-age-selection-modal.component.html',
  styleUrl: './child-age-selection-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChildAgeSelectionModalComponent implements OnInit {
  private readonly _modalController = inject(ModalController);

  /** The number of children: one age field each. */
  @Input() children = 0;

  get maxAge(): number {
    return MAX_CHILD_AGE;
  }
  /** The texts of the age fields in child order. */
  readonly ageFields = signal<string[]>([]);

  ngOnInit(): void {
    const count = Number.isInteger(this.children) && this.children > 0 ? this.children : 0;
    this.ageFields.set(Array.from({ length: count }, () => ''));
  }

  setAge(index: number, text: string): void {
    this.ageFields.update((fields) => fields.map((field, i) => (i === index ? text : field)));
  }

  /** "Übernehmen": closes with the ages, or tells the user to check them. */
  applyChildAges(): void {
    const ageRanges = parseChildAges(this.ageFields());
    if (!ageRanges) {
      window.alert(INVALID_AGES_MESSAGE);
      return;
    }
    const result: ChildAgeSelectionResult = { success: true, ageRanges };
    void this._modalController.dismiss(result);
  }
}
