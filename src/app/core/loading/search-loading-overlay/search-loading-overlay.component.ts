import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SpinnerComponent } from '../spinner/spinner.component';

/** The result grid's loading overlay: the spinner and nothing else. */
@Component({
  selector: 'app-search-loading-overlay',
  imports: [SpinnerComponent],
  template: `<app-spinner></app-spinner>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchLoadingOverlayComponent {
  /** The grid's overlay parameters, kept as the grid hands them over. */
  params: unknown;

  agInit(params: unknown): void {
    this.params = params;
  }
}
