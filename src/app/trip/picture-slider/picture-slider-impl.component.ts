import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { SharedModule } from '../../core/shared.module';

// The slider library registers its elements here, in the lazily loaded chunk it travels with;
// a second registration by another slider is skipped by the library.
register();

/**
 * The slider behind `app-picture-slider`, in the lazily loaded chunk: one picture per view,
 * fading, with dynamic dots. The slider watches its slides, so pictures that arrive later are
 * laid out too.
 */
@Component({
  selector: 'app-picture-slider-impl',
  imports: [SharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      class="picture-slider"
      slides-per-view="1"
      effect="fade"
      fade-effect-cross-fade="true"
      pagination="true"
      pagination-dynamic-bullets="true"
      observer="true"
      observe-slide-children="true"
    >
      @for (image of images; track $index) {
        <swiper-slide>
          <app-image-load-wrapper [imagePath]="image" [height]="imageHeight"></app-image-load-wrapper>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureSliderImplComponent {
  /** Full picture URLs, one slide each. */
  @Input() images: readonly string[] = [];
  /** The pictures' height; the picture wrapper's own default without it. */
  @Input() imageHeight?: string;
}
