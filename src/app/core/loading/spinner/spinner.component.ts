import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The app's own busy indicator: one turning, breathing circle stroke. */
@Component({
  selector: 'app-spinner',
  template: `
    <svg class="spinner" width="65px" height="65px" viewBox="0 0 66 66" role="progressbar" aria-label="Wird geladen">
      <circle class="spinner__path" fill="none" stroke-width="6" stroke-linecap="round" cx="33" cy="33" r="30"></circle>
    </svg>
  `,
  styleUrl: './spinner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {}
