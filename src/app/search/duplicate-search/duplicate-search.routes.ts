/*
 * Maps the lazy module's empty child path to its page.
 */
import { Routes } from '@angular/router';

import { DuplicateSearchComponent } from './duplicate-search.component';

export const DUPLICATE_SEARCH_ROUTES: Routes = [{ path: '', component: DuplicateSearchComponent }];
