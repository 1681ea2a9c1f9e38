import type { SwiperOptions } from 'swiper/types';

export const CARD_SLIDER_SPACE_BETWEEN = 5;

/** Window widths from which more cards stand side by side, and how many. */
const CARD_SLIDER_BREAKPOINTS: readonly { minWidth: number; slidesPerView: number }[] = [
  { minWidth: 500, slidesPerView: 1.2 },
  { minWidth: 541, slidesPerView: 1.5 },
  { minWidth: 768, slidesPerView: 2 },
  { minWidth: 992, slidesPerView: 3 },
];
const BASE_SLIDES_PER_VIEW = 1.1;

/** The same for every kind: more cards per view on wider windows, always 5 px apart. */
export const CARD_SLIDER_OPTIONS: SwiperOptions = {
  slidesPerView: BASE_SLIDES_PER_VIEW,
  spaceBetween: CARD_SLIDER_SPACE_BETWEEN,
  breakpoints: Object.fromEntries(
    CARD_SLIDER_BREAKPOINTS.map(({ minWidth, slidesPerView }) => [minWidth, { slidesPerView, spaceBetween: CARD_SLIDER_SPACE_BETWEEN }]),
  ),
};

/** Whether the window is at least this wide. A media query, unlike `innerWidth`, forces no layout. */
export type WindowWidthQuery = (minWidth: number) => boolean;

const windowAtLeast: WindowWidthQuery = (minWidth) => globalThis.matchMedia?.(`(min-width: ${minWidth}px)`).matches ?? false;

/** Cards per view, as the slider library picks them from the breakpoints for the window's width. */
export function slidesPerView(atLeast: WindowWidthQuery = windowAtLeast): number {
  let perView = BASE_SLIDES_PER_VIEW;
  for (const { minWidth, slidesPerView: wider } of CARD_SLIDER_BREAKPOINTS) {
    if (atLeast(minWidth)) {
      perView = wider;
    }
  }
  return perView;
}

/**
 * How many slides the library's virtual window holds at the first slide: the visible ones and
 * one more. The slider draws these before the library has loaded, so that the library takes
 * over the same cards.
 */
export function firstWindowSize(slideCount: number, atLeast: WindowWidthQuery = windowAtLeast): number {
  return Math.min(slideCount, Math.floor(slidesPerView(atLeast)) + 1);
}
