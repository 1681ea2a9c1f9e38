import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, Input, type Type } from '@angular/core';
import { DeferBlockBehavior, type MetadataOverride, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NEVER, of } from 'rxjs';

import { CabinsService } from '../api/database/services/cabins.service';
import { FormTemplateService } from '../api/database/services/form-template.service';
import { MediaService } from '../api/database/services/media.service';
import { UserService } from '../api/database/services/user.service';
import { DynamicHtmlModalComponent } from '../dynamic-modal/dynamic-html-modal.component';
import { ELoadingStates } from '../loading/loading-states';
import { AnalyticsService } from '../services/analytics/analytics.service';
import { GlobalMetadataService } from '../services/global-metadata/global-metadata.service';
import { ToastService } from '../services/toast/toast.service';
import { TripMasterdataService } from '../services/trip-masterdata/trip-masterdata.service';
import { UserAuthService } from '../services/user-auth/user-auth.service';
import { BlogComponent } from '../../discovery/blog/blog.component';
import { RegionDetailsDesktopComponent } from '../../discovery/region-details-desktop/region-details-desktop.component';
import { RegionDetailsComponent } from '../../discovery/region-details/region-details.component';
import { ShipDetailsDesktopComponent } from '../../discovery/ship-details-desktop/ship-details-desktop.component';
import { ShipDetailsComponent } from '../../discovery/ship-details/ship-details.component';
import { AccountFormComponent } from '../../personal/account-form/account-form.component';
import { ForgotPasswordComponent } from '../../personal/forgot-password/forgot-password.component';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { BookingSummaryModalComponent } from '../../trip/booking-summary/booking-summary-modal.component';
import { BOOKING_SUMMARY, TRIP_TO_BOOK_KEY } from '../../trip/booking-shared/trip-to-book';

/**
 * Used both in the payload and in the check of the picture's `src`, so the test demands the same
 * string back unchanged.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** One server text with every kind of address the app's rule speaks of. */
const PAYLOAD =
  '<p class="text">Willkommen an Bord</p>' +
  '<a class="data" href="data:text/html,<script>parent.__ran = 1</script>">Daten</a>' +
  '<a class="script" href=" JavaScript:parent.__ran = 1">Skript</a>' +
  '<a class="vb" href="vbscript:msgbox(1)">VB</a>' +
  '<a class="away" href="https://tidora.example/agb" target="_blank">AGB</a>' +
  '<iframe class="frame" src="data:text/html,<script>parent.__ran = 1</script>"></iframe>' +
  `<img class="inline" src="${PNG}" alt="">` +
  '<img class="document" src="data:text/html,x" onerror="parent.__ran = 1" alt="">' +
  '<script>parent.__ran = 1</script>';

/** Stand-ins of what the page header needs. */
const HEADER_PROVIDERS = [
  provideRouter([]),
  { provide: ModalController, useValue: { dismiss: async () => true } },
  { provide: UserAuthService, useValue: {} },
  { provide: TripMasterdataService, useValue: {} },
];

/**
 * Shared by the phone and desktop pages of ships and regions. `commentsEnabled$` answers false as
 * soon as it is subscribed to.
 */
const METADATA = { catalogImageBaseUrl: '/m/', fallbackImageBaseUrl: '/f/', commentsEnabled$: of(false) };

interface RenderOptions {
  /**
   * Has to be applied before the component is created, since TestBed takes no overrides once its
   * module is in use.
   */
  override?: MetadataOverride<Component>;
  /** The page holds deferred parts, whose dependencies are resolved before it is made. */
  deferred?: boolean;
}

/**
 * Builds a screen and returns it after its first change detection. The order is fixed: TestBed
 * accepts module settings and overrides only until the first component is created. The page's own
 * providers follow the header's, so for a token named in both the page's value wins.
 */
