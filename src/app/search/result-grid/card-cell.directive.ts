import { ComponentRef, Directive, Input, OnChanges, OnDestroy, Type, ViewContainerRef, inject } from '@angular/core';

import type { CardColumn } from './grid-columns';
import type { GridRow } from './grid-rows';

/**
 * What the grid expects of a card renderer: `agInit` with the cell's parameters when it is
 * created, and `refresh` with the new ones when its cell gets another card; a renderer that
 * answers false (or has no `refresh`) is created anew.
 */
export interface CardRenderer {
  agInit?(params: CardCellRendererParams): void;
  refresh?(params: CardCellRendererParams): boolean;
}

/** The parameters a renderer receives: the row, its card as the cell's value, the column's own. */
export interface CardCellRendererParams {
  data: GridRow;
  value: unknown;
  colDef: CardColumn;
  dataPropertyName: string;
  [param: string]: unknown;
}

/** The parameters of the cell of `column` in `row`; the column's renderer parameters win. */
export function cardCellParams(row: GridRow, column: CardColumn): CardCellRendererParams {
  return { data: row, value: row[column.field], colDef: column, ...column.cellRendererParams };
}

/**
 * Draws one card cell with its column's renderer, placed after the directive's element. The
 * renderer is refreshed only when the cell's card or column changes, as when a drawn row is
 * handed another record, not when an equal list of rows arrives.
 */
@Directive({ selector: '[appCardCell]' })
export class CardCellDirective implements OnChanges, OnDestroy {
  private readonly _viewContainer = inject(ViewContainerRef);

  @Input({ required: true }) row!: GridRow;
  @Input({ required: true }) column!: CardColumn;
  @Input() renderer?: Type<unknown> | null;

  private _ref?: ComponentRef<unknown>;
  private _value: unknown;
  private _column?: CardColumn;

  ngOnChanges(): void {
    const value = this.row[this.column.field];
    if (this._ref && this._ref.componentType === this.renderer) {
      if (value === this._value && this.column === this._column) {
        return;
      }
      const params = cardCellParams(this.row, this.column);
      if ((this._ref.instance as CardRenderer).refresh?.(params)) {
        this._remember(value);
        return;
      }
    }
    this._viewContainer.clear();
    this._ref = undefined;
    if (this.renderer) {
      this._ref = this._viewContainer.createComponent(this.renderer);
      (this._ref.instance as CardRenderer).agInit?.(cardCellParams(this.row, this.column));
    }
    this._remember(value);
  }

  ngOnDestroy(): void {
    this._viewContainer.clear();
  }

  private _remember(value: unknown): void {
    this._value = value;
    this._column = this.column;
  }
}
