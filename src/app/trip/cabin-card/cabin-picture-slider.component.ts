import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { SharedModule } from '../../core/shared.module';

// The slider library registers its elements here, in the lazily loaded chunk it travels with;
// a second registration by another slider is skipped by the library.
register();

/** The cabin gallery: one picture at a time, fading, with dynamic dots. */
@Component({
  selector: 'app-cabin-picture-slider',
  imports: [SharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      class="cabin-picture-slider"
      slides-per-view="1"
      effect="fade"
      fade-effect-cross-fade="true"
      pagination="true"
      pagination-dynamic-bullets="true"
    >
      @for (image of images; track $index) {
        <swiper-slide>
          <app-image-load-wrapper [imagePath]="image"></app-image-load-wrapper>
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
export class CabinPictureSliderComponent {
  /** Full picture URLs, one slide each. */
  @Input() images: readonly string[] = [];
}
