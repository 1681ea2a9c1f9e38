/*
 * Drives the budget dialog through its rendered DOM and reads the outcome from a mocked
 * `ModalController.dismiss`. `beforeEach` renews the mock and the TestBed setup, `open` then
 * creates the component, and only after that can `element`, `field`, `chooseButton` and `type` be
 * used, since they read the shared `fixture`.
 */
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { BudgetModalComponent } from './budget-modal.component';

@Component({ selector: 'app-qx-header', template: '<ng-content select=".title"></ng-content>' })
class HeaderStubComponent {
  @Input() hasBackButton = false;
  @Input() isModal = false;
}

describe('BudgetModalComponent', () => {
  let fixture: ComponentFixture<BudgetModalComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  const element = () => fixture.nativeElement as HTMLElement;
  const field = () => element().querySelector<HTMLInputElement>('input.budget-modal__input')!;
  const chooseButton = () => element().querySelector<HTMLElement & { disabled: boolean }>('.budget-modal__choose')!;

  // The input is set before the first `detectChanges`, because that call runs `ngOnInit`, which
  // reads the budget once. The parameter is `unknown` so that a test can pass `NaN` or null.
  function open(budget: unknown): void {
    fixture = TestBed.createComponent(BudgetModalComponent);
    fixture.componentRef.setInput('budget', budget);
    fixture.detectChanges();
  }

  // Assigning `value` in code fires no event, so the `input` event is sent by hand.
  function type(text: string): void {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [BudgetModalComponent],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    }).overrideComponent(BudgetModalComponent, {
      remove: { imports: [QxHeaderComponent] },
      add: { imports: [HeaderStubComponent] },
    });
  });

  it('shows the title, the quick amounts and the field', () => {
    open(7500);
    expect(element().querySelector('.title')?.textContent).toBe('Gesamtbudget');
    expect(Array.from(element().querySelectorAll('.budget-modal__quick-button')).map((b) => b.textContent)).toEqual([
      '2.500€',
      '5.000€',
      '10.000€',
    ]);
    expect(field().value).toBe('7500');
  });

  it.each([0, -500, null, Number.NaN])('opened with %s, the field shows 20000', (budget) => {
    open(budget);
    expect(field().value).toBe('20000');
  });

  it('"5.000€" closes at once with 5000', () => {
    open(20000);
    (element().querySelectorAll<HTMLElement>('.budget-modal__quick-button')[1]).click();
    expect(dismiss).toHaveBeenCalledWith({ budget: 5000 });
  });

  // `checkMax` writes the shortened text back and takes the amount from that same text, so
  // "1234567" leaves 123456 in both places.
  it('keeps the first six of seven typed digits, in the field and as the budget', () => {
    open(20000);
    type('1234567');
    expect(field().value).toBe('123456');
    chooseButton().click();
    expect(dismiss).toHaveBeenCalledWith({ budget: 123456 });
  });

  // `canChoose` and `chooseBudget` both ask `isUsableBudget`, so the test expects a disabled
  // button and also that a click on it closes nothing.
  it.each(['0', '-250', ''])('does not take "%s" as the budget', (text) => {
    open(20000);
    type(text);
    expect(chooseButton().disabled).toBe(true);
    chooseButton().click();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
