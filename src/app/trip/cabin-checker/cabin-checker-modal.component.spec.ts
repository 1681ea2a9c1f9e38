/*
 * Renders the free-cabin checker with stubbed services and checks how it leaves its loading state:
 * after a failed look-up, without an offer, and with a loaded list. The tests hand an answer to
 * render, which returns the drawn element, and then look there for the spinner, the note or the
 * cabin.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, throwError } from 'rxjs';

import type { AvailableCabins, CabinOffer } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { CabinCheckerModalComponent } from './cabin-checker-modal.component';

/**
 * The default offer applies only when the argument is left out; an explicit null stays null and
 * makes ngOnInit return before the look-up. The stub gives the same answer for whatever oid it is
 * asked.
 */
function render(answer: ReturnType<CabinsService['GetAvailableCabinsOfTypeOnShip']>, offer: CabinOffer | null = { oid: 7 } as CabinOffer) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: CabinsService, useValue: { GetAvailableCabinsOfTypeOnShip: () => answer } },
      { provide: SearchFilterStateService, useValue: { ships$: of([]) } },
      { provide: GlobalMetadataService, useValue: { catalogImageBaseUrl: '/media/' } },
      { provide: ModalController, useValue: { dismiss: async () => true } },
      { provide: UserAuthService, useValue: {} },
      { provide: TripMasterdataService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(CabinCheckerModalComponent);
  fixture.componentInstance.selectedCabinCard = offer;
  // The first pass subscribes to the look-up, which answers at once here (a real answer comes
  // later); the second pass draws the state that answer set.
  fixture.detectChanges();
  // The component uses OnPush, so the second detectChanges could pass it over unless it is marked
  // first.
  fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('CabinCheckerModalComponent', () => {
  // In the second row the stub holds a valid empty answer, so the note there can only come from
  // the missing offer.
  it.each([
    ['the free cabins cannot be loaded', throwError(() => new Error('offline')), { oid: 7 } as CabinOffer],
    ['it was opened without an offer', of({ cabin: [] } as unknown as AvailableCabins), null],
  ])('ends its spinner with a short note when %s', (_case, answer, offer) => {
    const element = render(answer, offer);

    expect(element.querySelector('.cabin-checker__failure')?.textContent?.trim()).toBe('Die Daten konnten nicht geladen werden.');
    expect(element.querySelector('app-spinner')).toBeNull();
  });

  it('lists the free cabins once they are loaded', () => {
    // The single cabin is also the preselected one. The stubbed ship list is empty, so no deck is
    // found and the cabin has to be drawn without it.
    const element = render(of({ cabin: [{ number: '5012', deck: '05', description: 'Innen' }] } as unknown as AvailableCabins));

    expect(element.querySelector('.cabin-checker__failure')).toBeNull();
    expect(element.querySelector('ion-content')?.innerHTML).toContain('>Innen</p>');
  });
});
