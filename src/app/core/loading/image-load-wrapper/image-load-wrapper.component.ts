/*
 * Draws an image under a skeleton that the first load event takes away, by way of a single flag
 * that the template reads.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';

/** A picture with a sweeping skeleton over its place until it has loaded. */
@Component({
  selector: 'app-image-load-wrapper',
  template: `
    <div class="image-load-wrapper">
      <img
        class="image-load-wrapper__image"
        [src]="imagePath"
        [style.height]="height"
        [style.max-height]="maxHeight"
        alt=""
        (load)="onLoad()"
      />
      @if (!isLoaded) {
        <div class="image-load-wrapper__skeleton" aria-hidden="true"></div>
      }
    </div>
  `,
  styleUrl: './image-load-wrapper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageLoadWrapperComponent {
  private readonly _changeDetectorRef = inject(ChangeDetectorRef);

  @Input() imagePath?: string | null;
  @Input() height?: string;
  @Input() maxHeight?: string;

  isLoaded = false;

  onLoad(): void {
    // An img fires load again when its source changes; only the first event sets the flag and asks
    // for a redraw.
    if (!this.isLoaded) {
      this.isLoaded = true;
      // An OnPush view is redrawn only once it is marked, so this also covers a call from outside
      // the template.
      this._changeDetectorRef.markForCheck();
    }
  }
}
