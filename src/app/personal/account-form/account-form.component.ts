import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { CruiseFormComponent } from '../../core/cruise-form/cruise-form.component';
import type { FormConfig } from '../../core/cruise-form/form-config';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { ELoadingStates } from '../../core/loading/loading-states';
import { FORM_LOAD_FAILED_NOTE } from './account-form-state';

/**
 * The body of an account page: a spinner while the definition or an answer is awaited, then
 * the form (kept alive under the spinner, so its definition is asked for at once), or a note
 * when the definition could not be loaded. Content placed inside comes above the form.
 */
@Component({
  selector: 'app-account-form',
  imports: [LoadingContainerComponent, CruiseFormComponent],
  template: `
    <app-loading-container [loadingState]="loadingState" height="calc(100vh - 120px)">
      <ng-content />
      @if (loadingState === ERROR) {
        <p class="account-form__note" role="alert">{{ FORM_LOAD_FAILED_NOTE }}</p>
      } @else if (showForm) {
        <app-cruise-form [formConfig$]="formConfig$" (formSubmitted)="formSubmitted.emit($event)" />
      }
    </app-loading-container>
  `,
  styles: `
    .account-form__note { text-align: center; margin: 24px 16px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountFormComponent {
  protected readonly ERROR = ELoadingStates.ERROR;
  protected readonly FORM_LOAD_FAILED_NOTE = FORM_LOAD_FAILED_NOTE;

  @Input() loadingState: ELoadingStates | null = ELoadingStates.LOADING;
  @Input() formConfig$: Observable<FormConfig> = EMPTY;
  /** Whether the form is drawn at all. */
  @Input() showForm = true;
  @Output() readonly formSubmitted = new EventEmitter<FormSubmission>();
}
