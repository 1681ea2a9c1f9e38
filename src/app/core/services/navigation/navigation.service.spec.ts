/*
 * Runs `NavigateToShipDetails` against a stub router and a stub blacklist stream, and tells from
 * the recorded `navigate` calls whether the ship page was opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError, type Observable } from 'rxjs';

import { GlobalMetadataService } from '../global-metadata/global-metadata.service';
import { NavigationService } from './navigation.service';

describe('NavigationService', () => {
  function setUp(blacklist: Observable<number[] | undefined>) {
    const navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: GlobalMetadataService, useValue: { GetShipBlacklist$: () => blacklist } },
      ],
    });
    return { service: TestBed.inject(NavigationService), navigate };
  }

  // Ship 502 is blocked in the second row but opened in the last two: an undefined list or a
  // failing stream must not keep the user from the page.
  it.each([
    ['a ship not on the list', of([502, 7]), 101, true],
    ['a ship on the list', of([502, 7]), 502, false],
    ['any ship without a list', of(undefined), 502, true],
    ['any ship when the settings fail', throwError(() => new Error('offline')), 502, true],
  ])('opens the ship page for %s', async (_case, blacklist, shipId, opened) => {
    const { service, navigate } = setUp(blacklist);
    await service.NavigateToShipDetails(shipId);
    // Each recorded call is a list of arguments and the one argument is itself an array, hence the
    // three brackets.
    expect(navigate.mock.calls).toEqual(opened ? [[['/ship-explorer', shipId]]] : []);
  });
});
