import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  afterNextRender,
  Injector,
  inject,
} from '@angular/core';

import { ELoadingStates } from '../loading-states';
import { SpinnerComponent } from '../spinner/spinner.component';

/** Shows a spinner while its load runs; the content is already built underneath and fades in when loaded. */
@Component({
  selector: 'app-loading-container',
  imports: [SpinnerComponent],
  templateUrl: './loading-container.component.html',
  styleUrl: './loading-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingContainerComponent implements OnChanges {
  private readonly _injector = inject(Injector);

  @Input() loadingState?: ELoadingStates | null;
  @Input() height = '200px';
  @Output() readonly loaded = new EventEmitter<void>();

  /** Anything but LOADING counts as loaded, also no state at all. */
  get isLoaded(): boolean {
    return this.loadingState !== ELoadingStates.LOADING;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const state = changes['loadingState'];
    if (state && state.currentValue === ELoadingStates.LOADED && state.previousValue !== ELoadingStates.LOADED) {
      // Tell the page once the current drawing pass is over.
      afterNextRender(() => this.loaded.emit(), { injector: this._injector });
    }
  }
}
