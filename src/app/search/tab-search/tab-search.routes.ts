import { Routes } from '@angular/router';

import { QX_HEADER_FILTER_PANEL } from '../../core/qx-header/qx-header-filter-panel';
import { SearchFilterComponent } from '../search-filter/search-filter.component';
import { TabSearchComponent } from './tab-search.component';

export const TAB_SEARCH_ROUTES: Routes = [
  {
    path: '',
    component: TabSearchComponent,
    // The header's chip panel comes with the page, so that it stands in the first frame and
    // does not push the cards down when it arrives.
    providers: [{ provide: QX_HEADER_FILTER_PANEL, useValue: () => SearchFilterComponent }],
  },
];
