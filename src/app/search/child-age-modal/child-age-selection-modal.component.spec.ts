/*
 * Fills in the child-age dialog as a user would and checks whether it closes with the ages or
 * answers with an alert. `open` must come first, because `fields` and `enter` read the shared
 * `fixture`. The mocked `dismiss` and the spied `window.alert` show which of the two ways
 * `applyChildAges` took.
 */
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ChildAgeSelectionModalComponent } from './child-age-selection-modal.component';

@Component({ selector: 'app-qx-header', template: '<ng-content select=".title"></ng-content>' })
class HeaderStubComponent {
  @Input() hasBackButton = false;
  @Input() isModal = false;
}

describe('ChildAgeSelectionModalComponent', () => {
  let fixture: ComponentFixture<ChildAgeSelectionModalComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let alert: ReturnType<typeof vi.spyOn>;

  const element = () => fixture.nativeElement as HTMLElement;
  const fields = () => Array.from(element().querySelectorAll<HTMLInputElement>('input.child-age__input'));

  function open(children: number): void {
    fixture = TestBed.createComponent(ChildAgeSelectionModalComponent);
    fixture.componentRef.setInput('children', children);
    fixture.detectChanges();
  }

  // Expects one text per field, matched by index. The button is clicked without change detection
  // in between, because `applyChildAges` reads the `ageFields` signal and not the rendered page.
  function enter(ages: string[]): void {
    fields().forEach((field, i) => {
      field.value = ages[i];
      field.dispatchEvent(new Event('input'));
    });
    element().querySelector<HTMLElement>('.child-age__apply')!.click();
  }

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    // `applyChildAges` calls the browser's own alert, so it is replaced for the test and put back
    // in `afterEach`.
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ChildAgeSelectionModalComponent],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    }).overrideComponent(ChildAgeSelectionModalComponent, {
      remove: { imports: [QxHeaderComponent] },
      add: { imports: [HeaderStubComponent] },
    });
  });

  afterEach(() => alert.mockRestore());

  it('shows the title and one empty age field per child', () => {
    open(2);
    expect(element().querySelector('.title')?.textContent).toBe('Alter der Kinder');
    expect(Array.from(element().querySelectorAll('.child-age__label')).map((label) => label.textContent)).toEqual([
      'Alter 1. Kind',
      'Alter 2. Kind',
    ]);
    expect(fields().map((field) => [field.value, field.placeholder, field.min, field.max])).toEqual([
      ['', 'Alter', '0', '25'],
      ['', 'Alter', '0', '25'],
    ]);
  });

  it('closes with the ages in child order', () => {
    open(2);
    enter(['4', '25']);
    expect(dismiss).toHaveBeenCalledWith({ success: true, ageRanges: [4, 25] });
    expect(alert).not.toHaveBeenCalled();
  });

  // The extra brackets are needed: `it.each` spreads a row over the arguments, so the list of ages
  // must itself be wrapped to arrive as one value. In each row one field is wrong (26 is above 25,
  // -1 is below 0, the last is empty), and that is enough to refuse both.
  it.each([[['26', '3']], [['-1', '3']], [['4', '']]])('answers %j with the alert and stays open', (ages) => {
    open(2);
    enter(ages);
    expect(alert).toHaveBeenCalledWith('TOAST: Bitte überprüfen Sie Ihre Eingaben.');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
