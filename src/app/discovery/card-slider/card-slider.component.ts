import { ChangeDetectionStrategy, Component, Input, OnChanges, OnInit } from '@angular/core';

import type { ExternalCard, Route, RouteSearchFilter, WordpressVideoEntry } from '../../core/api/database/models';
import type { RouteHistoryItem } from '../../core/services/my-history/route-history-entry';
import { CardSliderImplComponent } from './card-slider-impl.component';
import { CardSlide, SliderType, buildSlides, chooseSliderType } from './slider-type';

/**
 * Starts loading the slider's code before the first slider is drawn: a page that shows sliders
 * once its data has come calls this when it is created, so that the code loads beside the data.
 */
export function prefetchCardSlider(): void {
  import('./card-slider-impl.component').catch(() => {
    // The slider's own @defer block asks again when it is drawn.
  });
}

/**
 * A horizontal slider of one kind of card, chosen once from the list it was given. The slider
 * library loads lazily with the first slider drawn.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the slider's element name is the one its hosts use
  selector: 'card-slider',
  imports: [CardSliderImplComponent],
  template: `
    @if (selectedSliderType !== null) {
      @defer (on immediate) {
        <app-card-slider-impl [slides]="slides" [filterParams]="filterParams"></app-card-slider-impl>
      } @placeholder {
        <div class="card-slider__placeholder"></div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .card-slider__placeholder {
      min-height: 200px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardSliderComponent implements OnInit, OnChanges {
  @Input() trips?: readonly Route[] | null;
  @Input() savedTrips?: readonly Route[] | null;
  @Input() lastSeenRoutes?: readonly RouteHistoryItem[] | null;
  @Input() media?: readonly WordpressVideoEntry[] | null;
  @Input() externalCards?: readonly ExternalCard[] | null;
  /** Handed to every route card. */
  @Input() filterParams?: Partial<RouteSearchFilter> | null;

  readonly SLIDER_TYPE = SliderType;
  /** Chosen when the slider is created; later inputs do not change it. */
  selectedSliderType: SliderType | null = null;
  slides: CardSlide[] = [];

  ngOnInit(): void {
    this.selectedSliderType = chooseSliderType(this);
    this.slides = buildSlides(this.selectedSliderType, this);
  }

  ngOnChanges(): void {
    if (this.selectedSliderType !== null) {
      this.slides = buildSlides(this.selectedSliderType, this);
    }
  }
}
