import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, HostListener, ViewChild, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { TabActionService } from '../../core/services/tab-action/tab-action.service';
import { GridScrollEnd } from '../result-grid/grid-scroll-end';
import { SearchComponent } from '../search/search.component';
import { searchPageTitle } from '../search/search-result';
import { keepFilterPanelRoom } from './filter-panel-room';
import { SearchFilterPanelOpener } from './search-filter-panel-opener';

/** The search tab: the header with the filter panel, the counter as title and the search below. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
  selector: 'tabSearch',
  imports: [AsyncPipe, IonContent, QxHeaderComponent, SearchComponent],
  templateUrl: './tab-search.component.html',
  styleUrl: './tab-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabSearchComponent {
  private readonly _tabActionService = inject(TabActionService);

  readonly GridScrollEnd = GridScrollEnd;
  readonly searchPageTitle = searchPageTitle;

  @ViewChild(QxHeaderComponent, { static: true }) private _header?: QxHeaderComponent;
  @ViewChild(SearchComponent, { static: true }) private _search?: SearchComponent;

  private readonly _filterPanelOpener = new SearchFilterPanelOpener(this._tabActionService);

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this._filterPanelOpener.end());
    // The filter panel lies over the cards: the grid keeps the panel's room above its first row.
    const page = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => keepFilterPanelRoom(page, destroyRef));
  }

  /** Each entry of the tab opens the filter panel and asks again for a missing route catalogue. */
  ionViewWillEnter(): void {
    this._filterPanelOpener.enter(this._header?.expansionPanelRef);
    this._search?.retryMissingCatalogue();
  }

  @HostListener('window:resize')
  onResize(): void {
    this._search?._dynamicGridComponent?.width$.next(window.innerWidth);
  }

  onGridScrollEnd(): void {
    this.GridScrollEnd(this._header?.expansionPanelRef);
  }
}
