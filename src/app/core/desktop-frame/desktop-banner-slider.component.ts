import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { SharedModule } from '../shared.module';

// The slider library registers its elements here, in the lazily loaded chunk it travels with.
register();

/** Time each picture of the banner stays. */
export const BANNER_AUTOPLAY_MS = 3000;

/**
 * The picture banner of the desktop detail pages: one picture at a time, fading, with
 * arrows, an endless loop, an automatic change every 3000 ms and clickable dynamic dots.
 */
@Component({
  selector: 'app-desktop-banner-slider',
  imports: [SharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      class="desktop-banner-slider"
      slides-per-view="1"
      effect="fade"
      fade-effect-cross-fade="true"
      navigation="true"
      loop="true"
      [attr.autoplay-delay]="autoplayMs"
      autoplay-disable-on-interaction="false"
      pagination="true"
      pagination-clickable="true"
      pagination-dynamic-bullets="true"
    >
      @for (image of images; track $index) {
        <swiper-slide>
          <app-image-load-wrapper [imagePath]="image" height="50vw" maxHeight="54rem"></app-image-load-wrapper>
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
export class DesktopBannerSliderComponent {
  @Input() images: readonly string[] = [];

  readonly autoplayMs = BANNER_AUTOPLAY_MS;
}
