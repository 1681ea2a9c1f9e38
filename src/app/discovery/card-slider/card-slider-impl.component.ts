import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperModule } from 'swiper/types';

import type { RouteSearchFilter } from '../../core/api/database/models';
import { InfocardComponent } from '../../search/route-card/infocard.component';
import { CARD_SLIDER_OPTIONS, firstWindowSize } from './card-slider-layout';
import { ExternCardComponent } from './extern-card.component';
import { MediathekCardComponent } from './mediathek-card.component';
import type { CardSlide } from './slider-type';

/** The slides the slider library asks to be drawn: a window of the list and its offset. */
interface VirtualWindow {
  from: number;
  offset: number;
  slides: CardSlide[];
}

interface SliderLibrary {
  Slider: typeof Swiper;
  Virtual: SwiperModule;
}

/** Longest wait for a first picture before the library loads anyway (cards without pictures, a slow network). */
const FIRST_PICTURE_WAIT_MS = 1000;

/** What starts the library: a picture in a slider has loaded or failed, or the user reaches for a slider. */
const LIBRARY_TRIGGERS = ['load', 'error', 'pointerdown', 'touchstart', 'wheel', 'keydown', 'focusin'] as const;

let wantSlider: () => void = () => {};
/** Resolved by the first slider whose picture has been shown, which the user reached for, or whose wait ran out. */
const sliderWanted = new Promise<void>((resolve) => (wantSlider = resolve));

/**
 * Resolves, one frame later, once any slider wants the library: a picture of this slider has
 * been shown (or has failed), the user has reached for it, its wait has run out, or another
 * slider got there first. The library's download and start-up would otherwise stand before the
 * page's first pictures.
 */
function whenSliderWanted(element: HTMLElement): Promise<void> {
  const triggered = (): void => wantSlider();
  // Captured: neither a picture's load nor its error bubbles.
  for (const type of LIBRARY_TRIGGERS) {
    element.addEventListener(type, triggered, { capture: true, passive: true });
  }
  const timer = setTimeout(triggered, FIRST_PICTURE_WAIT_MS);
  return sliderWanted.then(() => {
    clearTimeout(timer);
    for (const type of LIBRARY_TRIGGERS) {
      element.removeEventListener(type, triggered, true);
    }
    // After the frame that shows the picture.
    return new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  });
}

/** The slider library's core and its virtual-slides module, loaded once for every slider. */
let sliderLibrary: Promise<SliderLibrary> | undefined;

function loadSliderLibrary(): Promise<SliderLibrary> {
  sliderLibrary ??= Promise.all([import('swiper'), import('swiper-virtual-module')]).then(([core, virtual]) => ({
    Slider: core.default,
    Virtual: virtual.default,
  }));
  // A failed download is tried again by the next slider.
  sliderLibrary.catch(() => (sliderLibrary = undefined));
  return sliderLibrary;
}

/**
 * The slider itself, in the lazily loaded chunk: only the slides at and around the visible
 * ones exist, so a long list builds (and prices) only a few cards. The first cards are drawn at
 * once, laid out as the library will lay them out; the library loads once the first picture has
 * been shown (or the user reaches for the slider) and takes over the same cards.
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
      --card-slider-per-view: 1.1;
      /* the library's spaceBetween (CARD_SLIDER_SPACE_BETWEEN) */
      --card-slider-gap: 5px;
    }
    /* The library's breakpoints (CARD_SLIDER_OPTIONS), for the cards drawn before it has loaded. */
    @each $min-width, $per-view in (500px: 1.2, 541px: 1.5, 768px: 2, 992px: 3) {
      @media (min-width: $min-width) {
        :host {
          --card-slider-per-view: #{$per-view};
        }
      }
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
      width: calc((100% - (var(--card-slider-per-view) - 1) * var(--card-slider-gap)) / var(--card-slider-per-view));
      margin-right: var(--card-slider-gap);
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
  private readonly _cdr = inject(ChangeDetectorRef);

  @Input() slides: CardSlide[] = [];
  @Input() filterParams?: Partial<RouteSearchFilter> | null;

  @ViewChild('container', { static: true }) private readonly _container?: ElementRef<HTMLElement>;

  window: VirtualWindow = { from: 0, offset: 0, slides: [] };
  private _swiper?: Swiper;
  private _destroyed = false;

  ngOnChanges(): void {
    const swiper = this._swiper;
    if (!swiper) {
      // Until the library has taken over, the first window follows the list.
      this.window = { from: 0, offset: 0, slides: this.slides.slice(0, firstWindowSize(this.slides.length)) };
    } else if (!swiper.destroyed) {
      swiper.virtual.slides = this.slides;
      swiper.virtual.update(true);
    }
  }

  ngAfterViewInit(): void {
    void this._startSlider();
  }

  private async _startSlider(): Promise<void> {
    const element = this._container?.nativeElement;
    if (!element) {
      return;
    }
    await whenSliderWanted(element);
    if (this._destroyed) {
      return;
    }
    let library: SliderLibrary;
    try {
      library = await loadSliderLibrary();
    } catch {
      // Without the library the first cards stay where they are, without swiping.
      return;
    }
    if (this._destroyed) {
      return;
    }
    const { Slider, Virtual } = library;
    this._swiper = new Slider(element, {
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
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    this._swiper?.destroy(true, false);
    this._swiper = undefined;
  }

  /** Draws the window the library asks for, then lets it measure the drawn slides. */
  private _render(from: number, offset: number, slides: CardSlide[]): void {
    this.window = { from, offset, slides: slides.filter((slide) => !!slide) };
    this._cdr.detectChanges();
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
