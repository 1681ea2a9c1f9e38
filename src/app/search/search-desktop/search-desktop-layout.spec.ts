/*
 * Checks the layout at the window widths where it changes, then drives the two trigger streams
 * with subjects under fake timers. The waits are rxjs debounces, so the tests move the clock by
 * hand and count the calls of a subscribed spy. The clock has to be faked before a stream is
 * subscribed, because its timers start then.
 */
import { BehaviorSubject, Subject, of } from 'rxjs';

import { chooseBreakpoint } from '../result-grid/choose-breakpoint';
import { SEARCH_DESKTOP_LAYOUT, isNarrowWindow, layoutTrigger$, optionListsSettled$ } from './search-desktop-layout';

describe('desktop search layout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [320, true, 420],
    [575, true, 420],
    [576, true, 430],
    [699, true, 430],
    [700, false, 430],
    [767, false, 430],
    [768, false, 260],
    [1440, false, 260],
  ])('a window of %i px: narrow layout %s, rows of %i px with one card each', (width, narrow, rowHeight) => {
    // The two thresholds are independent: from 700 to 767 px the window is no longer narrow, yet
    // the rows keep their 430 px.
    expect({ narrow: isNarrowWindow(width), ...chooseBreakpoint(width, SEARCH_DESKTOP_LAYOUT) }).toMatchObject({
      narrow,
      rowHeight,
      cardsPerRow: 1,
    });
  });

  it('reports the option lists settled 750 ms after their last change, also when they never load', () => {
    // This source stays open on purpose: if all sources completed, debounceTime would emit its
    // pending value at once instead of waiting.
    const region = new BehaviorSubject<unknown>({ availableItems: null });
    const settled = vi.fn();
    optionListsSettled$([region, of({ availableItems: null })]).subscribe(settled);

    vi.advanceTimersByTime(500);
    // The change at 500 ms restarts the wait, so the signal is due at 1250 ms and not at 750.
    region.next({ availableItems: [] });
    vi.advanceTimersByTime(749);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('measures first once the results are in, the panel is still and the lists have settled', () => {
    const loaded = new BehaviorSubject(false);
    const toggle = new Subject<void>();
    const settled = new Subject<void>();
    const resize = new Subject<void>();
    const measure = vi.fn();
    layoutTrigger$(loaded, toggle, settled, resize).subscribe(measure);

    // Lets the panel's debounced start value through, so that after the next step only the results
    // are still missing.
    vi.advanceTimersByTime(250);
    settled.next();
    expect(measure).not.toHaveBeenCalled();
    loaded.next(true);
    expect(measure).toHaveBeenCalledTimes(1);

    resize.next();
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('measures again 250 ms after the panel last opened or closed', () => {
    const toggle = new Subject<void>();
    const measure = vi.fn();
    layoutTrigger$(of(true), toggle, of(undefined), new Subject<void>()).subscribe(measure);
    vi.advanceTimersByTime(250);
    // The panel's start value has already caused one measurement; clearing it leaves the toggles
    // alone to be counted.
    measure.mockClear();

    toggle.next();
    vi.advanceTimersByTime(200);
    // Replaces the toggle of 200 ms earlier, so both together give one measurement, 250 ms after
    // this one.
    toggle.next();
    vi.advanceTimersByTime(249);
    expect(measure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
