import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import type { RouteSearchFilter } from '../../core/api/database/models';
import { InfocardComponent } from '../../search/route-card/infocard.component';
import { ExternCardComponent } from './extern-card.component';
import { MediathekCardComponent } from './mediathek-card.component';
import type { CardSlide } from './slider-type';

/** The slides the slider library asks to be drawn: a window of the list and its offset. */
interface VirtualWindow {
  from: number;
  offset: number;
  slides: CardSlide[];
}

const SPACE_BETWEEN = 5;

/** The same for every kind: more cards per view on wider windows, always 5 px apart. */
export const CARD_SLIDER_OPTIONS: SwiperOptions = {
  slidesPerView: 1.1,
  spaceBetween: SPACE_BETWEEN,
  breakpoints: {
    500: { slidesPerView: 1.2, spaceBetween: SPACE_BETWEEN },
    541: { slidesPerView: 1.5, spaceBetween: SPACE_BETWEEN },
    768: { slidesPerView: 2, spaceBetween: SPACE_BETWEEN },
    992: { slidesPerView: 3, spaceBetween: SPACE_BETWEEN },
  },
};

/**
 * The slider itself, in the lazily loaded chunk: only the slides at and around the visible
 * ones exist, so a long list builds (and prices) only a few cards.
 */
@Component({
  selector: 'app-card-slider-impl',
  imports: [InfocardComponent, ExternCardComponent, MediathekCardComponent],
  template: `
    <div class="swiper card-slider" #container>
      <div class="swiper-wrapper">
        @for (slide of window.slides; track window.from + $index) {
          <div class="swiper-slide card-slider__slide" [style.left.px]="window.offset">
            @switch (slide.kind) {
              @case ('route') {
                <infocard [route]="slide.route" [filterParams]="filterParams"></infocard>
              }
              @case ('media') {
                <mediathek-card [mediaData]="slide.media"></mediathek-card>
              }
              @case ('extern') {
                <extern-card [extern]="slide.extern"></extern-card>
              }
            }
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .swiper {
      position: relative;
      overflow: hidden;
      list-style: none;
      padding: 0;
      z-index: 1;
      display: block;
      touch-action: pan-y;
    }
    .swiper-wrapper {
      position: relative;
      width: 100%;
      height: 100%;
      z-index: 1;
      display: flex;
      transition-property: transform;
      transition-timing-function: ease;
      box-sizing: content-box;
    }
    .swiper-slide {
      flex-shrink: 0;
      width: 100%;
      height: 100%;
      position: relative;
      transition-property: transform;
      display: block;
      transform: translateZ(0);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardSliderImplComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly _zone = inject(NgZone);
  private readonly _cdr = inject(ChangeDetectorRef);

  @Input() slides: CardSlide[] = [];
  @Input() filterParams?: Partial<RouteSearchFilter> | null;

  @ViewChild('container', { static: true }) private readonly _container?: ElementRef<HTMLElement>;

  window: VirtualWindow = { from: 0, offset: 0, slides: [] };
  private _swiper?: Swiper;

  ngOnChanges(): void {
    const swiper = this._swiper;
    if (swiper && !swiper.destroyed) {
      this._zone.runOutsideAngular(() => {
        swiper.virtual.slides = this.slides;
        swiper.virtual.update(true);
      });
    }
  }

  ngAfterViewInit(): void {
    const element = this._container?.nativeElement;
    if (!element) {
      return;
    }
    this._zone.runOutsideAngular(() => {
      this._swiper = new Swiper(element, {
        ...CARD_SLIDER_OPTIONS,
        modules: [Virtual],
        virtual: {
          enabled: true,
          cache: false,
          slides: this.slides,
          renderExternal: (data) => this._render(data.from, data.offset, data.slides as CardSlide[]),
          renderExternalUpdate: false,
        },
      });
    });
  }

  ngOnDestroy(): void {
    this._swiper?.destroy(true, false);
    this._swiper = undefined;
  }

  /** Draws the window the library asks for, then lets it measure the drawn slides. */
  private _render(from: number, offset: number, slides: CardSlide[]): void {
    this.window = { from, offset, slides: slides.filter((slide) => !!slide) };
    this._zone.run(() => this._cdr.detectChanges());
    queueMicrotask(() => {
      const swiper = this._swiper;
      if (swiper && !swiper.destroyed) {
        swiper.updateSlides();
        swiper.updateProgress();
        swiper.updateSlidesClasses();
      }
    });
  }
}
