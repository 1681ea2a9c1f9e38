/*
 * Renders the HTML modal and checks its three states, the sanitising of the text and the close
 * button. `render` starts the component and returns lookups that query the DOM anew on each call,
 * since the template adds and removes the spinner and the content. Time is faked, so a test moves
 * the settling delay forward itself and then calls `refresh` to bring the view up to date.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { DynamicHtmlModalComponent, HTML_SETTLE_MS } from './dynamic-html-modal.component';

function render(htmlData$: DynamicHtmlModalComponent['htmlData$'], title = 'Impressum') {
  const fixture = TestBed.createComponent(DynamicHtmlModalComponent);
  // The modal controller hands the inputs over as plain properties.
  Object.assign(fixture.componentInstance, { title, htmlData$ });
  // The first change detection runs `ngOnInit`, which reads `htmlData$`, so the inputs must be
  // assigned before it.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    content: () => element.querySelector<HTMLElement>('.dynamic-html-modal__content'),
    spinner: () => element.querySelector('ion-spinner'),
    refresh: () => fixture.detectChanges(),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DynamicHtmlModalComponent', () => {
  it('shows the title and a spinner until 250 ms after the last HTML arrived', () => {
    // A subject stays open, which makes the delay visible: on completion `debounceTime` would
    // release the waiting value at once.
    const html$ = new Subject<string>();
    const view = render(html$);
    expect(view.element.querySelector('ion-title')?.textContent?.trim()).toBe('Impressum');
    expect(view.spinner()).not.toBeNull();

    html$.next('<p>Erster Stand</p>');
    vi.advanceTimersByTime(HTML_SETTLE_MS - 1);
    html$.next('<p>Zweiter Stand</p>');
    // 498 ms have passed since the first text but only 249 ms since the second, which restarted
    // the wait, so the spinner is still there; one more millisecond ends it.
    vi.advanceTimersByTime(HTML_SETTLE_MS - 1);
    view.refresh();
    expect(view.spinner()).not.toBeNull();
    expect(view.content()?.classList).toContain('dynamic-html-modal__content--hidden');

    vi.advanceTimersByTime(1);
    view.refresh();
    expect(view.spinner()).toBeNull();
    expect(view.content()?.classList).not.toContain('dynamic-html-modal__content--hidden');
    expect(view.content()?.innerHTML).toBe('<p>Zweiter Stand</p>');
  });

  it('drops scripts, event handlers and script URLs but keeps text, links and pictures', () => {
    // Angular logs a warning in development mode when sanitising drops something; the mock keeps
    // it out of the test output.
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
    // Angular neutralises a script URL by prefixing it, so a tap on the link runs nothing.
    const hrefs = [...content.querySelectorAll('a')].map((link) => link.getAttribute('href') ?? '');
    expect(hrefs.filter((href) => href.trim().toLowerCase().startsWith('javascript:'))).toEqual([]);
    expect(content.querySelector('img')?.getAttribute('src')).toBe('https://tidora.example/logo.png');
  });

  it('leaves only the header when the text cannot be fetched', () => {
    const view = render(throwError(() => new Error('offline')));
    vi.advanceTimersByTime(HTML_SETTLE_MS);
    view.refresh();

    expect(view.spinner()).toBeNull();
    // The content element is gone altogether here, not just hidden as it is during loading.
    expect(view.content()).toBeNull();
    expect(view.element.querySelector('ion-title')?.textContent?.trim()).toBe('Impressum');
  });

  it('closes its modal with the close button', () => {
    const view = render(of(''));
    const modal = { dismiss: vi.fn(async () => true) };
    // Set after rendering, which is enough because `close` reads the property only when it is
    // called.
    view.fixture.componentInstance.modal = modal as unknown as HTMLIonModalElement;
    view.element.querySelector<HTMLElement>('.dynamic-html-modal__close')!.click();

    expect(modal.dismiss).toHaveBeenCalled();
  });
});
