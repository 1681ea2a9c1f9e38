import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EMPTY, Observable, map, shareReplay } from 'rxjs';

import { CruiseFormRendererComponent } from './cruise-form-renderer.component';
import type { FormConfig } from './form-config';
import type { FormSubmission } from './form-submission';
import { HIDDEN_SUBMIT_BUTTON_CLASS, withHiddenSubmitButton } from './hidden-submit-button';
import { withoutSelectRemoveButtons } from './select-remove-button';

export const DEFAULT_SUBMIT_BUTTON_NAME = 'Übermitteln';

/**
 * Draws a server-defined or code-built form with the app's own submit button under it and hands
 * each valid submission to the page. The form renderer is loaded with the first drawing only.
 */
@Component({
  selector: 'app-cruise-form',
  imports: [AsyncPipe, IonButton, CruiseFormRendererComponent],
  templateUrl: './cruise-form.component.html',
  styleUrl: './cruise-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CruiseFormComponent {
  private readonly _elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The definition drawn: the page's latest one with the hidden submit button appended. */
  drawnForm$: Observable<FormConfig> = EMPTY;

  /** The page's definitions; each new one replaces the drawn form. */
  @Input({ required: true })
  set formConfig$(configs: Observable<FormConfig>) {
    this.drawnForm$ = configs.pipe(
      map((config) => withHiddenSubmitButton(withoutSelectRemoveButtons(config))),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** The visible button's label; without one it reads "Übermitteln". */
  @Input({ transform: (name: string | null | undefined) => name ?? DEFAULT_SUBMIT_BUTTON_NAME })
  submitButtonName = DEFAULT_SUBMIT_BUTTON_NAME;

  @Output() readonly formSubmitted = new EventEmitter<FormSubmission>();

  /** Runs the renderer's own submit: it validates every field and emits only a valid form. */
  submit(): void {
    this._elementRef.nativeElement
      .querySelector<HTMLButtonElement>(`.${HIDDEN_SUBMIT_BUTTON_CLASS} button`)
      ?.click();
  }
}
