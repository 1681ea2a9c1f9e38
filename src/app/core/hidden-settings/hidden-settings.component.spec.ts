/*
 * Tests the backend chooser page: its option list, the selection it takes from localStorage, and
 * what a change stores, announces and restarts. The toast and reload fakes write into one shared
 * list, so their order can be compared. A test that needs a stored choice must write it before
 * setUp, because the page reads storage during the first change detection there.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { SELECTED_BACKEND_BASE_URL } from '../backend-choice/backend-choice';
import { QxHeaderComponent } from '../qx-header/qx-header.component';
import { ToastService } from '../services/toast/toast.service';
import { AppReload } from './app-reload';
import { HiddenSettingsComponent } from './hidden-settings.component';

/** The page header stands in with its title slot only; it has tests of its own. */
@Component({
  selector: 'app-qx-header',
  template: '<ng-content select=".title"></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderStubComponent {
  /**
   * Declared because the page's template binds this input on the header tag.
   */
  @Input() hasBackButton = false;
}

function setUp() {
  // The reload entry reads storage at the moment of the call, so it also shows that the choice was
  // stored or removed before the reload.
  const steps: string[] = [];
  // The stub has the real header's selector, so the page's template stays as it is. The override
  // must come before the component is created.
  TestBed.overrideComponent(HiddenSettingsComponent, {
    remove: { imports: [QxHeaderComponent] },
    add: { imports: [HeaderStubComponent] },
  });
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ToastService, useValue: { create: async (message: string) => void steps.push(`toast ${message}`) } },
      {
        provide: AppReload,
        useValue: { reload: () => steps.push(`reload with ${localStorage.getItem(SELECTED_BACKEND_BASE_URL)}`) },
      },
    ],
  });
  const fixture = TestBed.createComponent(HiddenSettingsComponent);
  // The first detection runs ngOnInit, which fills selectedBackend.
  fixture.detectChanges();
  return { steps, fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

// localStorage outlives a single test; without clearing, a stored choice would change the next
// test's initial selection.
beforeEach(() => localStorage.clear());

describe('HiddenSettingsComponent', () => {
  it('lists the three backends under "Backend" below the title "Profi Einstellungen"', () => {
    const { element } = setUp();

    expect(element.querySelector('h1.page-heading')?.textContent).toBe('Profi Einstellungen');
    expect(element.querySelector('ion-list-header')?.textContent?.trim()).toBe('Backend');
    expect([...element.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim())).toEqual([
      'STANDARD',
      'PRODUKTION',
      'TEST',
    ]);
  });

  // A stored URL that matches no option is kept as it stands rather than replaced by the default.
  it.each([
    ['nothing stored', null, ''],
    ['the test instance stored', '/tdr/testdatabase', '/tdr/testdatabase'],
    ['a URL that is no option', 'https://other.example/db', 'https://other.example/db'],
  ])('with %s selects %s', (_, stored, selected) => {
    if (stored !== null) {
      localStorage.setItem(SELECTED_BACKEND_BASE_URL, stored);
    }
    const { page } = setUp();
    expect(page.selectedBackend).toBe(selected);
  });

  it('stores TEST, says "TEST ausgewählt." and reloads at once with the new choice', () => {
    const { page, steps } = setUp();
    page.backendSelectionChange('/tdr/testdatabase');

    expect(localStorage.getItem(SELECTED_BACKEND_BASE_URL)).toBe('/tdr/testdatabase');
    expect(steps).toEqual(['toast TEST ausgewählt.', 'reload with /tdr/testdatabase']);
  });

  it('STANDARD removes the stored choice', () => {
    // Stored first, so that the null below can only come from the removal.
    localStorage.setItem(SELECTED_BACKEND_BASE_URL, '/tdr/testdatabase');
    const { page, steps } = setUp();
    page.backendSelectionChange('');

    expect(localStorage.getItem(SELECTED_BACKEND_BASE_URL)).toBeNull();
    // The word null is getItem's result for a missing key; an entry stored as an empty string
    // would give "reload with " and nothing after it.
    expect(steps).toEqual(['toast STANDARD ausgewählt.', 'reload with null']);
  });
});
