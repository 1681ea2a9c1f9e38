/*
 * Checks the desktop ship page and its two dialogs as plain class instances, without rendering a
 * template. One helper builds the page on a stubbed route, services and dialog opener; the other
 * builds either dialog on given data and a stubbed dialog reference. Both hand back the mocks, so
 * a test acts on the instance and then compares the recorded calls. The constants for deck and
 * cabin are shared by both groups of tests.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { CabinsService } from '../../core/api/database';
import type { Cabin, Deck } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { DeckImageDesktopDialogComponent } from './deck-image-desktop-dialog.component';
import { CabinDetailsDesktopDialogComponent } from './cabin-details-desktop-dialog.component';
import { SHIP_DIALOG_CLASS, ShipDetailsDesktopComponent } from './ship-details-desktop.component';

const DECK: Deck = { deckNumber: 5, deckName: 'Pooldeck', deckImagePath: 'd5.svg' };
/**
 * With no further images, the picture at imagePath is the single one the cabin dialog ends up
 * with.
 */
const CABIN = { cabinType: 1, cabinCode: 'IA', name: 'Innenkabine', imagePath: 'ia.jpeg', images: [], min: 1, max: 2, qmMin: 12, qmMax: 0 } as unknown as Cabin;

/**
 * The ship list holds ship 7 alone, so another id would make ship$ yield null. The id goes in as
 * text, as a route delivers it, and the page turns it into a number. The loading state is an
 * observable that completes without a value, so shipsFailed$ stays silent.
 */
function setUp(shipId: string) {
  const open = vi.fn();
  const close = vi.fn();
  const GetCabinsForShip = vi.fn(() => of([CABIN]));
  // The page reports an unusable route id through alert, so the stub keeps the test environment's
  // own alert out of play.
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ shipId })) } },
      { provide: MatDialog, useValue: { open } },
      { provide: MatDialogRef, useValue: { close } },
      { provide: CabinsService, useValue: { GetCabinsForShip } },
      {
        provide: SearchFilterStateService,
        useValue: { ships$: of([{ id: 7, shipname: 'Luna', decks: [DECK] }]), shipsLoadingState$: of(), cabinOptions$: of([]) },
      },
      { provide: GlobalMetadataService, useValue: { catalogImageBaseUrl: '/m/' } },
    ],
  });
  // The field initializers call inject(), which needs an injection context; a bare constructor
  // call outside of one would throw.
  const page = TestBed.runInInjectionContext(() => new ShipDetailsDesktopComponent());
  return { page, open, close, GetCabinsForShip };
}

describe('ShipDetailsDesktopComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // Comparing the whole call list also fixes the number and order of the calls, while
  // objectContaining leaves further options such as maxWidth open.
  it('opens the deck and the cabin dialog at full width with what was clicked', () => {
    const { page, open } = setUp('7');
    page.showDesktopDetailsModal(DECK);
    page.showCabinDetailsDesktopModal(CABIN);
    expect(open.mock.calls).toEqual([
      [DeckImageDesktopDialogComponent, expect.objectContaining({ data: DECK, width: '100%', panelClass: SHIP_DIALOG_CLASS })],
      [CabinDetailsDesktopDialogComponent, expect.objectContaining({ data: CABIN, width: '100%', panelClass: SHIP_DIALOG_CLASS })],
    ]);
  });

  it('asks for the cabins of the route ship once and finds the ship', () => {
    const { page, GetCabinsForShip } = setUp('7');
    let shipname: string | undefined;
    page.ship$.subscribe((ship) => (shipname = ship?.shipname));
    // The second subscription gets the replayed list; without the replay it would send a second
    // request and the call list would hold [7] twice.
    page.cabins$.subscribe();
    page.cabins$.subscribe();
    expect(GetCabinsForShip.mock.calls).toEqual([[7]]);
    expect([shipname, page.entityId]).toEqual(['Luna', 7]);
  });

  // The page starts with category 1, so a result of 1 shows that the choice was ignored.
  // Number('') and Number(null) would both be 0, which is why they are turned away before
  // conversion; 'Suite' fails as NaN.
  it.each([
    ['2', 2],
    [3, 3],
    ['', 1],
    [null, 1],
    ['Suite', 1],
  ])('takes the category choice %j as %i', (choice, selected) => {
    const { page } = setUp('7');
    page.chooseCabinCategory(choice);
    expect(page.selectedCabinCategory$.value).toBe(selected);
  });
});

describe('ship page dialogs', () => {
  afterEach(() => vi.restoreAllMocks());

  // Works for either dialog, since both take everything through inject() and have no constructor
  // arguments.
  function dialog<T>(component: new () => T, data: unknown) {
    const close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close } },
        { provide: GlobalMetadataService, useValue: { catalogImageBaseUrl: '/m/' } },
      ],
    });
    return { dialog: TestBed.runInInjectionContext(() => new component()), close };
  }

  it('opens the deck plan in a new tab without a way back to the app', () => {
    // The spy has to be in place before the click: openInNewTab binds window.open when it is
    // called, not when its module loads. A null result matches what browsers return for a window
    // opened with noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { dialog: deck, close } = dialog(DeckImageDesktopDialogComponent, DECK);
    deck.openImageInTab();
    deck.closeDialog();
    expect(open).toHaveBeenCalledWith('/m/d5.svg', '_blank', 'noopener,noreferrer');
    expect(close).toHaveBeenCalledWith();
  });

  // The title joins both fields, so 'Innenkabine' and 'IA' become 'Innenkabine (IA)'.
  it('titles the cabin dialog with name and code', () => {
    const { dialog: cabin } = dialog(CabinDetailsDesktopDialogComponent, CABIN);
    expect(cabin.view.title).toBe('Innenkabine (IA)');
    expect(cabin.view.pictures).toEqual(['/m/ia.jpeg']);
  });
});
