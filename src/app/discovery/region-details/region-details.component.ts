import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { MatTab, MatTabChangeEvent, MatTabGroup } from '@angular/material/tabs';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, map, shareReplay, tap } from 'rxjs';

import type { ExplorationRegion } from '../../core/api/database/models';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ServerHtmlPipe } from '../../core/server-html/server-html.pipe';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SharedModule } from '../../core/shared.module';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { UserCommentsComponent } from '../../trip/comments/user-comments.component';
import { PictureSliderComponent } from '../../trip/picture-slider/picture-slider.component';
import { regionOfCode, routeRegionCode } from './region-lookup';

const REPLAY_LATEST = { bufferSize: 1, refCount: false } as const;

/** Label of the tab that opens the route search for the region. */
export const TRIPS_TAB_LABEL = 'Reisen';

/**
 * One cruise region of the exploration list: pictures over the tabs "Informationen",
 * "Kommentare" (when comments are enabled) and "Reisen", which narrows the global filter to
 * the region and opens the route search.
 */
@Component({
  selector: 'app-region-details',
  imports: [AsyncPipe, SharedModule, QxHeaderComponent, ServerHtmlPipe, IonContent, MatTabGroup, MatTab, PictureSliderComponent, UserCommentsComponent],
  template: `
    @let region = region$ | async;
    <app-qx-header [hasBackButton]="true">
      <span class="title">{{ region?.region?.name ?? '' }} Details</span>
    </app-qx-header>
    <ion-content>
      <app-loading-container height="100vh" [loadingState]="regionsLoadingState$ | async">
        @if (region) {
          @defer (on immediate) {
            <app-picture-slider [images]="region.images" imageHeight="250px"></app-picture-slider>
          }
          <mat-tab-group
            class="region-details__tabs"
            mat-stretch-tabs="true"
            animationDuration="0ms"
            [disablePagination]="true"
            [selectedIndex]="selectedTabIndex()"
            (selectedIndexChange)="selectedTabIndex.set($event)"
            (selectedTabChange)="onChangeTab($event)"
          >
            <mat-tab label="Informationen">
              <div class="region-details__html ion-padding" [innerHTML]="region.html | serverHtml"></div>
            </mat-tab>
            @if (entityId && (commentsEnabled$ | async)) {
              <mat-tab label="Kommentare">
                <app-user-comments [entity]="entity" [entityId]="entityId"></app-user-comments>
              </mat-tab>
            }
            <mat-tab label="Reisen"></mat-tab>
          </mat-tab-group>
        }
      </app-loading-container>
    </ion-content>
  `,
  styles: `
    .region-details__tabs ::ng-deep .mat-mdc-tab {
      min-width: 0;
      padding: 0 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionDetailsComponent {
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(Router);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _changeDetectorRef = inject(ChangeDetectorRef);

  readonly entity = 'REGION';
  /** The id of the region record once the region is found. */
  entityId?: number;
  regionCode = '';

  /** The route's region code; a route without one is reported and finds no region. */
  readonly regionCode$: Observable<string> = routeRegionCode(this, this._route.paramMap);

  readonly region$: Observable<ExplorationRegion | null> = regionOfCode(this.regionCode$, this._searchFilterStateService.regions$).pipe(
    tap((region) => (this.entityId = region?.region?.id)),
    shareReplay(REPLAY_LATEST),
  );

  readonly regionsLoadingState$ = this._searchFilterStateService.regionsLoadingState$;

  /** Comments show only when the app setting is exactly true. */
  readonly commentsEnabled$ = this._globalMetadataService.commentsEnabled$.pipe(map((enabled) => enabled === true));

  readonly selectedTabIndex = signal(0);

  /** Every entry shows "Informationen" again, also on the way back from the search. */
  ionViewWillEnter(): void {
    this.selectedTabIndex.set(0);
    this._changeDetectorRef.markForCheck();
  }

  /** "Reisen" puts the region into the global filter and opens the route search. */
  onChangeTab(event: MatTabChangeEvent): void {
    if (event.tab?.textLabel !== TRIPS_TAB_LABEL) {
      return;
    }
    this._searchFilterStateService.filter.region$.set(this.regionCode);
    void this._router.navigateByUrl('/duplicate-search');
  }
}
