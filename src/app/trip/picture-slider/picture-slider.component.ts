import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ImageLoadWrapperComponent } from '../../core/loading/image-load-wrapper/image-load-wrapper.component';
import { PictureSliderImplComponent } from './picture-slider-impl.component';

/**
 * The pictures of a route, a region or a cabin: one per view, fading, with dynamic dots. The
 * slider library loads once the page is drawn and the browser is idle; until then the first picture stands in its place.
 */
@Component({
  selector: 'app-picture-slider',
  imports: [ImageLoadWrapperComponent, PictureSliderImplComponent],
  template: `
    @defer (on idle) {
      <app-picture-slider-impl [images]="images" [imageHeight]="imageHeight"></app-picture-slider-impl>
    } @placeholder {
      @if (images.length > 0) {
        <app-image-load-wrapper [imagePath]="images[0]" [height]="imageHeight"></app-image-load-wrapper>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureSliderComponent {
  /** Full picture URLs, one slide each. */
  @Input() images: readonly string[] = [];
  /** The pictures' height; the picture wrapper's own default without it. */
  @Input() imageHeight?: string;
}