async function render<T>(component: Type<T>, providers: unknown[], { override, deferred = false }: RenderOptions = {}) {
  TestBed.configureTestingModule({
    imports: deferred ? [component] : [],
    providers: [...HEADER_PROVIDERS, ...(providers as never[])],
    // Picture sliders stay out; the texts are outside them.
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  if (override) {
    TestBed.overrideComponent(component, override);
  }
  // `createComponent` is synchronous and cannot wait for deferred dependencies, so they are
  // resolved here first. Listing the component in `imports` above makes it part of this
  // compilation.
  if (deferred) {
    await TestBed.compileComponents();
  }
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return fixture;
}

/**
 * The selector doubles as the message of `expect`, so a failure names the element that is missing.
 * The check also backs the non-null assertion on return.
 */
function drawnIn(fixture: { nativeElement: unknown }, selector: string): HTMLElement {
  const element = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  expect(element, selector).not.toBeNull();
  return element!;
}

/**
 * Returns a drawing function instead of drawing, because the table is built while the tests are
 * collected and TestBed is set up per test. The text under test goes in as the ship's description.
 * The route's '7' and the ship's id 7 belong together: change both or neither.
 */
function shipPage(component: Type<unknown>, selector: string) {
  return async (html: string) =>
    drawnIn(
      await render(component, [
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ shipId: '7' })) } },
        { provide: MatDialog, useValue: {} },
        { provide: CabinsService, useValue: { GetCabinsForShip: () => of([]) } },
        {
          provide: SearchFilterStateService,
          useValue: {
            ships$: of([{ id: 7, shipname: 'Luna', shipDetail: { description: html }, decks: [] }]),
            shipsLoadingState$: of(ELoadingStates.LOADED),
            cabinOptions$: of([]),
          },
        },
        { provide: GlobalMetadataService, useValue: METADATA },
      ]),
      selector,
    );
}

/**
 * Works like `shipPage`, with the text as the `html` of the region entry. The code 'ORIENT' stands
 * in the route, the entry and its region and has to stay the same in all three.
 */
function regionPage(component: Type<unknown>, selector: string, options: RenderOptions = {}) {
  return async (html: string) =>
    drawnIn(
      await render(component, [
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ regionCode: 'ORIENT' })) } },
        {
          provide: SearchFilterStateService,
          useValue: {
            regions$: of([{ regionCode: 'ORIENT', region: { id: 15, regionCode: 'ORIENT', name: 'Orient' }, images: [], html }]),
            regionsLoadingState$: of(ELoadingStates.LOADED),
          },
        },
        { provide: GlobalMetadataService, useValue: METADATA },
      ], options),
      selector,
    );
}

/**
 * The text is both title and body of the single entry, so the two blog rows draw the same page and
 * differ in the element they pick.
 */
function blogPage(html: string) {
  const entry = { title: html, published: '2026-03-07T10:00:00', imagesPath: '/p.jpeg', htmlContent: html };
  return render(BlogComponent, [{ provide: MediaService, useValue: { GetBlogContent: () => of([entry]) } }]);
}

/** The account form without its form renderer; the page's text is placed inside it. */
@Component({ selector: 'app-account-form', template: '<ng-content />', changeDetection: ChangeDetectionStrategy.OnPush })
class AccountFormStubComponent {
  /**
   * The inputs exist so that bindings to these names still find a target after the swap. Their
   * values go unused, as the template only projects its content.
   */
  @Input() loadingState: unknown;
  @Input() formConfig$: unknown;
  @Input() showForm: unknown;
}

/**
 * The name fills the `%s` of the test title. The function may answer at once or with a promise,
 * since the test awaits either. In the forgot-password row `NEVER` keeps the form template from
 * arriving, so no form configuration has to be made up.
 */
