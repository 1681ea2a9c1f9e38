/*
 * Renders the cabin card in a test bed with a stubbed metadata service and checks the resulting
 * DOM. A test sets the input through draw and then reads the shared fixture through the small
 * query helpers, which work only after a draw. To look at another tab, a test clicks it, runs
 * change detection and waits for stability before it reads the content.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { type CabinDetail, PriceModel } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { CabinCardComponent } from './cabin-card.component';

/**
 * Sets an offer and a promotion code together, repeats one gallery picture and ends the total in a
 * half, so that one object reaches several rules. The tests share it and vary it through withCabin
 * instead of changing it.
 */
const DETAIL: CabinDetail = {
  cabin: {
    cabinType: 3,
    cabinCode: 'BA',
    name: 'Balkonkabine',
    imagePath: 'cabins/ba.jpg',
    images: [{ imagePath: 'cabins/ba-1.jpg' }, { imagePath: 'cabins/ba-1.jpg' }],
    equipments: ['Balkon', 'Dusche/WC'],
    min: 1,
    max: 4,
    qmMin: 18,
    qmMax: 0,
    shipId: 5,
  },
  price: { cruiseId: 'C-1', routeId: 7, priceModel: PriceModel.PREMIUMAI, offerType: 'EARLY', promoCode: 'SUMMER' },
  totalPrice: 2499.5,
  pricePositions: [],
};

