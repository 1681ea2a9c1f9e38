import { firstWindowSize, slidesPerView } from './card-slider-layout';

const windowOf = (width: number) => (minWidth: number) => width >= minWidth;

describe('card slider layout', () => {
  // The slider library's virtual window at the first slide holds the slides up to index
  // activeIndex + slidesPerView: floor(slidesPerView) + 1 of them.
  it.each<[number, number, number]>([
    [390, 1.1, 2],
    [499, 1.1, 2],
    [500, 1.2, 2],
    [541, 1.5, 2],
    [767, 1.5, 2],
    [768, 2, 3],
    [991, 2, 3],
    [992, 3, 4],
    [1440, 3, 4],
  ])('a %i px window shows %f cards and draws %i first', (width, perView, first) => {
    expect(slidesPerView(windowOf(width))).toBe(perView);
    expect(firstWindowSize(10, windowOf(width))).toBe(first);
  });

  it('draws no more first cards than the list holds', () => {
    expect(firstWindowSize(1, windowOf(1440))).toBe(1);
    expect(firstWindowSize(0, windowOf(390))).toBe(0);
  });
});
