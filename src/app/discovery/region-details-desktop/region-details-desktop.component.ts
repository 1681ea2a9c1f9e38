/*
 * Derives the region to draw from two live sources, the route's parameters and the region list
 * held in the shared search state, so a change in either can change the page. The template reads
 * the result through a single `async` pipe and draws nothing while it is null.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';

import type { ExplorationRegion } from '../../core/api/database/models';
import { DesktopWrapperComponent } from '../../core/desktop-frame/desktop-wrapper.component';
import { ServerHtmlPipe } from '../../core/server-html/server-html.pipe';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { regionOfCode, routeRegionCode } from '../region-details/region-lookup';

/** One cruise region of the exploration list in the desktop frame: pictures, name and description. */
@Component({
  selector: 'app-region-details-desktop',
  imports: [IonContent, AsyncPipe, DesktopWrapperComponent, ServerHtmlPipe],
  template: `
    <ion-content>
      @if (region$ | async; as region) {
        <app-desktop-wrapper [images]="region.images">
          <div class="card-content region-desktop__card">
            <h1 class="region-desktop__name">{{ region.region.name }}</h1>
            <div class="region-desktop__html" [innerHTML]="region.html | serverHtml"></div>
          </div>
        </app-desktop-wrapper>
      }
    </ion-content>
  `,
  styles: `
    .region-desktop__name {
      margin-top: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionDetailsDesktopComponent {
  private readonly _route = inject(ActivatedRoute);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);

  /**
   * Must stay above the call that receives `this`: field initialisers run top to bottom, so placed
   * below it this assignment would overwrite a code already stored on the instance.
   */
  regionCode = '';

  /**
   * Reads `_route` while the instance is being built, so the injected fields have to come first.
   */
  readonly regionCode$: Observable<string> = routeRegionCode(this, this._route.paramMap);
  readonly region$: Observable<ExplorationRegion | null> = regionOfCode(this.regionCode$, this._searchFilterStateService.regions$);
}
