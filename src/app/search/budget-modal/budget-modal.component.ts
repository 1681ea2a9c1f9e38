import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { amountFromField, initialBudget, isUsableBudget, limitAmountText } from './budget-amount';
import type { BudgetModalResult } from './budget-modal-result';

/** The quick amounts with their button labels. */
const QUICK_BUDGETS: readonly { amount: number; label: string }[] = [
  { amount: 2500, label: '2.500€' },
  { amount: 5000, label: '5.000€' },
  { amount: 10000, label: '10.000€' },
];

/**
 * Lets the user pick the total budget of the trip for the whole party, by a quick amount
 * or by typing one. Closes with a `BudgetModalResult`; the header's close arrow closes
 * without a result.
 */
@Component({
  selector: 'app-budget-modal',
  imports: [QxHeaderComponent, IonContent, IonButton],
  templateUrl: './budget-modal.component.html',
  styleUrl: './budget-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BudgetModalComponent implements OnInit {
  private readonly _modalController = inject(ModalController);

  /** The current budget of the filter. */
  @Input() budget: number | null | undefined;

  readonly quickBudgets = QUICK_BUDGETS;
  /** The amount the field holds; null while it is empty. */
  readonly amount = signal<number | null>(null);
  readonly canChoose = computed(() => isUsableBudget(this.amount()));
  /** What the field shows when the dialog opens; later the field follows the user. */
  initialAmount = '';

  ngOnInit(): void {
    this.budget = initialBudget(this.budget);
    this.amount.set(this.budget);
    this.initialAmount = String(this.budget);
  }

  setBudgetQuick(amount: number): void {
    this.amount.set(amount);
    this._close({ budget: amount });
  }

  /** Keeps the field within `limit` characters; the amount follows the field. */
  checkMax(field: HTMLInputElement, limit: number): void {
    const text = limitAmountText(field.value, limit);
    if (text !== field.value) {
      field.value = text;
    }
    this.amount.set(amountFromField(text));
  }

  /** "Budget auswählen": hands the typed amount back; an amount of 0 or less is not taken. */
  chooseBudget(): void {
    const amount = this.amount();
    if (isUsableBudget(amount)) {
      this._close({ budget: amount });
    }
  }

  private _close(result: BudgetModalResult): void {
    void this._modalController.dismiss(result);
  }
}
