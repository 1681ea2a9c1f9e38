import { firstWindowSize, slidesPerViewAt } from './card-slider-layout';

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
    expect(slidesPerViewAt(width)).toBe(perView);
    expect(firstWindowSize(width, 10)).toBe(first);
  });

  it('draws no more first cards than the list holds', () => {
    expect(firstWindowSize(1440, 1)).toBe(1);
    expect(firstWindowSize(390, 0)).toBe(0);
  });
});
