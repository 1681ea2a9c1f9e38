/*
 * Checks that the empty-state panel shows the texts it is given and that its button navigates
 * through a real router. The draw helper leaves the fixture in a shared variable, so the
 * navigation test can wait on it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { EmptyStateOptions } from '../empty-state-options';
import { NoFavouriteRoutesComponent } from './no-favourite-routes.component';

/**
 * An empty page for the test route, so that the navigation has something to activate.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TargetPage {}

describe('NoFavouriteRoutesComponent', () => {
  let fixture: ComponentFixture<NoFavouriteRoutesComponent>;

  function draw(options: EmptyStateOptions): HTMLElement {
    fixture = TestBed.createComponent(NoFavouriteRoutesComponent);
    // Set before the first detection, because the template reads fields of options and would throw
    // on undefined.
    fixture.componentRef.setInput('options', options);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'tabs/TabSearch', component: TargetPage }])],
    });
  });

  it('shows the sentence and the button text', () => {
    const element = draw({ labelText: 'Noch keine Favoriten?', btnText: 'Jetzt suchen', btnRouterLink: '/tabs/TabSearch' });
    expect(element.querySelector('.empty-state__label')?.textContent).toBe('Noch keine Favoriten?');
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Jetzt suchen');
  });

  it('a tap on the button navigates exactly to the given path', async () => {
    const router = TestBed.inject(Router);
    const element = draw({ labelText: 'Leer', btnText: 'Suchen', btnRouterLink: '/tabs/TabSearch' });
    (element.querySelector('ion-button') as HTMLElement).click();
    // The click starts the navigation without awaiting it, and the router updates its URL
    // asynchronously.
    await fixture.whenStable();
    // The leading slash makes the path absolute, so the current route passed as relativeTo does
    // not alter it.
    expect(router.url).toBe('/tabs/TabSearch');
  });
});
