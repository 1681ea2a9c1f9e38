/*
 * Follows the calls a card cell makes to its renderer when it is first drawn and when its row
 * changes. The recording renderer pushes each `agInit` and `refresh` into the shared `calls` list,
 * and `keep` decides what `refresh` answers. Both stand at module level because the directive
 * creates the renderer itself, so they must be reset before each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CardCellDirective, CardCellRendererParams } from './card-cell.directive';
import { CardColumn, buildCardColumns } from './grid-columns';
import type { GridRow } from './grid-rows';

/** Records every call the cell makes; `keep` is what its refresh answers. */
const calls: { kind: 'init' | 'refresh'; renderer: RecordingCardComponent; params: CardCellRendererParams }[] = [];
let keep = true;

@Component({ selector: 'app-recording-card', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class RecordingCardComponent {
  agInit(params: CardCellRendererParams): void {
    calls.push({ kind: 'init', renderer: this, params });
  }

  refresh(params: CardCellRendererParams): boolean {
    calls.push({ kind: 'refresh', renderer: this, params });
    return keep;
  }
}

@Component({
  imports: [CardCellDirective],
  template: `<ng-container appCardCell [row]="row()" [column]="column()" [renderer]="renderer" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly renderer = RecordingCardComponent;
  readonly row = signal<GridRow>({});
  /**
   * The second of two card columns, so the cell has to read `matrix_data_2`; a mix-up with the
   * first column would show as `card(1)`.
   */
  readonly column = signal<CardColumn>(buildCardColumns(2, 'card', { isMobile: false })[1]);
}

describe('CardCellDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const card = (id: number) => ({ id });

  function show(row: GridRow): void {
    fixture.componentInstance.row.set(row);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Emptied in place, since the renderer keeps pushing into this same array.
    calls.length = 0;
    keep = true;
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => fixture.destroy());

  it('starts the renderer with the row, its card as value and the column parameters', () => {
    const row = { matrix_data_1: card(1), matrix_data_2: card(2) };
    show(row);

    expect(calls).toHaveLength(1);
    expect(calls[0].kind).toBe('init');
    expect(calls[0].params).toMatchObject({ data: row, value: card(2), dataPropertyName: 'matrix_data_2', isMobile: false });
    expect(fixture.nativeElement.querySelectorAll('app-recording-card')).toHaveLength(1);
  });

  it.each([
    { change: 'an equal row with the same card', next: (first: object) => ({ matrix_data_2: first }), expected: [] },
    { change: 'another card, kept by the renderer', next: () => ({ matrix_data_2: card(9) }), expected: ['refresh'] },
  ])('on $change it calls $expected', ({ next, expected }) => {
    // Kept so that `next` can put the same object into a new row. The directive compares cards by
    // identity: a new row around the same card causes no call, while `card(9)` causes a refresh.
    const first = card(2);
    show({ matrix_data_2: first });
    // Drops the `init` of the first drawing, so that the list holds just the calls caused by the
    // change.
    calls.length = 0;

    show(next(first));

    expect(calls.map((call) => call.kind)).toEqual(expected);
    expect(fixture.nativeElement.querySelectorAll('app-recording-card')).toHaveLength(1);
  });

  it('creates the renderer anew when its refresh declines the new card', () => {
    show({ matrix_data_2: card(2) });
    const firstRenderer = calls[0].renderer;
    // Set after the first drawing, which runs `agInit` alone and so never asks for this answer.
    keep = false;

    show({ matrix_data_2: card(3) });

    // The existing renderer is asked first; its false makes the directive clear the container and
    // start a new instance with `agInit`.
    expect(calls.map((call) => call.kind)).toEqual(['init', 'refresh', 'init']);
    expect(calls[2].renderer).not.toBe(firstRenderer);
    expect(calls[2].params.value).toEqual(card(3));
    // A single element shows that the declined renderer was removed and not left beside the new
    // one.
    expect(fixture.nativeElement.querySelectorAll('app-recording-card')).toHaveLength(1);
  });
});
