/*
 * Tests how the filter panel's height reaches the page's custom property, using a small hand-built
 * header and a fake in place of the global ResizeObserver. Each report sends a body height through
 * the observer's callback, and the property is then read back from the page element. The stub has
 * to be set before keepFilterPanelRoom is called, because that call looks up the global and
 * creates the observer.
 */
import { DestroyRef } from '@angular/core';

import { FILTER_PANEL_ROOM_PROPERTY, keepFilterPanelRoom } from './filter-panel-room';

/** A resize observer that the test drives: one report of the body's height at a time. */
class FakeResizeObserver {
  /**
   * Gives the tests access to the observer that the function creates and keeps to itself;
   * undefined means that none was created.
   */
  static last?: FakeResizeObserver;
  observed?: Element;
  disconnected = false;

  constructor(private readonly _report: (entries: { borderBoxSize: { blockSize: number }[] }[]) => void) {
    FakeResizeObserver.last = this;
  }

  observe(element: Element): void {
    this.observed = element;
  }

  disconnect(): void {
    this.disconnected = true;
  }

  report(height: number): void {
    this._report([{ borderBoxSize: [{ blockSize: height }] }]);
  }
}

describe('keepFilterPanelRoom', () => {
  let page: HTMLElement;
  let onDestroy: (() => void)[];
  const destroyRef = { onDestroy: (callback: () => void) => onDestroy.push(callback) } as unknown as DestroyRef;
  const room = () => page.style.getPropertyValue(FILTER_PANEL_ROOM_PROPERTY);

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    FakeResizeObserver.last = undefined;
    onDestroy = [];
    page = document.createElement('div');
    page.innerHTML = `
      <app-qx-header>
        <div class="qx-header__filter">
          <div class="qx-header__filter-panel" style="border-bottom: 1px solid">
            <div class="mat-expansion-panel-body"></div>
          </div>
        </div>
      </app-qx-header>`;
    // The panel's border is read with getComputedStyle, which needs the element in the document.
    // Its 1px turns a body of 150.5 into 151.5px.
    document.body.append(page);
  });

  afterEach(() => {
    page.remove();
    vi.unstubAllGlobals();
  });

  it('follows the height of the panel body and its border, keeps it while the page is out of view, and stops with the page', () => {
    keepFilterPanelRoom(page, destroyRef);
    const observer = FakeResizeObserver.last!;
    expect(observer.observed).toBe(page.querySelector('.mat-expansion-panel-body'));

    observer.report(150.5);
    expect(room()).toBe('151.5px');
    observer.report(190);
    expect(room()).toBe('191px');
    // A hidden page lays out nothing: its room stays for its return.
    observer.report(0);
    expect(room()).toBe('191px');

    onDestroy.forEach((callback) => callback());
    expect(observer.disconnected).toBe(true);
  });

  it('keeps no room for a filter the header hides', () => {
    (page.querySelector('.qx-header__filter') as HTMLElement).hidden = true;
    keepFilterPanelRoom(page, destroyRef);
    // The same height of 0 left the room untouched in the case above; here the filter itself is
    // hidden, so 0px is written.
    FakeResizeObserver.last!.report(0);
    expect(room()).toBe('0px');
  });

  it('does nothing for a page without a header filter', () => {
    page.innerHTML = '<app-qx-header></app-qx-header>';
    keepFilterPanelRoom(page, destroyRef);
    expect(FakeResizeObserver.last).toBeUndefined();
    expect(room()).toBe('');
  });
});
