/*
 * Checks how the deck text of a free cabin leads to a deck of its ship, and which inputs end in
 * null instead.
 */
import type { AvailableCabin, Ship } from '../../core/api/database/models';
import { findCabinDeck } from './cabin-deck';

/**
 * Without facilities the key is left out altogether, not set to undefined.
 */
const deck = (deckNumber: number, withFacilities = true) => ({
  deckNumber,
  deckName: `Deck ${deckNumber}`,
  deckImagePath: `decks/deck-${deckNumber}.svg`,
  ...(withFacilities ? { deckFacilities: [{ name: `Bar ${deckNumber}` }] } : {}),
});
/**
 * Ship 101 lists its decks out of order, with 5 before 50, so a search by position or by text
 * prefix would give a wrong deck. Ship 7 also has a deck 5, which must not be found for another
 * ship.
 */
const ships = [
  { id: 7, shipname: 'Other', decks: [deck(5)] },
  { id: 101, shipname: 'Luna', decks: [deck(7), deck(5), deck(50), deck(4, false)] },
  { id: 102, shipname: 'Without decks' },
] as unknown as Ship[];
const cabin = (deckText: string): AvailableCabin => ({ deck: deckText, number: '1', description: '' });

describe('findCabinDeck', () => {
  it.each([
    ['5', 101, 5],
    ['05', 101, 5],
    ['7a', 101, 7],
    ['50', 101, 50],
    ['4', 101, 4],
  ])('finds the deck of a cabin on deck "%s" of ship %s', (deckText, shipId, expected) => {
    expect(findCabinDeck(ships, shipId, cabin(deckText))?.deckNumber).toBe(expected);
  });

  // "a7" parses to NaN, which equals no deck number, so it ends like a deck that does not exist.
  it.each([
    ['no deck matches', ships, 101, cabin('9')],
    ['the deck text has no leading digits', ships, 101, cabin('a7')],
    ['the ship is not in the list', ships, 999, cabin('5')],
    ['the ship has no decks', ships, 102, cabin('5')],
    ['no cabin is chosen', ships, 101, null],
    ['the ship list has not come', null, 101, cabin('5')],
  ])('knows no deck when %s', (_, list, shipId, chosen) => {
    expect(findCabinDeck(list as Ship[] | null, shipId as number, chosen as AvailableCabin | null)).toBeNull();
  });
});
