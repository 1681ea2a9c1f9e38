import type { AvailableCabin, Deck, Ship } from '../../core/api/database/models';

/** The deck number of a free cabin: the leading digits of its `deck`, read as a decimal number. */
export function deckNumberOf(cabin: AvailableCabin): number {
  return parseInt(String(cabin.deck), 10);
}

/**
 * The deck of the cabin on the ship with `shipId`: none while the ship list lacks that ship,
 * when the ship has no decks, when no cabin is chosen or when no deck number matches.
 */
export function findCabinDeck(
  ships: readonly Ship[] | null | undefined,
  shipId: number | null | undefined,
  cabin: AvailableCabin | null,
): Deck | null {
  const ship = ships?.find((candidate) => candidate.id === shipId);
  if (!ship?.decks || !cabin) {
    return null;
  }
  const wanted = deckNumberOf(cabin);
  return ship.decks.find((deck) => deck.deckNumber === wanted) ?? null;
}
