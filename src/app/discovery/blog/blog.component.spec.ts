/*
 * Runs BlogComponent without drawing its template, against a stubbed media service, and checks
 * publishedLabel with a table of dates. setUp queues the answers, subscribes to both streams and
 * records what they emit. The answers made with of and throwError arrive synchronously, so the
 * tests read results without waiting; a return to the page is played by calling ionViewWillEnter
 * by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { MediaService } from '../../core/api/database';
import type { BlogContentEntry } from '../../core/api/database/models';
import { ELoadingStates } from '../../core/loading/loading-states';
import { BlogComponent } from './blog.component';
import { publishedLabel } from './blog-entry';

const ENTRY: BlogContentEntry = {
  title: 'Titel',
  published: '2026-03-07T10:00:00',
  imagesPath: '/p.jpeg',
  htmlContent: '<p>Text</p><iframe src="https://video.example/e" onload="alert(1)"></iframe><script>alert(1)</script>',
};

function setUp(...answers: Observable<unknown>[]) {
  // Calls beyond the queued answers get an empty list, so a surplus request shows in the call
  // count.
  const GetBlogContent = vi.fn(() => answers.shift() ?? of([]));
  TestBed.configureTestingModule({ providers: [{ provide: MediaService, useValue: { GetBlogContent } }] });
  // The component calls inject in its field initialisers, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new BlogComponent());
  const states: ELoadingStates[] = [];
  page.loading$.subscribe((state) => states.push(state));
  let entries: unknown[] = [];
  // This subscription sends the first request, so loading$ must be subscribed before it to record
  // the states in between.
  page.content$.subscribe((list) => (entries = list));
  return { page, GetBlogContent, states, entries: () => entries };
}

describe('BlogComponent', () => {
  it('asks once and hands on each body after the blog sanitiser', () => {
    const { page, GetBlogContent, states, entries } = setUp(of([ENTRY]));
    page.ionViewWillEnter();
    expect(GetBlogContent).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toBe(ELoadingStates.LOADED);
    // Angular's bypass wrapper keeps the markup in this field.
    const [entry] = entries() as { safeHtml: { changingThisBreaksApplicationSecurity: string } }[];
    const body = entry.safeHtml.changingThisBreaksApplicationSecurity;
    expect(body).toContain('sandbox="allow-scripts allow-same-origin allow-popups allow-presentation"');
    expect(body).not.toMatch(/script>|onload/);
  });

  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['an answer that is no list', of({ entries: [] })],
  ])('ends the spinner after %s and asks again on the next visit', (_, failure) => {
    const { page, GetBlogContent, states, entries } = setUp(failure, of([ENTRY]));
    expect(states.at(-1)).toBe(ELoadingStates.ERROR);
    expect(entries()).toEqual([]);
    // The ERROR state lets this visit ask again, and the same subscription receives the new list
    // because the component catches failures inside each request.
    page.ionViewWillEnter();
    expect(GetBlogContent).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toBe(ELoadingStates.LOADED);
    expect(entries()).toHaveLength(1);
  });

  it('keeps its spinner while the answer is out', () => {
    const { states, GetBlogContent } = setUp(new Subject());
    expect(GetBlogContent).toHaveBeenCalledTimes(1);
    // LOADING is recorded twice, on subscribing and when the request starts, hence the set.
    expect(new Set(states)).toEqual(new Set([ELoadingStates.LOADING]));
  });
});

describe('publishedLabel', () => {
  it.each([
    ['2026-03-07T23:30:00', 'Veröffentlicht am 07.03.2026'],
    ['2026-12-31', 'Veröffentlicht am 31.12.2026'],
    ['gestern', 'Veröffentlicht am '],
    [null, 'Veröffentlicht am '],
  ])('writes %s as "%s"', (published, label) => {
    expect(publishedLabel(published)).toBe(label);
  });
});
