import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { SharedModule } from '../../core/shared.module';

// The slider library registers its elements here, in the lazily loaded chunk of the trip page.
register();

/**
 * The route's pictures, one per view, fading, with dynamic dots. The slider watches its
 * slides, so pictures that arrive later are laid out too.
 */
@Component({
  selector: 'app-trip-picture-slider',
  imports: [SharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      class="trip-picture-slider"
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
export class TripPictureSliderComponent {
  /** Full picture URLs. */
  @Input() images: readonly string[] = [];
}
