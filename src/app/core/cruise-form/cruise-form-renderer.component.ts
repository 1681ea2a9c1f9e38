import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { FormioAppConfig, FormioComponent, type FormioForm } from '@formio/angular';

import { cruiseFormOptions, cruiseFormRenderOptions } from './cruise-form-settings';
import { switchOffFormEvaluation } from './form-evaluation';
import type { FormConfig } from './form-config';
import type { FormSubmission } from './form-submission';
import { withPhoneNumbersAsTyped } from './phone-number-mask';

// Set up with the renderer itself: this file is loaded lazily, so both travel together.
switchOffFormEvaluation();

/** The form renderer behind `app-cruise-form`: draws one definition and emits valid submissions. */
@Component({
  selector: 'app-cruise-form-renderer',
  imports: [FormioComponent],
  // The app talks to no Form.io server: an empty renderer configuration.
  providers: [{ provide: FormioAppConfig, useValue: { apiUrl: '', appUrl: '' } }],
  template: `
    @if (formioForm; as drawn) {
      <formio
        [form]="drawn"
        [options]="options"
        [renderOptions]="renderOptions"
        [noeval]="true"
        [hideLoading]="true"
        (submit)="onSubmit($event)"
      />
    }
  `,
  // The renderer's own submit button is never seen (the app's button clicks it); its message
  // below it, the submit-error text, stays visible.
  styles: `
    app-cruise-form-renderer .submit-button button {
      display: none;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CruiseFormRendererComponent {
  /**
   * The definition to draw, hidden submit button included. Phone numbers are drawn as typed or
   * prefilled, unless the definition gives a field its own mask.
   */
  @Input({ transform: (form: FormConfig | null) => (form ? withPhoneNumbersAsTyped(form) : null) })
  form: FormConfig | null = null;
  @Output() readonly submitted = new EventEmitter<FormSubmission>();

  @ViewChild(FormioComponent) private readonly _formio?: FormioComponent;

  readonly options = cruiseFormOptions() as FormioComponent['options'];
  readonly renderOptions = cruiseFormRenderOptions();

  /** The definition in the renderer's own type; the app passes the schema through unchanged. */
  get formioForm(): FormioForm | null {
    return this.form as FormioForm | null;
  }

  /**
   * Hands a valid submission to the page. The renderer disables its submit button for every
   * submission and, with no Form.io server to save to, enables it again only with the form's
   * next change; the page sends the request itself, so the button is enabled at once, and a
   * press after a failed request submits again, changed or not.
   */
  onSubmit(submission: object): void {
    this._formio?.formio?.emit('cancelSubmit');
    this.submitted.emit(submission as FormSubmission);
  }
}
