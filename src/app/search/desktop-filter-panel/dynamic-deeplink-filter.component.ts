import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { MatButtonToggle, MatButtonToggleGroup } from '@angular/material/button-toggle';
import { MatIconButton } from '@angular/material/button';
import { MatOption } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatFormField, MatLabel, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatSelect } from '@angular/material/select';
import { MatTooltip } from '@angular/material/tooltip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Observable, firstValueFrom, map, of, shareReplay } from 'rxjs';

import type { DynamicFilterState } from '../../core/url-filter/dynamic-filter-state';
import type { FilterDefinition } from '../../core/url-filter/filter-definition';
import type { FilterSelection } from '../../core/url-filter/filter-selection';
import { parseDateRangeFilter } from '../../core/url-filter/filter-value-parsers';
import type { RouteFilterState } from '../../core/url-filter/route-filter-state';
import { DateRangeDialogComponent, DateRangeDialogData } from './date-range-dialog.component';
import { dateRangeLabel } from './date-range-label';
import { storeFieldValue } from './filter-field-store';
import { FieldKind, fieldKind } from './field-kind';
import { filterIconName } from './filter-icons';
import { numberOnly } from './number-only';
import { visibleFilters } from './visible-filters';

/** What the form needs of a filter state service (such as the desktop route search's). */
export interface DeeplinkFilterStateService {
  config: { readonly filters: readonly FilterDefinition<never>[] };
  filterState: Pick<RouteFilterState<unknown>, 'filterStates'>;
}

/** A definition of any configuration, as the form reads it. */
type AnyFilterDefinition = FilterDefinition<never>;

/** One drawn filter: its definition, its control, its state and its icon. */
interface FilterField {
  definition: AnyFilterDefinition;
  kind: FieldKind;
  state: DynamicFilterState;
  icon: string | null;
}

/** Shown beside every option of a multiple-choice field. */
export const MULTISELECT_OPTION_TOOLTIP =
  'Um die Änderungen der Filterauswahl zu Übernehmen, klickst du einfach außerhalb der Filterauswahlbox.';

/** Shown by an empty select without a placeholder of its own. */
export const DEFAULT_SELECT_PLACEHOLDER = 'Alle';

/**
 * The filters of one URL-synced configuration as a row of form fields. Every change goes
 * straight into the filter states (which update the URL and the route's filter object);
 * the form keeps nothing but the open selection of a multiple-choice field, which it stores
 * when the option panel closes.
 */
@Component({
  selector: 'app-dynamic-deeplink-filter',
  imports: [
    AsyncPipe,
    MatFormField,
    MatLabel,
    MatPrefix,
    MatSuffix,
    MatInput,
    MatSelect,
    MatOption,
    MatTooltip,
    MatIconButton,
    MatButtonToggleGroup,
    MatButtonToggle,
    IonIcon,
  ],
  templateUrl: './dynamic-deeplink-filter.component.html',
  // The Material theme and the tooltip style reach the option panels and dialogs, which open outside the form.
  styleUrl: './dynamic-deeplink-filter.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicDeeplinkFilterComponent implements OnInit {
  private readonly _dialog = inject(MatDialog);
  private readonly _changeDetectorRef = inject(ChangeDetectorRef);

  @Input({ required: true }) filterStateService!: DeeplinkFilterStateService;
  /** Matrix parameters to show; empty shows every filter. */
  @Input() whitelist: string[] = [];

  readonly multiselectOptionTooltip = MULTISELECT_OPTION_TOOLTIP;
  readonly defaultPlaceholder = DEFAULT_SELECT_PLACEHOLDER;
  readonly numberOnly = numberOnly;

  /** The drawn definitions with their controls, fixed when the form is created. */
  fields: FilterField[] = [];
  /** The text of the date-range field. */
  dateRangeLabel$: Observable<string> = of('');

  ngOnInit(): void {
    this.fields = visibleFilters(this.filterStateService.config.filters, this.whitelist).map((definition) => ({
      definition,
      kind: fieldKind(definition),
      state: this.stateOf(definition),
      icon: filterIconName(definition.iconName),
    }));
    const dateRange = this.fields.find((field) => field.kind === 'dateRange');
    this.dateRangeLabel$ = dateRange
      ? dateRange.state.filterData$.pipe(
          map((data) => dateRangeLabel(parseDateRangeFilter(data))),
          shareReplay({ bufferSize: 1, refCount: true }),
        )
      : of('');
  }

  stateOf(definition: AnyFilterDefinition): DynamicFilterState {
    return this.filterStateService.filterState.filterStates[definition.matrixParameter];
  }

  store(definition: AnyFilterDefinition, value: FilterSelection): void {
    storeFieldValue(definition, this.stateOf(definition), value);
  }

  /** A multiple-choice field stores its open selection when its option panel closes. */
  onMultiselectOpenedChange(definition: AnyFilterDefinition, opened: boolean, selection: string[] | null | undefined): void {
    if (!opened) {
      this.stateOf(definition).updateFilterData({ selectedIds: [...(selection ?? [])] });
    }
  }

  reset(definition: AnyFilterDefinition, event: Event): void {
    // The clear button lies inside the field; a click on it neither opens the calendar nor a select.
    event.stopPropagation();
    this.stateOf(definition).resetFilter();
  }

  /** Opens the range calendar for a date-range filter and stores the range picked. */
  async showDateRangeDialog(state: DynamicFilterState): Promise<void> {
    const { dateStart, dateEnd } = parseDateRangeFilter(await firstValueFrom(state.filterData$));
    const dialog = this._dialog.open<DateRangeDialogComponent, DateRangeDialogData, string>(DateRangeDialogComponent, {
      data: { dateStart, dateEnd },
      autoFocus: 'dialog',
    });
    const picked = await firstValueFrom(dialog.afterClosed());
    if (picked) {
      state.updateFilterData({ selectedIds: [picked] });
      this._changeDetectorRef.markForCheck();
    }
  }
}
