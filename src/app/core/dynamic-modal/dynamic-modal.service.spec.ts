/*
 * Checks that the modal service hands the right title and text stream to the HTML modal, and that
 * missing input opens nothing. The direct cases use a fake modal controller only. The legal-text
 * cases also run through the real media service down to Angular's HTTP testing backend, so they
 * pin the URL, method and response type as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of } from 'rxjs';

import { ApiModule } from '../api/database/api.module';
import { DynamicHtmlModalComponent } from './dynamic-html-modal.component';
import { DynamicModalService } from './dynamic-modal.service';

function setUp() {
  const opened: { component: unknown; componentProps: { title: string; htmlData$: Observable<string> } }[] = [];
  // Options are recorded in present, not in create, so an entry shows that the modal was both
  // built and shown.
  const controller = {
    create: vi.fn(async (options: (typeof opened)[number]) => {
      return { present: async () => void opened.push(options) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      importProvidersFrom(ApiModule.forRoot({ rootUrl: '/db' })),
      { provide: ModalController, useValue: controller },
    ],
  });
  return { opened, controller, service: TestBed.inject(DynamicModalService), http: TestBed.inject(HttpTestingController) };
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so an unawaited create and present
 * chain on the fake has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DynamicModalService', () => {
  it('opens the text modal with the title and the text stream', async () => {
    const { opened, service } = setUp();
    const html$ = of('<p>Hallo</p>');
    await service.ShowDynamicModal('Sommeraktion', html$);

    expect(opened).toEqual([{ component: DynamicHtmlModalComponent, componentProps: { title: 'Sommeraktion', htmlData$: html$ } }]);
  });

  it.each([
    ['an empty title', '', of('<p>x</p>')],
    ['no title', undefined, of('<p>x</p>')],
    ['no text stream', 'Titel', null],
  ])('opens nothing with %s', async (_, title, html$) => {
    const { controller, service } = setUp();
    await service.ShowDynamicModal(title, html$);

    // Checking create rather than the record also rules out a modal that was built but not
    // presented.
    expect(controller.create).not.toHaveBeenCalled();
  });

  it.each([
    ['ShowPrivacyPolicyModal', 'Datenschutzerklärung', '/db/api/Media/privacy'],
    ['ShowTermsOfServiceModal', 'Allgemeine Geschäftsbedingungen', '/db/api/Media/tos'],
    ['ShowImprintModal', 'Impressum', '/db/api/Media/imprint'],
  ] as const)('%s opens "%s" with the text of GET %s', async (operation, title, url) => {
    const { opened, service, http } = setUp();
    // This promise does not wait for the modal, so the record may still be empty until settle has
    // run.
    await service[operation]();
    await settle();

    expect(opened.map((modal) => modal.componentProps.title)).toEqual([title]);
    const texts: string[] = [];
    // HttpClient sends nothing before someone subscribes, and the fake controller does not;
    // without this line expectOne would find no request.
    opened[0].componentProps.htmlData$.subscribe((text) => texts.push(text));
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.responseType).toBe('text');
    request.flush('<h2>Text</h2>');
    expect(texts).toEqual(['<h2>Text</h2>']);
  });
});
