/*
 * Checks the ship and cabin streams without Angular, by feeding them subjects and reading what
 * comes out. Subjects with a start value stand for sources already known, plain ones for sources
 * still awaited. A small recorder subscribes once and keeps following the stream, so a test can
 * push new input and look at the same record again. The builders supply ships, decks and cabins
 * with just the fields that matter here.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import type { Cabin, Deck, Ship } from '../../core/api/database/models';
import { buildShipDetails, groupCabinsByType, type ShipDetailsHost } from './ship-details';

/**
 * Ends with a slash because the picture path is appended as it stands.
 */
const BASE = 'https://db.test/api/media/';

/**
 * The returned object is updated in place on each emission. The count tells "nothing delivered
 * yet" apart from a delivered null or undefined.
 */
function latest<T>(source$: Observable<T>): { value?: T; count: number } {
  const seen: { value?: T; count: number } = { count: 0 };
  source$.subscribe((value) => {
    seen.value = value;
    seen.count++;
  });
  return seen;
}

function deck(deckNumber: number): Deck {
  return { deckNumber, deckName: `Deck ${deckNumber}`, deckImagePath: `d${deckNumber}.svg` };
}

/**
 * The decks 10, 2, 9 are chosen with care: a sort by text would leave them in just this order, so
 * only a numeric sort gives 2, 9, 10. The overrides are spread last, so an explicit undefined
 * removes a default.
 */
function ship(id: number, overrides: Partial<Ship> = {}): Ship {
  return {
    id,
    shipname: `Schiff ${id}`,
    shipDetail: { shipImagePath: `s${id}.jpeg`, description: '' },
    decks: [deck(10), deck(2), deck(9)],
    ...overrides,
  };
}

function cabin(cabinType: number, cabinCode: string): Cabin {
  return { cabinType, cabinCode, name: cabinCode } as Cabin;
}

describe('buildShipDetails', () => {
  it('orders the decks numerically, adds the picture URL and makes the ship the comment entity', () => {
    const host: ShipDetailsHost = {};
    // Kept in a variable so that the test can confirm that sorting worked on a copy and left the
    // shared ship list alone.
    const served = ship(7);
    const seen = latest(buildShipDetails(host, new BehaviorSubject(7), new BehaviorSubject([ship(6), served]), BASE));

    expect(seen.value?.decks?.map((entry) => entry.deckNumber)).toEqual([2, 9, 10]);
    expect(seen.value?.images).toEqual([`${BASE}s7.jpeg`]);
    expect(host.entityId).toBe(7);
    // The served record stays as it came.
    expect(served.decks?.map((entry) => entry.deckNumber)).toEqual([10, 2, 9]);
  });

  // An empty path counts like a missing one; otherwise the bare base URL would turn up as a
  // picture.
  it.each([
    ['no picture path', { shipImagePath: undefined, description: '' }],
    ['an empty picture path', { shipImagePath: '', description: '' }],
    ['no details', undefined],
  ])('gives a ship with %s no pictures', (_, shipDetail) => {
    const seen = latest(buildShipDetails({}, new BehaviorSubject(1), new BehaviorSubject([ship(1, { shipDetail })]), BASE));
    expect(seen.value?.images).toEqual([]);
  });

  it('follows the id and yields null while no ship carries it', () => {
    const host: ShipDetailsHost = {};
    const shipId$ = new BehaviorSubject(1);
    const seen = latest(buildShipDetails(host, shipId$, new BehaviorSubject([ship(1), ship(2, { decks: undefined })]), BASE));

    // Ship 2 comes without decks, which reach the page as an empty list rather than undefined.
    shipId$.next(2);
    expect([seen.value?.id, seen.value?.decks, host.entityId]).toEqual([2, [], 2]);

    // No ship has id 99, so the host's entity id is cleared too; otherwise comments would still
    // point at ship 2.
    shipId$.next(99);
    expect([seen.value, host.entityId]).toEqual([null, undefined]);
  });

  it('waits for the ship list', () => {
    const ships$ = new Subject<Ship[]>();
    const seen = latest(buildShipDetails({}, new BehaviorSubject(1), ships$, BASE));
    // The id alone is not enough: the combined stream waits until the ship list has delivered as
    // well.
    expect(seen.count).toBe(0);
    ships$.next([ship(1)]);
    expect(seen.value?.id).toBe(1);
  });
});

describe('groupCabinsByType', () => {
  // The two cabins of type 1 stand apart, so the test shows both that they land in one group and
  // that they keep their order.
  const cabins = [cabin(1, 'IA'), cabin(2, 'AA'), cabin(1, 'IF'), cabin(4, 'SU')];
  const options = [1, 2, 3, 4].map((key) => ({ key, value: `Kategorie ${key}` }));

  // Category 3 is a known option but has no cabin, which gives an empty list and not a group
  // without entries.
  it.each([
    [1, [{ key: 1, codes: ['IA', 'IF'] }]],
    [4, [{ key: 4, codes: ['SU'] }]],
    [3, []],
  ])('keeps the cabins of category %i in one group in server order', (category, groups) => {
    const seen = latest(groupCabinsByType(new BehaviorSubject(cabins), new BehaviorSubject(category), new BehaviorSubject(options)));
    expect(seen.value?.map((group) => ({ key: group.key, codes: group.value.map((entry) => entry.cabinCode) }))).toEqual(groups);
  });

  it('delivers nothing before all three sources are known, then follows the chosen category', () => {
    // A plain Subject has no value to start with, so it holds back the result although cabins and
    // category are already there.
    const options$ = new Subject<typeof options>();
    const category$ = new BehaviorSubject(2);
    const seen = latest(groupCabinsByType(new BehaviorSubject(cabins), category$, options$));
    expect(seen.count).toBe(0);

    options$.next(options);
    expect(seen.value?.[0].value.map((entry) => entry.cabinCode)).toEqual(['AA']);

    // Only the category is sent again; the cabins and options are reused from their latest values.
    category$.next(1);
    expect(seen.value?.[0].value.map((entry) => entry.cabinCode)).toEqual(['IA', 'IF']);
  });
});
