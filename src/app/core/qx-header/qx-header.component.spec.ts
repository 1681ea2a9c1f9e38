/*
 * Renders QxHeaderComponent inside a small host page and checks it from outside: which controls
 * appear for which inputs, what a click hands to the services, and how the filter panel arrives.
 * The configure helper builds the test module with mocked services and draws the first frame;
 * tests then set a signal on the host, call render and read the DOM through find. The mocks are
 * shared between tests and cleared on each configure. A test that needs another panel loader has
 * to reset TestBed first, because the outer beforeEach has already configured it.
 */
import { ChangeDetectionStrategy, Component, Input, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Route } from '../api/database/models';
import type { SearchFilterSection } from '../../search/filter-options/search-filter-section';
import { TripMasterdataService } from '../services/trip-masterdata/trip-masterdata.service';
import { UserAuthService } from '../services/user-auth/user-auth.service';
import { QX_HEADER_FILTER_PANEL } from './qx-header-filter-panel';
import { QxHeaderComponent } from './qx-header.component';

@Component({ selector: 'app-search-filter', template: '' })
class SearchFilterStubComponent {
  @Input() blacklist: readonly string[] | null = [];
}

@Component({
  imports: [QxHeaderComponent],
  template: `
    <app-qx-header
      [hasBackButton]="hasBackButton()"
      [isModal]="isModal()"
      [hasFilter]="hasFilter()"
      [blacklist]="blacklist()"
      [isTripDetails]="isTripDetails()"
      [route]="route()"
      [hasLogout]="hasLogout()"
      [isCabinChecker]="isCabinChecker()"
      [template]="isCabinChecker() ? cabinRow : null"
    >
      <span class="title">Reise Suchen</span>
    </app-qx-header>
    <ng-template #cabinRow><p class="cabin-row">Kabinen 1–4</p></ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The inputs are signals because the host is OnPush: a signal write marks its view for the next
   * render, while a changed plain field would not.
   */
  readonly hasBackButton = signal(false);
  readonly isModal = signal(false);
  readonly hasFilter = signal(false);
  readonly blacklist = signal<SearchFilterSection[]>([]);
  readonly isTripDetails = signal(false);
  readonly route = signal<Route | null>({} as Route);
  readonly hasLogout = signal(false);
  readonly isCabinChecker = signal(false);
  /**
   * Throws when read before the first render; configure draws one before a test body runs.
   */
  readonly header = viewChild.required(QxHeaderComponent);
}

describe('QxHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  // Has to return a promise, because closeModal chains catch on the result. vi.clearAllMocks drops
  // the recorded calls but keeps this implementation.
  const dismiss = vi.fn(async () => true);
  const Logout = vi.fn();
  const toggleAddRouteToFavourites = vi.fn();

  // Reads fixture at call time, so it still finds the right element after a test has configured a
  // second fixture.
  const element = () => fixture.nativeElement as HTMLElement;
  const find = (selector: string) => element().querySelector<HTMLElement>(selector);
  const render = () => fixture.detectChanges();
  const tapLogo = (times: number) => {
    for (let i = 0; i < times; i++) {
      find('.qx-header__logo')!.click();
    }
  };

  // Pass a function that returns the panel class or a promise of it. With null the token is not
  // provided at all, which the header accepts because it injects it as optional.
  const configure = (panelLoader: (() => unknown) | null) => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: { dismiss } },
        { provide: UserAuthService, useValue: { Logout } },
        { provide: TripMasterdataService, useValue: { toggleAddRouteToFavourites } },
        ...(panelLoader ? [{ provide: QX_HEADER_FILTER_PANEL, useValue: panelLoader }] : []),
      ],
    });
    // Keeps taps from really navigating: provideRouter([]) knows no routes, so a real
    // navigateByUrl to "/hidden-settings" would reject.
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    render();
  };

  // The loader here is asynchronous, so the first render inside configure still has an empty
  // panel. Waiting lets the promise settle and set filterPanelComponent, and the second render
  // draws the stub.
  beforeEach(async () => {
    configure(async () => SearchFilterStubComponent);
    await fixture.whenStable();
    render();
  });

  it('without inputs shows only the logo and the title, and holds a hidden filter panel', () => {
    expect(find('.qx-header__logo')?.getAttribute('src')).toBe('assets/logos/logo-small.svg');
    expect(find('.title')?.textContent).toBe('Reise Suchen');
    for (const selector of ['.qx-header__back', '.qx-header__close', '.qx-header__filter-toggle', '.qx-header__favourite', '.qx-header__logout', '.qx-header__extra-row']) {
      expect(find(selector), selector).toBeNull();
    }
    // The panel is hidden rather than left out, so its content exists in the DOM even without
    // hasFilter.
    expect(find('.qx-header__filter')?.hidden).toBe(true);
    expect(find('.qx-header__filter app-search-filter')).not.toBeNull();
  });

  it('with a filter opens the panel at first and toggles it with the button', () => {
    host.hasFilter.set(true);
    render();
    const header = host.header();
    expect(find('.qx-header__filter')?.hidden).toBe(false);
    expect(header.expansionPanelRef.expanded).toBe(true);
    expect(find('.qx-header__filter-label')?.textContent).toBe('Filter schließen');

    find('.qx-header__filter-toggle')!.click();
    render();
    expect(header.expansionPanelRef.expanded).toBe(false);
    expect(find('.qx-header__filter-label')?.textContent).toBe('Suche filtern');
  });

  it('the label follows the panel when the page opens or closes it', () => {
    host.hasFilter.set(true);
    render();
    // Goes straight to the panel and past toggleFilterPanel, so the label can only be right if it
    // follows the panel's own state and not the button clicks.
    host.header().expansionPanelRef.close();
    render();
    expect(find('.qx-header__filter-label')?.textContent).toBe('Suche filtern');
    host.header().expansionPanelRef.open();
    render();
    expect(find('.qx-header__filter-label')?.textContent).toBe('Filter schließen');
  });

  it('hands its blacklist on to the filter panel, also when the page changes it', () => {
    const panel = () => fixture.debugElement.query((node) => node.componentInstance instanceof SearchFilterStubComponent);
    host.blacklist.set(['REGION', 'SHIP']);
    render();
    expect(panel().componentInstance.blacklist).toEqual(['REGION', 'SHIP']);
    host.blacklist.set(['SEARCH']);
    render();
    expect(panel().componentInstance.blacklist).toEqual(['SEARCH']);
  });

  it('draws a panel that its page hands over at once in its first frame', () => {
    TestBed.resetTestingModule();
    // This loader returns the class itself, not a promise, so the header's constructor sets
    // filterPanelComponent before the first frame. That is why nothing is awaited and no second
    // render follows.
    configure(() => SearchFilterStubComponent);
    expect(find('.qx-header__filter app-search-filter')).not.toBeNull();
  });

  // Both cases end with filterPanelComponent still null: without a provider the constructor has
  // nothing to call, and a rejected promise is swallowed by its second handler. An unhandled
  // rejection would otherwise surface in the test run.
  describe.each([
    ['no panel is given', null],
    ['the panel fails to load', () => Promise.reject(new Error('chunk failed'))],
  ])('when %s', (_case, loader) => {
    beforeEach(async () => {
      TestBed.resetTestingModule();
      configure(loader);
      await fixture.whenStable();
      render();
    });

    it('the header still works with an empty filter panel', () => {
      host.hasFilter.set(true);
      render();
      expect(find('.qx-header__filter app-search-filter')).toBeNull();
      expect(find('.qx-header__filter-label')?.textContent).toBe('Filter schließen');
      expect(host.header().expansionPanelRef.expanded).toBe(true);
    });
  });

  it('a stack page gets the back button "Zurück" that falls back to "/"', () => {
    host.hasBackButton.set(true);
    render();
    const back = find('ion-back-button') as HTMLElement & { text?: string; defaultHref?: string };
    expect([back.text, back.defaultHref]).toEqual(['Zurück', '/']);
    expect(find('.qx-header__close')).toBeNull();
  });

  it('a modal gets the close arrow, which dismisses the top-most modal without a result', () => {
    host.hasBackButton.set(true);
    host.isModal.set(true);
    render();
    expect(find('ion-back-button')).toBeNull();
    find('.qx-header__close')!.click();
    // Checks for an empty argument list: no data is handed back, and without an id Ionic dismisses
    // the overlay on top.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('shows no close arrow for a modal without hasBackButton', () => {
    host.isModal.set(true);
    render();
    expect(find('.qx-header__close')).toBeNull();
  });

  describe('favourite star', () => {
    // Gives undefined when there is no star, since find then returns null.
    const starName = () => (find('.qx-header__favourite ion-icon') as (HTMLElement & { name?: string }) | null)?.name;

    beforeEach(() => {
      host.isTripDetails.set(true);
    });

    it('is filled for a favourite and toggles the route by its id', () => {
      host.route.set({ id: 12, isFavourite: true } as Route);
      render();
      expect(starName()).toBe('star');
      find('.qx-header__favourite')!.click();
      expect(toggleAddRouteToFavourites).toHaveBeenCalledWith(12);
    });

    it('changes only when the page passes a new route record', () => {
      const route = { id: 12, isFavourite: false } as Route;
      host.route.set(route);
      render();
      expect(starName()).toBe('star-outline');
      // Changes the record in place. The signal still holds the same reference, so neither the
      // host nor the OnPush header is marked for checking and the star stays outlined; the copy
      // set below is a new reference and redraws it.
      route.isFavourite = true;
      render();
      expect(starName()).toBe('star-outline');
      host.route.set({ ...route });
      render();
      expect(starName()).toBe('star');
    });

    it('is outlined for the default empty route and absent for a null route', () => {
      // Uses the host's initial route, an empty object: its isFavourite is undefined, which counts
      // as not a favourite.
      render();
      expect(starName()).toBe('star-outline');
      host.route.set(null);
      render();
      expect(find('.qx-header__favourite')).toBeNull();
    });
  });

  it('"Ausloggen" hands over to the logout of the login state', () => {
    host.hasLogout.set(true);
    render();
    expect(find('.qx-header__logout')?.textContent?.trim()).toBe('Ausloggen');
    find('.qx-header__logout')!.click();
    expect(Logout).toHaveBeenCalledTimes(1);
  });

  it('the cabin checker gets its row below the bar', () => {
    host.isCabinChecker.set(true);
    render();
    expect(find('.qx-header__extra-row .cabin-row')?.textContent).toBe('Kabinen 1–4');
  });

  describe('logo taps', () => {
    it('nine taps do nothing, the tenth opens "/hidden-settings", and so does every tap after it', () => {
      // The count is never reset, so 9 + 1 + 1 taps leave it at 11, with a navigation at 10 and
      // another at 11.
      tapLogo(9);
      expect(navigateByUrl).not.toHaveBeenCalled();
      tapLogo(1);
      expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/hidden-settings');
      tapLogo(1);
      expect(navigateByUrl).toHaveBeenCalledTimes(2);
      expect(host.header().qxHeaderClickCount).toBe(11);
    });

    it('count per header: a new header starts again at 0', () => {
      tapLogo(9);
      // Both headers live in the same test module and share the router spy. If they also shared a
      // count, this tap would be the tenth and would navigate; with its own count the new header
      // stands at 1.
      const other = TestBed.createComponent(HostComponent);
      other.detectChanges();
      (other.nativeElement as HTMLElement).querySelector<HTMLElement>('.qx-header__logo')!.click();
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(other.componentInstance.header().qxHeaderClickCount).toBe(1);
    });
  });
});
