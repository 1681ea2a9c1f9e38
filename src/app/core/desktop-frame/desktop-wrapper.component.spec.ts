/*
 * Draws the desktop frame inside a small host page and checks which slots, dividers and banner
 * parts end up in the DOM. The host's signals stand for what a page passes in; they are set before
 * the first drawing, because the frame judges its sections once at that point. The deferred slider
 * stays unloaded unless a test renders its block by hand. Two plain helper functions are tested
 * separately at the end.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';

import { GlobalMetadataService } from '../services/global-metadata/global-metadata.service';
import { DesktopWrapperComponent } from './desktop-wrapper.component';
import { bannerImages, isSectionEmpty } from './empty-section';

/**
 * Slot content sits behind conditions, so a test can leave a section without any projected
 * element, which is what the frame counts as empty.
 */
@Component({
  imports: [DesktopWrapperComponent],
  template: `
    <app-desktop-wrapper [images]="images()">
      <div class="card-content">Karte</div>
      @if (withFirst()) {
        <div class="content-first-section">Erster Abschnitt</div>
      }
      @if (withSecond()) {
        <div class="content-second-section">Zweiter Abschnitt</div>
      }
    </app-desktop-wrapper>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly images = signal<string[] | null>([]);
  readonly withFirst = signal(true);
  readonly withSecond = signal(true);
}

describe('DesktopWrapperComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Queries the DOM anew on each call; a list taken earlier would not show later drawings.
  const all = (selector: string) => fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>;

  async function draw(setup: (host: HostComponent) => void = () => undefined): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection. A signal set after it would come too late for the
    // frame's single emptiness check.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    await fixture.whenStable();
    // The emptiness check runs after the first drawing and only sets signals; this second pass
    // brings their effect into the DOM.
    fixture.detectChanges();
  }

  beforeEach(() => {
    // With manual behaviour a deferred block stays in its initial state until the test renders it
    // through its fixture.
    TestBed.configureTestingModule({
      // The slider library needs a real browser; its block is played through by hand where needed.
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [{ provide: GlobalMetadataService, useValue: { fallbackImageBaseUrl: 'assets/trip-default.jpeg' } }],
    });
  });

  afterEach(() => fixture.destroy());

  it('shows the card and both sections, each after a divider, when the page fills all three slots', async () => {
    await draw();

    expect(all('.desktop-wrapper__card')[0].textContent).toContain('Karte');
    // Order matters as well as content: the first section has to stand before the second.
    expect([...all('.desktop-wrapper__section')].map((el) => el.textContent?.trim())).toEqual(['Erster Abschnitt', 'Zweiter Abschnitt']);
    expect(all('.desktop-wrapper__divider')).toHaveLength(2);
  });

  it('removes empty sections with their dividers when the page fills only the card', async () => {
    await draw((host) => {
      // Both signals are cleared before drawing, so neither slot receives an element and the card
      // is all that remains.
      host.withFirst.set(false);
      host.withSecond.set(false);
    });

    expect(all('.desktop-wrapper__card')).toHaveLength(1);
    expect(all('.desktop-wrapper__section')).toHaveLength(0);
    expect(all('.desktop-wrapper__divider')).toHaveLength(0);
  });

  it('checks only once: content for a section that was empty at first is never shown', async () => {
    await draw((host) => host.withFirst.set(false));
    // By now the frame has recorded the first section as empty, and nothing sets that signal
    // again, so content arriving here has nowhere to appear.
    fixture.componentInstance.withFirst.set(true);
    fixture.detectChanges();
    await fixture.whenStable();

    expect([...all('.desktop-wrapper__section')].map((el) => el.textContent?.trim())).toEqual(['Zweiter Abschnitt']);
    expect(fixture.nativeElement.textContent).not.toContain('Erster Abschnitt');
    expect(all('.desktop-wrapper__divider')).toHaveLength(1);
  });

  it('keeps a section that had content when its content goes later', async () => {
    await draw();
    fixture.componentInstance.withSecond.set(false);
    fixture.detectChanges();

    // The section elements remain although one has lost its content, because the recorded result
    // is still "not empty".
    expect(all('.desktop-wrapper__section')).toHaveLength(2);
  });

  // The inner arrays are argument lists: one run gets an empty list, the other null. The frame's
  // setter turns null into an empty list, so both take the same path.
  it.each([[[]], [null]])('shows the fallback picture for the images %j', async (images) => {
    await draw((host) => host.images.set(images));

    expect((all('.desktop-wrapper__fallback')[0] as HTMLImageElement).getAttribute('src')).toBe('assets/trip-default.jpeg');
  });

  it('loads the slider in place of the fallback picture once there is a picture', async () => {
    await draw((host) => host.images.set(['https://pictures/1.jpeg']));

    expect(all('.desktop-wrapper__fallback')).toHaveLength(0);
    // The block is found but not rendered, which is why the placeholder is still expected below.
    const [slider] = await fixture.getDeferBlocks();
    expect(slider).toBeDefined();
    expect(all('.desktop-wrapper__banner-placeholder')).toHaveLength(1);
  });

  it('draws one fading, looping, self-advancing slide per picture, each with its own skeleton', async () => {
    // The slider library cannot lay out in this DOM; inert elements of its names take its place,
    // so the test reads the settings that the frame gives it.
    for (const name of ['swiper-container', 'swiper-slide']) {
      // A custom element name can be defined just once per registry, and a second attempt throws,
      // so an existing definition is kept.
      if (!customElements.get(name)) {
        customElements.define(name, class extends HTMLElement {});
      }
    }
    // The second address contains a blank, to show that the picture's source attribute receives
    // the text unaltered.
    const images = ['https://pictures/1.jpeg', 'https://pictures/2 b.jpeg', 'https://pictures/3.jpeg'];
    await draw((host) => host.images.set(images));
    const [slider] = await fixture.getDeferBlocks();
    // Loads and draws the block's real content; until this call no slider element exists to be
    // queried.
    await slider.render(DeferBlockState.Complete);
    fixture.detectChanges();

    const container = all('swiper-container')[0];
    // Read as attributes, so every value is text: the numeric 3000 of the autoplay constant
    // arrives as '3000'.
    const settings = Object.fromEntries(
      [
        'slides-per-view',
        'effect',
        'fade-effect-cross-fade',
        'navigation',
        'loop',
        'autoplay-delay',
        'autoplay-disable-on-interaction',
        'pagination',
        'pagination-clickable',
        'pagination-dynamic-bullets',
      ].map((name) => [name, container.getAttribute(name)]),
    );
    expect(settings).toEqual({
      'slides-per-view': '1',
      effect: 'fade',
      'fade-effect-cross-fade': 'true',
      navigation: 'true',
      loop: 'true',
      'autoplay-delay': '3000',
      'autoplay-disable-on-interaction': 'false',
      pagination: 'true',
      'pagination-clickable': 'true',
      'pagination-dynamic-bullets': 'true',
    });
    const wrappers = [...all('swiper-container swiper-slide app-image-load-wrapper')];
    const pictures = wrappers.map((wrapper) => wrapper.querySelector('img') as HTMLImageElement);
    // Comparing whole lists checks number, order and address of the slides together.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(images);
    expect(pictures.map((picture) => [picture.style.height, picture.style.maxHeight])).toEqual(images.map(() => ['50vw', '54rem']));
    expect(wrappers.map((wrapper) => wrapper.querySelectorAll('.image-load-wrapper__skeleton').length)).toEqual([1, 1, 1]);
    // The placeholder has to give way once the real slider is drawn.
    expect(all('.desktop-wrapper__banner-placeholder')).toHaveLength(0);
  }, 20_000); // It loads the slider library's chunk, which takes a few seconds on a busy machine.
});

describe('desktop frame helpers', () => {
  it('counts a section without child elements as empty, text and comments included', () => {
    const section = document.createElement('section');
    // Comment and text nodes are not counted by childElementCount, so the section still has 0
    // children here; the div raises it to 1.
    section.append(document.createComment('container'), 'text');
    expect(isSectionEmpty(section)).toBe(true);
    section.append(document.createElement('div'));
    expect(isSectionEmpty(section)).toBe(false);
  });

  it('takes an absent picture list as empty', () => {
    expect(bannerImages(undefined)).toEqual([]);
  });
});
