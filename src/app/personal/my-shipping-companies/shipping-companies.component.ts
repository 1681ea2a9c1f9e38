/*
 * Shows the company options as rows and keeps the ticks in the global search filter instead of in
 * the component. The options and the filter's company list are combined into rows; a tap builds a
 * new id list from the rows on screen and writes it back to that same company list, from which
 * ticks and minimum height are derived. The one piece of local state is the set of logos that
 * failed to load.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Observable, combineLatest, map, shareReplay } from 'rxjs';

import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import {
  ShippingCompanyChange,
  ShippingCompanyChoice,
  chosenCompanyIds,
  shippingCompanyChoices,
  shippingCompanyListMinHeight,
} from './shipping-company-choice';

/**
 * Exported so that the spec compares against the same text.
 */
export const SHIPPING_COMPANIES_CHANGED_MESSAGE = 'Meine Lieblingsreedereien geändert!';

/**
 * The shipping companies as rows of logos with check boxes. The ticked companies are the
 * company list of the global search filter: every tap changes it at once.
 */
@Component({
  selector: 'app-shippingcompanies',
  imports: [AsyncPipe, IonCard, IonList, IonItem, IonCheckbox],
  template: `
    @let rows = shippingCompanies$ | async;
    <div class="shipping-companies" [style.min-height]="minHeight$ | async">
      <ion-card class="shipping-companies__card">
        <ion-list>
          @for (row of rows ?? []; track row.companyId; let last = $last) {
            <ion-item class="shipping-companies__row" [lines]="last ? 'none' : 'inset'">
              <div class="shipping-companies__logo-area">
                @if (!missingLogos().has(row.companyId)) {
                  <img
                    class="shipping-companies__logo"
                    [src]="companyImageBaseUrl + row.companyId + '.svg'"
                    [alt]="row.name"
                    (error)="logoMissing(row.companyId)"
                  />
                }
              </div>
              <ion-checkbox
                slot="end"
                class="shipping-companies__check"
                [attr.data-company-id]="row.companyId"
                [checked]="row.selected"
                [attr.aria-label]="row.name"
                (ionChange)="onSelectShippingCompany({ companyId: row.companyId, selected: checkedOf($event) }, rows ?? [])"
              ></ion-checkbox>
            </ion-item>
          }
        </ion-list>
      </ion-card>
    </div>
  `,
  styles: `
    .shipping-companies__row { --min-height: 110px; }
    .shipping-companies__logo-area { display: flex; align-items: center; justify-content: center; min-width: 150px; flex: 1; }
    .shipping-companies__logo { max-width: 200px; max-height: 80px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingCompaniesComponent {
  /**
   * Must stay above the stream fields, whose initialisers already read the filter from it.
   */
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _toastService = inject(ToastService);

  /**
   * Joined to the id without a separator, so it has to end in one: 'logos/' and 7 give
   * 'logos/7.svg'.
   */
  readonly companyImageBaseUrl = inject(GlobalMetadataService).companyImageBaseUrl;

  /**
   * Emits first when both the options and the company list have a value; until then the template
   * loops over an empty list. The replay hands the latest rows to a further subscriber without
   * computing them again, and refCount lets go of the sources when the last subscriber leaves.
   */
  readonly shippingCompanies$: Observable<ShippingCompanyChoice[]> = combineLatest([
    this._searchFilterStateService.shippingCompanies$,
    this._searchFilterStateService.filter.company$,
  ]).pipe(
    map(([options, chosen]) => shippingCompanyChoices(options, chosen)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * Depends on the company list alone, so the height is reserved even before the options arrive:
   * two chosen companies give 240px.
   */
  readonly minHeight$: Observable<string> = this._searchFilterStateService.filter.company$.pipe(
    map((chosen) => shippingCompanyListMinHeight(chosen)),
  );

  /** Companies whose logo could not be loaded: their rows show the check box alone. */
  readonly missingLogos = signal<ReadonlySet<number>>(new Set());

  /**
   * Takes the new state from the detail of the ionChange event. The strict comparison makes a
   * missing detail or a value that is not a boolean count as unticked.
   */
  checkedOf(event: Event): boolean {
    return (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
  }

  /**
   * Puts the ids into a new Set because a signal compares by identity; adding to the existing one
   * would not redraw the row. Reporting an id twice changes nothing, and no method here takes one
   * out again.
   */
  logoMissing(companyId: number): void {
    this.missingLogos.update((missing) => new Set([...missing, companyId]));
  }

  /** Writes the ticked companies into the filter in the rows' order, drops the chosen ship and says so. */
  onSelectShippingCompany(change: ShippingCompanyChange, rows: readonly ShippingCompanyChoice[]): void {
    // The rows still hold the state from before the tap, and the change overrides its own row:
    // with 7 ticked, ticking 1 writes [1, 7]. The result holds only ids that have a row.
    this._searchFilterStateService.filter.company$.set(chosenCompanyIds(rows, change));
    // Applies to ticking as well as unticking, so a ship choice does not outlast any change of the
    // companies.
    this._searchFilterStateService.filter.ships$.set(0);
    // Not awaited: the filter is already written, and void marks the promise as deliberately left
    // alone.
    void this._toastService.create(SHIPPING_COMPANIES_CHANGED_MESSAGE);
  }
}
