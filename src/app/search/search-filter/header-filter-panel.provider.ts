import type { Provider } from '@angular/core';

import { QX_HEADER_FILTER_PANEL, type QxHeaderFilterPanelLoader } from '../../core/qx-header/qx-header-filter-panel';

/** The chip panel, loaded with the first page header; nothing of it joins the first download. */
export const loadHeaderFilterPanel: QxHeaderFilterPanelLoader = () =>
  import('./search-filter.component').then((m) => m.SearchFilterComponent);

/** Puts the chip panel into the filter panel of every page header. */
export function provideHeaderFilterPanel(): Provider {
  return { provide: QX_HEADER_FILTER_PANEL, useValue: loadHeaderFilterPanel };
}
