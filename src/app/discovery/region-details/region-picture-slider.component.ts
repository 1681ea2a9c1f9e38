import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { SharedModule } from '../../core/shared.module';

// The slider library registers its elements here, in the lazily loaded chunk it travels with;
// a second registration by another slider is skipped by the library.
register();

/** The region's pictures: one per view, fading, with dynamic dots. */
@Component({
  selector: 'app-region-picture-slider',
  imports: [SharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      class="region-picture-slider"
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
          <app-image-load-wrapper [imagePath]="image" height="250px"></app-image-load-wrapper>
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
export class RegionPictureSliderComponent {
  /** Full picture URLs, one slide each. */
  @Input() images: readonly string[] = [];
}
