/*
 * Shows the favourites list under a header whose expansion panel is driven by two events: entering
 * the tab and the grid reporting its scroll end. Both handlers look the panel up through the
 * header at the moment of the call. The opener belongs to this component instance and is ended
 * together with it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { TabActionService } from '../../core/services/tab-action/tab-action.service';
import { PARTY_FILTER_BLACKLIST } from '../../search/filter-options/search-filter-section';
import { GridScrollEnd } from '../../search/result-grid/grid-scroll-end';
import { SearchFilterPanelOpener } from '../../search/tab-search/search-filter-panel-opener';
import { MyFavouriteRoutesComponent } from '../my-favourite-routes/my-favourite-routes.component';

/** The favourites tab: the header with the party filter panel over the favourites list. */
@Component({
  selector: 'app-tab-favourites',
  imports: [QxHeaderComponent, IonContent, MyFavouriteRoutesComponent],
  template: `
    <app-qx-header [hasFilter]="true" [blacklist]="PARTY_FILTER_BLACKLIST">
      <span class="title"> Meine Favoriten </span>
    </app-qx-header>
    <ion-content class="tab-favourites__content" [scrollY]="false">
      <app-my-favourite-routes (gridScrollEnd)="onGridScrollEnd()"></app-my-favourite-routes>
    </ion-content>
  `,
  styles: `
    .tab-favourites__content {
      overscroll-behavior: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabFavouritesComponent {
  /**
   * Templates can reach only members of the class, so the imported constant is repeated as a
   * field.
   */
  readonly PARTY_FILTER_BLACKLIST = PARTY_FILTER_BLACKLIST;

  /**
   * A static query is resolved before the first change detection; the header must therefore stay
   * outside control-flow blocks in the template.
   */
  @ViewChild(QxHeaderComponent, { static: true }) private _header?: QxHeaderComponent;

  private readonly _filterPanelOpener = new SearchFilterPanelOpener(inject(TabActionService));

  constructor() {
    // Ties the end of the opener to the destruction of the component.
    inject(DestroyRef).onDestroy(() => this._filterPanelOpener.end());
  }

  /** Each entry of the tab opens the filter panel; a tap on the active search tab opens it again. */
  ionViewWillEnter(): void {
    this._filterPanelOpener.enter(this._header?.expansionPanelRef);
  }

  onGridScrollEnd(): void {
    GridScrollEnd(this._header?.expansionPanelRef);
  }
}
