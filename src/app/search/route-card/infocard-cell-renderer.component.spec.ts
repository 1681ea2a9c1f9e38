/*
 * Exercises the grid's cell renderer with both route cards swapped for stubs that print their
 * inputs, so the text found in the DOM tells which card was drawn and with what. Parameters go in
 * through agInit, as the grid would pass them, and the filter comes either from the faked global
 * service or from the parameters. The fake service has to be provided before the component is
 * created, because the renderer reads its filter$ in a field initialiser.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import { SearchFilterStateService } from '../filter-state/search-filter-state.service';
import { InfocardCellParams, InfocardCellRendererComponent } from './infocard-cell-renderer.component';

/**
 * Prints the adults count next to the name, so a text like "Ostsee 2" proves that both the route
 * and the filter reached the phone card.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card's element name is the one its hosts use
  selector: 'infocard',
  template: `<span class="mobile">{{ route?.name }} {{ filterParams?.adults }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubInfocardComponent {
  @Input() route?: Route | null;
  @Input() filterParams?: Partial<RouteSearchFilter> | null;
}

@Component({
  selector: 'app-infocard-desktop',
  template: `<span class="desktop">{{ route?.name }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubInfocardDesktopComponent {
  @Input() route?: Route | null;
  @Input() filterParams?: Partial<RouteSearchFilter> | null;
}

const row = { matrix_data_1: { id: 12, name: 'Fjorde' }, matrix_data_2: { id: 13, name: 'Ostsee' } };

describe('InfocardCellRendererComponent', () => {
  let fixture: ComponentFixture<InfocardCellRendererComponent>;
  // Has no initial value, unlike a BehaviorSubject, so a test can look at the cell before a filter
  // exists. A value pushed before the cell subscribes is still replayed to it.
  let globalFilter$: ReplaySubject<Partial<RouteSearchFilter> | null>;

  const shown = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim() ?? null;

  // Sets the parameters before the first change detection, so the first drawing already uses them.
  // Waiting for stability lets the deferred desktop card arrive, and the second pass brings it
  // into the DOM.
  async function init(params: InfocardCellParams): Promise<void> {
    fixture.componentInstance.agInit(params);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    globalFilter$ = new ReplaySubject(1);
    TestBed.configureTestingModule({ providers: [{ provide: SearchFilterStateService, useValue: { filter$: globalFilter$ } }] });
    // Setting imports replaces the whole list, so AsyncPipe must be named again beside the stubs;
    // the renderer's template needs it for the filter.
    TestBed.overrideComponent(InfocardCellRendererComponent, {
      set: { imports: [AsyncPipe, StubInfocardComponent, StubInfocardDesktopComponent] },
    });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(InfocardCellRendererComponent);
  });

  it('draws nothing until the global filter has yielded a value other than null', async () => {
    await init({ data: row, dataPropertyName: 'matrix_data_2' });
    expect(fixture.nativeElement.textContent.trim()).toBe('');

    globalFilter$.next(null);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');

    globalFilter$.next({ adults: 2 });
    fixture.detectChanges();
    expect(shown('.mobile')).toBe('Ostsee 2');
  });

  // Absent and null both fall back to true in the renderer; only an explicit false leads to the
  // desktop card.
  it.each([undefined, null, true])('shows the phone card when isMobile is %s', async (isMobile) => {
    globalFilter$.next({ adults: 2 });
    await init({ data: row, dataPropertyName: 'matrix_data_1', isMobile });

    expect(shown('.mobile')).toBe('Fjorde 2');
    expect(shown('.desktop')).toBeNull();
  });

  it('shows the desktop card under the page filter when the page asks for it', async () => {
    // The global filter never emits in this test, so a card can appear only if the page's own
    // filter$ took its place.
    await init({ data: row, dataPropertyName: 'matrix_data_1', isMobile: false, filter$: new BehaviorSubject({ adults: 1 }) });

    expect(shown('.desktop')).toBe('Fjorde');
    expect(shown('.mobile')).toBeNull();
  });

  it('takes the new card on refresh and stays', async () => {
    globalFilter$.next({ adults: 2 });
    await init({ data: row, dataPropertyName: 'matrix_data_1' });

    // The new parameters carry no filter$, so refresh falls back to the global stream and the 2
    // adults remain while the name changes. Returning true tells the grid to keep this renderer
    // instead of building a new one.
    const kept = fixture.componentInstance.refresh({ data: { matrix_data_1: { id: 12, name: 'Fjorde neu' } }, dataPropertyName: 'matrix_data_1' });
    fixture.detectChanges();

    expect(kept).toBe(true);
    expect(shown('.mobile')).toBe('Fjorde neu 2');
  });

  it('draws nothing for the missing card of a short row', async () => {
    globalFilter$.next({ adults: 2 });
    // The row has no matrix_data_3, and the lookup must end in an empty object rather than
    // undefined: the card takes a route without an id as nothing to show.
    await init({ data: { matrix_data_1: { id: 12 } }, dataPropertyName: 'matrix_data_3' });

    expect(fixture.componentInstance.route()).toEqual({});
  });
});
