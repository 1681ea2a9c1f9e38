import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { CruiseFormComponent } from './cruise-form.component';
import type { FormConfig } from './form-config';

/**
 * Plays the page around the form. Its subject holds a first definition from the start, and its
 * label begins as undefined, which the input's transform turns into the default text.
 */
@Component({
  imports: [CruiseFormComponent],
  template: `<app-cruise-form [formConfig$]="config$" [submitButtonName]="buttonName()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly form = viewChild.required(CruiseFormComponent);
  readonly config$ = new BehaviorSubject<FormConfig>({
    components: [{ type: 'textfield', key: 'email', label: 'E-Mail' }],
  });
  readonly buttonName = signal<string | undefined>(undefined);
}

describe('CruiseFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let drawn: FormConfig[];

  beforeEach(() => {
    // The renderer itself stays unloaded: these tests cover what the wrapper does around it.
    TestBed.configureTestingModule({ deferBlockBehavior: DeferBlockBehavior.Manual });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    drawn = [];
    // The current definition arrives on subscribing, so the list already has one entry when a test
    // begins.
    fixture.componentInstance.form().drawnForm$.subscribe((config) => drawn.push(config));
  });

  const button = () => fixture.nativeElement.querySelector('.cruise-form__submit') as HTMLElement;

  it('labels its button "Übermitteln" unless the page names it', () => {
    expect(button().textContent?.trim()).toBe('Übermitteln');

    fixture.componentInstance.buttonName.set('Passwort zurücksetzen');
    fixture.detectChanges();

    expect(button().textContent?.trim()).toBe('Passwort zurücksetzen');
  });

  it('draws each new definition of the page with exactly one hidden submit button', () => {
    const prefilled: FormConfig = {
      components: [{ type: 'textfield', key: 'email', label: 'E-Mail', defaultValue: 'erika@example.de' }],
    };
    fixture.componentInstance.config$.next(prefilled);

    // One list for the host's first definition and one for the prefilled one; each ends in a
    // single submit button, so a new definition does not add to an earlier one's buttons.
    expect(drawn.map((config) => config.components.map((component) => component.key))).toEqual([
      ['email', 'submit'],
      ['email', 'submit'],
    ]);
    // The button goes into a copy: the page's own definition must keep its single component, or
    // passing it in again would add a second button.
    expect(prefilled.components).toHaveLength(1);
  });

  it('runs the renderer\'s own submit by clicking its hidden button inside the form', () => {
    const hidden = document.createElement('div');
    hidden.className = 'submit-button';
    hidden.innerHTML = '<button type="button">-</button>';
    // The wrapper looks for the hidden button only inside its own element, so it has to be placed
    // there and not merely in the document.
    fixture.nativeElement.querySelector('.cruise-form').prepend(hidden);
    const clicks = vi.fn();
    hidden.querySelector('button')!.addEventListener('click', clicks);

    button().click();

    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
