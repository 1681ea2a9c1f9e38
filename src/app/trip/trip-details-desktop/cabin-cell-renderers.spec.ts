/*
 * Checks the three cabin table renderers without a grid: the tests create a component, call
 * `agInit` and `refresh` by hand as the grid would, and read the drawn elements or the recorded
 * clicks. A stub replaces the metadata service, so the picture address starts with a known text.
 */
import { TestBed } from '@angular/core/testing';
import type { ICellRendererParams } from 'ag-grid-community';

import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { CellRendererButtonComponent, CellRendererIconTooltipComponent, CellRendererImageComponent } from './cabin-cell-renderers';

/**
 * Lets a test pass only the fields a renderer reads. The cast hides the rest from the type check,
 * so a renderer that starts reading another field gets undefined here without a compile error.
 */
const params = (extra: Record<string, unknown>) => extra as unknown as ICellRendererParams;

describe('cabin table cell renderers', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: GlobalMetadataService, useValue: { catalogImageBaseUrl: '/media/' } }],
    });
  });

  it('shows the cabin picture after the catalogue address, and nothing without one', () => {
    const fixture = TestBed.createComponent(CellRendererImageComponent);
    fixture.componentInstance.agInit(params({ value: { imagePath: 'kabine.jpg' } }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img')?.getAttribute('src')).toBe('/media/kabine.jpg');

    // The grid keeps a cell's component only when `refresh` returns true, so the result is checked
    // along with the redrawn cell.
    expect(fixture.componentInstance.refresh(params({ value: { imagePath: null } }))).toBe(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
  });

  // The 42 shows that the type decides, not truthiness: a number is truthy but still gives no
  // icon.
  it.each<[unknown, boolean]>([
    ['- Dusche\n- TV', true],
    ['', false],
    [undefined, false],
    [42, false],
  ])('shows an info icon for the cell value %j: %s', (value, shown) => {
    const fixture = TestBed.createComponent(CellRendererIconTooltipComponent);
    fixture.componentInstance.agInit(params({ value }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('button.cell-renderer-icon-tooltip') !== null).toBe(shown);
  });

  it('takes a refreshed text and keeps the component', () => {
    const fixture = TestBed.createComponent(CellRendererIconTooltipComponent);
    fixture.componentInstance.agInit(params({ value: '' }));
    expect(fixture.componentInstance.refresh(params({ value: 'neu' }))).toBe(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('button.cell-renderer-icon-tooltip')).not.toBeNull();
  });

  it('hands the row of the cell to the click handler of its column, also after a refresh', () => {
    const fixture = TestBed.createComponent(CellRendererButtonComponent<{ id: number }>);
    const clicks: { id: number }[] = [];
    const onClick = (row: { id: number }) => clicks.push(row);
    fixture.componentInstance.agInit(params({ data: { id: 1 }, label: 'Buchen', onClick }));
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('Buchen');
    fixture.componentInstance.clicked();
    expect(fixture.componentInstance.refresh(params({ data: { id: 2 }, label: 'Buchen', onClick }))).toBe(true);
    // The second press must deliver row 2, which proves that the row is read from the params
    // stored last and not from those of `agInit`.
    fixture.componentInstance.clicked();
    expect(clicks).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