const PLACES: Array<[string, (html: string) => HTMLElement | Promise<HTMLElement>]> = [
  ['the blog title', async (html) => drawnIn(await blogPage(html), '.blog-card__title')],
  [
    'the blog body',
    async (html) => {
      const fixture = await blogPage(html);
      // Opens the entry's panel before its body is read; the change detection and the wait after
      // it let the opening take effect.
      drawnIn(fixture, 'mat-expansion-panel-header').click();
      fixture.detectChanges();
      await fixture.whenStable();
      return drawnIn(fixture, '.blog-card__body');
    },
  ],
  [
    'the forgot-password message',
    async (html) =>
      drawnIn(
        await render(
          ForgotPasswordComponent,
          [
            { provide: GlobalMetadataService, useValue: { forgotPasswordBody$: of(html) } },
            { provide: FormTemplateService, useValue: { GetForgotPasswordFormTemplate: () => NEVER } },
            { provide: UserService, useValue: {} },
            { provide: ToastService, useValue: {} },
          ],
          { override: { remove: { imports: [AccountFormComponent] }, add: { imports: [AccountFormStubComponent] } } },
        ),
        '.forgot-password__text',
      ),
  ],
  [
    'the text modal',
    (html) => {
      // Does not go through `render`, which runs change detection itself: here the title and the
      // text stream must be set on the instance before the first pass.
      TestBed.configureTestingModule({ providers: HEADER_PROVIDERS });
      const fixture = TestBed.createComponent(DynamicHtmlModalComponent);
      Object.assign(fixture.componentInstance, { title: 'Impressum', htmlData$: of(html) });
      fixture.detectChanges();
      return drawnIn(fixture, '.dynamic-html-modal__content');
    },
  ],
  ['the phone ship description', shipPage(ShipDetailsComponent, '.ship-details__description')],
  ['the desktop ship description', shipPage(ShipDetailsDesktopComponent, '.ship-desktop__description')],
  ['the phone region text', regionPage(RegionDetailsComponent, '.region-details__html', { deferred: true })],
  ['the desktop region text', regionPage(RegionDetailsDesktopComponent, '.region-desktop__html')],
  [
    'the booking summary',
    async (html) => {
      // Both entries must be stored before `render`, which creates and draws the modal in one go.
      localStorage.setItem(TRIP_TO_BOOK_KEY, JSON.stringify({ adults: 1, children: 0, cabinDetail: { price: { cruiseId: 'A', routeId: 1 } } }));
      localStorage.setItem(BOOKING_SUMMARY, JSON.stringify({ data: {} }));
      const fixture = await render(BookingSummaryModalComponent, [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: {} },
        { provide: ToastService, useValue: {} },
        { provide: GlobalMetadataService, useValue: {} },
      ]);
      // `expectOne` fails unless exactly one such request is waiting, so the modal must have sent
      // it by the end of `render`. The answer, a whole document with the text in its body, arrives
      // only now, hence the further change detection below.
      TestBed.inject(HttpTestingController).expectOne('/api/TdrApp/print-booking-summary').flush(`<html><body>${html}</body></html>`);
      fixture.detectChanges();
      return drawnIn(fixture, '.booking-summary__markup');
    },
  ],
];

describe('server HTML on every screen that draws it', () => {
  // Keeps warnings, such as those Angular's sanitiser writes in development mode, out of the test
  // output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    // Removes the trip and summary stored by the booking row, so that no later row starts with
    // them.
    localStorage.clear();
  });

  it.each(PLACES)('%s keeps text, links and inline pictures and drops scripts, handlers, script and data addresses', async (_, draw) => {
    const shown = await draw(PAYLOAD);

    expect(shown.querySelector('.text')?.textContent).toBe('Willkommen an Bord');
    // Also proves that the links themselves stay: for a missing link the optional call gives
    // undefined, which does not equal false.
    expect(['.data', '.script', '.vb'].map((link) => shown.querySelector(link)?.hasAttribute('href'))).toEqual([false, false, false]);
    const away = shown.querySelector('a.away');
    // The payload's link has no `rel`; it is added along with the target '_blank'.
    expect([away?.getAttribute('href'), away?.getAttribute('target'), away?.getAttribute('rel')]).toEqual([
      'https://tidora.example/agb',
      '_blank',
      'noopener noreferrer',
    ]);
    expect(shown.querySelector('img.inline')?.getAttribute('src')).toBe(PNG);
    // The list is exact and in source order: of `class`, `src`, `onerror` and `alt` only the first
    // and last remain. `src` goes because 'data:text/html,x' starts with `data:` but not with
    // `data:image/`, so sitting on a picture element does not save it.
    expect(shown.querySelector('img.document')?.getAttributeNames()).toEqual(['class', 'alt']);
    expect(shown.querySelector('script, iframe, [onerror]')).toBeNull();
  });
});
