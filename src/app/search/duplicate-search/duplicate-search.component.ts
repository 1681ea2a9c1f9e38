import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, HostListener, ViewChild, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { GridScrollEnd } from '../result-grid/grid-scroll-end';
import { SearchComponent } from '../search/search.component';
import { searchPageTitle } from '../search/search-result';
import { keepFilterPanelRoom } from '../tab-search/filter-panel-room';

/**
 * The second search page, opened by the ship and region pages after they have set the
 * global filter: the search with the filter panel and a back button.
 */
@Component({
  selector: 'app-duplicate-search',
  imports: [AsyncPipe, IonContent, QxHeaderComponent, SearchComponent],
  templateUrl: './duplicate-search.component.html',
  styleUrl: './duplicate-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DuplicateSearchComponent {
  readonly GridScrollEnd = GridScrollEnd;
  readonly searchPageTitle = searchPageTitle;

  @ViewChild(QxHeaderComponent, { static: true }) private _header?: QxHeaderComponent;
  @ViewChild(SearchComponent, { static: true }) private _search?: SearchComponent;

  constructor() {
    // The filter panel lies over the cards: the grid keeps the panel's room above its first row.
    const page = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => keepFilterPanelRoom(page, destroyRef));
  }

  /** Each entry asks again for a route catalogue that could not be loaded. */
  ionViewWillEnter(): void {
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
