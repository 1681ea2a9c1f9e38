/*
 * Drives the HTML modal through its template with fake timers and a mocked modal controller.
 * `render` sets up the providers, hands over the inputs, runs the first change detection and
 * returns lookups into the drawn page. The tests then push HTML or an error through the stream,
 * advance the clock and call `refresh` before they read the result. They cover the settling time,
 * the sanitised markup, the failure note and the close arrow.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, of, throwError } from 'rxjs';

import { TripMasterdataService } from '../services/trip-masterdata/trip-masterdata.service';
import { UserAuthService } from '../services/user-auth/user-auth.service';
import { DynamicHtmlModalComponent, HTML_SETTLE_MS } from './dynamic-html-modal.component';

/**
 * One mock serves the whole file, so its calls add up across tests unless a test clears them.
 */
const dismiss = vi.fn(async () => true);

function render(htmlData$: DynamicHtmlModalComponent['htmlData$'], title = 'Impressum') {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ModalController, useValue: { dismiss } },
      { provide: UserAuthService, useValue: {} },
      { provide: TripMasterdataService, useValue: {} },
    ],
  });
  // The inputs must be set before the first `detectChanges`, which runs `ngOnInit`: the component
  // reads `htmlData$` only there and would otherwise build its streams from nothing.
  const fixture = TestBed.createComponent(DynamicHtmlModalComponent);
  // The modal controller hands the inputs over as plain properties.
  Object.assign(fixture.componentInstance, { title, htmlData$ });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The lookups are functions, so each call queries the current DOM; elements come and go with the
  // loading state.
  return {
    fixture,
    element,
    content: () => element.querySelector<HTMLElement>('.dynamic-html-modal__content'),
    title: () => element.querySelector('app-qx-header .title')?.textContent?.trim(),
    spinner: () => element.querySelector('app-loading-container app-spinner'),
    /** Whether the loading container shows its content (built but hidden while the load runs). */
    contentShown: () => element.querySelector('.loading-container__content')?.classList.contains('loading-container__content--shown'),
    refresh: () => fixture.detectChanges(),
  };
}

// Fake timers must be in place before a test renders, because the settling time is started on the
// clock in force then.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DynamicHtmlModalComponent', () => {
  it('shows the title in the page header and a spinner until 250 ms after the last HTML arrived', () => {
    const html$ = new Subject<string>();
    const view = render(html$);
    expect(view.title()).toBe('Impressum');
    expect(view.element.querySelector('app-loading-container')?.querySelector('.loading-container__indicator')?.getAttribute('style')).toContain(
      'height: 90vh',
    );
    expect(view.spinner()).not.toBeNull();

    html$.next('<p>Erster Stand</p>');
    vi.advanceTimersByTime(HTML_SETTLE_MS - 1);
    html$.next('<p>Zweiter Stand</p>');
    // 249 ms after the first text and 249 ms more after the second make 498 ms in all, yet the
    // spinner stays: the second text restarted the wait.
    vi.advanceTimersByTime(HTML_SETTLE_MS - 1);
    view.refresh();
    expect(view.spinner()).not.toBeNull();
    // False rather than undefined: the content element already exists while the load runs, only
    // without its shown class.
    expect(view.contentShown()).toBe(false);

    vi.advanceTimersByTime(1);
    view.refresh();
    expect(view.spinner()).toBeNull();
    expect(view.contentShown()).toBe(true);
    expect(view.content()?.innerHTML).toBe('<p>Zweiter Stand</p>');
  });

  it('drops scripts, event handlers and script URLs but keeps text, links and pictures', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(
      of(
        '<h2 onclick="steal()">Datenschutz</h2><script>steal()</script>' +
          '<p>Siehe <a href="https://tidora.example/agb">AGB</a> und <a href="javascript:steal()">hier</a>.</p>' +
          '<img src="https://tidora.example/logo.png" onerror="steal()">',
      ),
    );
    vi.advanceTimersByTime(HTML_SETTLE_MS);
    view.refresh();
    const content = view.content()!;

    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('[onclick], [onerror]')).toBeNull();
    expect(content.querySelector('h2')?.textContent).toBe('Datenschutz');
    expect(content.querySelector('a[href="https://tidora.example/agb"]')?.textContent).toBe('AGB');
    // A script link keeps its text and loses its address, so a tap on it runs nothing.
    const hrefs = [...content.querySelectorAll('a')].map((link) => link.getAttribute('href') ?? '');
    // A link without `href` counts as an empty text, so the check holds whether the address is
    // removed or merely made harmless by a prefix.
    expect(hrefs.filter((href) => href.trim().toLowerCase().startsWith('javascript:'))).toEqual([]);
    expect(content.querySelector('img')?.getAttribute('src')).toBe('https://tidora.example/logo.png');
  });

  it('says below the header that the text could not be fetched', () => {
    const view = render(throwError(() => new Error('offline')));
    vi.advanceTimersByTime(HTML_SETTLE_MS);
    view.refresh();

    expect(view.spinner()).toBeNull();
    // The failure note replaces the whole loading container, so the content element is absent, not
    // just empty.
    expect(view.content()).toBeNull();
    expect(view.title()).toBe('Impressum');
    expect(view.element.querySelector('ion-content [role="status"]')?.textContent?.trim()).toBe('Die Daten konnten nicht geladen werden.');
  });

  it('closes its modal with the close arrow of the page header', () => {
    dismiss.mockClear();
    const view = render(of(''));
    view.element.querySelector<HTMLElement>('app-qx-header .qx-header__close')!.click();

    expect(dismiss).toHaveBeenCalled();
  });
});
