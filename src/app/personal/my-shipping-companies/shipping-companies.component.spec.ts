/*
 * Renders the company list against real filter value holders and a stubbed toast, and checks both
 * directions: filter to rows, and tap to filter. The holders are handed back to the test, which
 * reads the written ids and ship from them.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { FilterValueHolder } from '../../search/filter-state/filter-value-holder';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { SHIPPING_COMPANIES_CHANGED_MESSAGE, ShippingCompaniesComponent } from './shipping-companies.component';

/**
 * Sorted by name, so the ids run 1, 44, 7; an implementation that sorted by id would fail the
 * order checks.
 */
const OPTIONS = [
  { key: 1, value: 'AIDA Cruises' },
  { key: 44, value: 'Elbstrom Flussreisen' },
  { key: 7, value: 'Marvela Cruises' },
];

/**
 * The given ids become the filter's company list. The ship starts at 12 so that its reset to 0 can
 * be seen.
 */
function setUp(chosen: number[]) {
  const filter = { company$: new FilterValueHolder(chosen), ships$: new FilterValueHolder(12) };
  // Resolves at once, standing in for a toast whose promise the component does not wait for.
  const toast = { create: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SearchFilterStateService, useValue: { shippingCompanies$: of(OPTIONS), filter } },
      { provide: ToastService, useValue: toast },
      { provide: GlobalMetadataService, useValue: { companyImageBaseUrl: 'logos/' } },
    ],
  });
  const fixture = TestBed.createComponent(ShippingCompaniesComponent);
  fixture.detectChanges();
  return { fixture, filter, toast };
}

describe('ShippingCompaniesComponent', () => {
  it('draws one row per company with its logo and a check box ticked for the chosen ones', () => {
    const { fixture } = setUp([7]);
    const element = fixture.nativeElement as HTMLElement;
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['logos/1.svg', 'logos/44.svg', 'logos/7.svg']);
    expect([...element.querySelectorAll('ion-checkbox')].map((box) => (box as HTMLIonCheckboxElement).checked)).toEqual([false, false, true]);
    // One chosen company times 120 px.
    expect((element.querySelector('.shipping-companies') as HTMLElement).style.minHeight).toBe('120px');
  });

  // Company 7 is chosen at the start. Ticking 1 gives [1, 7] and not [7, 1], because the ids
  // follow the rows; unticking 7 leaves nothing.
  it.each([
    ['ticking', { companyId: 1, selected: true }, [1, 7]],
    ['unticking', { companyId: 7, selected: false }, []],
  ])('%s writes the ids in the rows order, drops the chosen ship and says so each time', (_name, change, ids) => {
    const { fixture, filter, toast } = setUp([7]);
    // The handler works on the rows it is given, so they are written out here with the state from
    // before the tap.
    const rows = [
      { companyId: 1, name: 'AIDA Cruises', selected: false },
      { companyId: 44, name: 'Elbstrom Flussreisen', selected: false },
      { companyId: 7, name: 'Marvela Cruises', selected: true },
    ];
    fixture.componentInstance.onSelectShippingCompany(change, rows);
    expect(filter.company$.value).toEqual(ids);
    expect(filter.ships$.value).toBe(0);
    expect(toast.create).toHaveBeenCalledWith(SHIPPING_COMPANIES_CHANGED_MESSAGE);
  });

  it('leaves a row whose logo cannot be loaded with its check box alone', () => {
    const { fixture } = setUp([]);
    const element = fixture.nativeElement as HTMLElement;
    // Index 1 is the logo of company 44. The event is sent by hand, so the outcome does not depend
    // on whether an image is really loaded.
    element.querySelectorAll('img')[1].dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['AIDA Cruises', 'Marvela Cruises']);
    expect(element.querySelectorAll('ion-checkbox')).toHaveLength(3);
    // An empty list counts as a value: 0 times 120 px, not the 120 px used while there is no list.
    expect((element.querySelector('.shipping-companies') as HTMLElement).style.minHeight).toBe('0px');
  });
});
