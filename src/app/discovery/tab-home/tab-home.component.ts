/*
 * Puts the party filter above the dashboard and tells the dashboard whenever the page is entered.
 * Ionic calls ionViewWillEnter at each entry; the page then asks the master data service for its
 * retry and sends an empty signal through a Subject, which the dashboard gets as an input.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatExpansionPanel } from '@angular/material/expansion';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject } from 'rxjs';

import { PARTY_FILTER_BLACKLIST } from '../../search/filter-options/search-filter-section';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterComponent } from '../../search/search-filter/search-filter.component';
import { DashboardComponent } from '../dashboard/dashboard.component';

/**
 * The panel has no header, so the user has nothing to click to close it. The placeholder's heights
 * have to follow the chips' real height, or the dashboard below jumps when the filter replaces it:
 * 68px on a screen 400px wide, 32px from 576px on.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
  selector: 'tabHome',
  imports: [QxHeaderComponent, SearchFilterComponent, IonContent, MatExpansionPanel, DashboardComponent],
  template: `
    <app-qx-header>
      <span class="title"> Startseite </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <mat-expansion-panel class="tab-home__filter-panel" [expanded]="true" [hideToggle]="true">
        <!-- The chips and their option lists load once the page has been drawn; the placeholder keeps their room. -->
        @defer (on idle) {
          <app-search-filter [blacklist]="PARTY_FILTER_BLACKLIST"></app-search-filter>
        } @placeholder {
          <div class="search-filter-placeholder" aria-hidden="true"></div>
        }
      </mat-expansion-panel>
      <!-- With the first download: the sections are asked for as soon as the filter is there. -->
      <app-dashboard [pageEntries$]="entries$"></app-dashboard>
    </ion-content>
  `,
  styles: `
    .tab-home__filter-panel {
      margin-bottom: 8px;
    }
    /* The room of the four party chips: two rows on a phone, one row from a tablet on. */
    .search-filter-placeholder {
      height: 68px;
    }
    @media (min-width: 576px) {
      .search-filter-placeholder {
        height: 32px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabHomeComponent {
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  /**
   * Replays nothing: a subscriber that comes after an entry hears only of the next one. Kept
   * private, so only this page can announce entries.
   */
  private readonly _entries = new Subject<void>();

  /**
   * Repeated as a field because the template can read only members of the class, not imports.
   */
  readonly PARTY_FILTER_BLACKLIST = PARTY_FILTER_BLACKLIST;
  /** The page's entries, for the dashboard to ask again for what it could not load. */
  readonly entries$ = this._entries.asObservable();

  /** Each entry of the page asks again for a catalogue or a configuration that could not be loaded. */
  ionViewWillEnter(): void {
    // Called before the signal, since next() runs its subscribers at once: the retry has been
    // requested by the time they react.
    this._tripMasterdataService.retryCatalogueIfMissing();
    this._entries.next();
  }
}