describe('CabinCardComponent', () => {
  let fixture: ComponentFixture<CabinCardComponent>;
  const root = () => fixture.nativeElement as HTMLElement;
  // Collapses spaces, tabs and line breaks but keeps a non-breaking space inside the text, which
  // \s would swallow; the check of the cabin name relies on that. Gives undefined when nothing
  // matches the selector.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.replace(/[ \t\n]+/g, ' ').trim();
  const tabs = () => Array.from(root().querySelectorAll<HTMLElement>('[role="tab"]'));

  // Creates a new component and replaces the fixture on each call, so a test may draw twice. Going
  // through setInput makes detectChanges run ngOnChanges, which builds the view; a plain property
  // assignment would leave the card empty.
  function draw(detail: CabinDetail | null): void {
    fixture = TestBed.createComponent(CabinCardComponent);
    fixture.componentRef.setInput('cabinDetail', detail);
    fixture.detectChanges();
  }

  // Copies the detail, its cabin and its price, so overrides stay out of DETAIL. A key given as
  // undefined overrides too, which is how a test takes the equipment list away.
  function withCabin(cabin: Partial<CabinDetail['cabin']>, price: Partial<CabinDetail['price']> = {}): CabinDetail {
    return { ...DETAIL, cabin: { ...DETAIL.cabin, ...cabin }, price: { ...DETAIL.price, ...price } };
  }

  beforeEach(async () => {
    // The offer names come from a synchronous stream, so the badge is there after the first
    // detectChanges. compileComponents is awaited because the card keeps its template and styles
    // in separate files.
    await TestBed.configureTestingModule({
      // The slider library needs a real browser; the card only shows that it would load it.
      imports: [CabinCardComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        {
          provide: GlobalMetadataService,
          useValue: { catalogImageBaseUrl: 'https://db/api/media/', offerTypes$: of(new Map([['EARLY', 'Frühbucher']])) },
        },
      ],
    }).compileComponents();
  });

  it('draws nothing without a cabin detail', () => {
    draw(null);
    expect(root().querySelector('.cabin-card')).toBeNull();
  });

  it('opens on the price tab with name, code, tariff, all inclusive, offer badge and the rounded total, but no promotion', () => {
    draw(DETAIL);
    expect(text('.cabin-card__name')).toBe('Balkonkabine\u00a0[BA]');
    expect(text('.cabin-card__price-model-name')).toBe('PREMIUMAI');
    expect(text('.cabin-card__all-inclusive')).toBe('All Inclusive');
    expect(text('.cabin-card__offer')).toBe('Frühbucher');
    // 2499.5 lies exactly on the half and goes up to 2.500.
    expect(text('.cabin-card__total')).toBe('2.500 € Gesamt');
    expect(root().querySelector('.cabin-card__promo-code')).toBeNull();
    // Compares label, selected and disabled state of the tabs in one go, so a wrong order or an
    // extra tab fails as well.
    expect(tabs().map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected'), tab.getAttribute('aria-disabled')])).toEqual([
      ['Preis', 'true', 'false'],
      ['Bilder', 'false', 'false'],
      ['Ausstattung', 'false', 'false'],
    ]);
  });

  it('draws the card without an offer badge when the offer names cannot be loaded', () => {
    const errors: unknown[] = [];
    // Both overrides have to come before draw, because the test bed fixes its providers when the
    // first component is created. The replaced handler collects what Angular would report, so an
    // empty array shows that the component caught the stream's error itself.
    TestBed.overrideProvider(ErrorHandler, { useValue: { handleError: (error: unknown) => errors.push(error) } });
    TestBed.overrideProvider(GlobalMetadataService, {
      useValue: { catalogImageBaseUrl: 'https://db/api/media/', offerTypes$: throwError(() => new Error('offline')) },
    });
    draw(DETAIL);
    expect(errors).toEqual([]);
    expect(text('.cabin-card__total')).toBe('2.500 € Gesamt');
    expect(root().querySelector('.cabin-card__offer')).toBeNull();
  });

  it('shows the promotion lines of a price without offer, and no all inclusive for other tariffs', () => {
    // Clearing offerType is what lets the promotion lines through; the same promoCode stays hidden
    // in the test with the EARLY offer.
    draw(withCabin({}, { priceModel: PriceModel.VARIO, offerType: null, promoCode: 'SUMMER', promoDescription: 'Sommerrabatt' }));
    expect(root().querySelector('.cabin-card__all-inclusive')).toBeNull();
    expect(root().querySelector('.cabin-card__offer')).toBeNull();
    expect(text('.cabin-card__promo-code')).toBe('SUMMER');
    expect(text('.cabin-card__promo-description')).toBe('Sommerrabatt');
  });

  // Each row gives the cabin override, the expected tab labels and their aria-disabled values. An
  // empty equipment list keeps its tab but disables it, while a missing list removes it, so the
  // last row has two entries instead of three.
  it.each([
    ['without a main picture the pictures tab is disabled', { imagePath: '' }, ['Preis', 'Bilder', 'Ausstattung'], ['false', 'true', 'false']],
    ['an empty equipment list disables its tab', { equipments: [] }, ['Preis', 'Bilder', 'Ausstattung'], ['false', 'false', 'true']],
    ['without an equipment list there is no tab for it', { equipments: undefined }, ['Preis', 'Bilder'], ['false', 'false']],
  ])('%s', (_name, cabin, labels, disabled) => {
    draw(withCabin(cabin as Partial<CabinDetail['cabin']>));
    expect(tabs().map((tab) => tab.getAttribute('aria-label'))).toEqual(labels);
    expect(tabs().map((tab) => tab.getAttribute('aria-disabled'))).toEqual(disabled);
  });

  it('shows the gallery slider behind its placeholder, or the single main picture without a gallery', async () => {
    draw(DETAIL);
    tabs()[1].click();
    fixture.detectChanges();
    await fixture.whenStable();
    // Both gallery entries are the same picture, yet the list length of 2 selects the slider, here
    // with a single URL. The placeholder is what can be seen because deferred blocks do not load
    // by themselves in manual mode.
    expect(root().querySelector('.cabin-card__slider-placeholder')).not.toBeNull();

    // The second draw replaces the first fixture, so the price tab is open again and the pictures
    // tab needs another click.
    draw(withCabin({ images: [] }));
    tabs()[1].click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(root().querySelector('.cabin-card__picture img')?.getAttribute('src')).toBe('https://db/api/media/cabins/ba.jpg');
  });

  it('lists the equipment lines in order', async () => {
    draw(DETAIL);
    tabs()[2].click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(Array.from(root().querySelectorAll('.cabin-card__equipment li')).map((li) => li.textContent)).toEqual(['Balkon', 'Dusche/WC']);
  });

  it('reports the unchanged cabin detail when " Buchen " is tapped', () => {
    draw(DETAIL);
    const booked: CabinDetail[] = [];
    fixture.componentInstance.bookCabin.subscribe((detail) => booked.push(detail));
    root().querySelector<HTMLElement>('.cabin-card__book')!.click();
    expect(booked).toEqual([DETAIL]);
    // toEqual would also accept a copy; toBe demands the very object that was passed in.
    expect(booked[0]).toBe(DETAIL);
  });
});
