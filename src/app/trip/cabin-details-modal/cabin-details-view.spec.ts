/*
 * Checks the texts and pictures built for the cabin details modal. The tests start from one
 * default cabin and override only what they are about, and the text lines are compared character
 * by character, spaces included.
 */
import type { Cabin } from '../../core/api/database/models';
import { buildCabinDetailsView } from './cabin-details-view';

const BASE = 'https://db.test/api/media/';
/**
 * Written as an escape so that it can be told from a plain space in the expected lines.
 */
const NBSP = '\u00a0';

/**
 * Returns a new object on each call. An override given as undefined replaces the default, which is
 * how the absent gallery is made.
 */
function cabin(overrides: Partial<Cabin> = {}): Cabin {
  return {
    cabinType: 1,
    cabinCode: 'IA',
    name: 'Innenkabine',
    imagePath: 'ship/ia.jpeg',
    images: [],
    equipments: ['Dusche/WC', 'TV'],
    min: 2,
    max: 4,
    qmMin: 12,
    qmMax: 14,
    shipId: 1,
    ...overrides,
  } as Cabin;
}

describe('buildCabinDetailsView', () => {
  it('titles the modal with the name and the code in parentheses', () => {
    expect(buildCabinDetailsView(cabin(), BASE).title).toBe('Innenkabine (IA)');
  });

  it('slides each distinct gallery picture once, in order of first occurrence', () => {
    // The repeats stand both next to each other and apart, so dropping only adjacent ones would
    // leave a third picture.
    const images = ['a.jpeg', 'a.jpeg', 'b.jpeg', 'a.jpeg'].map((imagePath) => ({ imagePath }));
    const view = buildCabinDetailsView(cabin({ images }), BASE);
    expect(view).toMatchObject({ slider: true, pictures: [`${BASE}a.jpeg`, `${BASE}b.jpeg`] });
  });

  // The main picture becomes the only entry of pictures, and slider false makes the modal draw
  // that entry alone.
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('shows only the main picture when the gallery is %s', (_, images) => {
    const view = buildCabinDetailsView(cabin({ images: images as Cabin['images'] }), BASE);
    expect(view).toMatchObject({ slider: false, pictures: [`${BASE}ship/ia.jpeg`] });
  });

  it('writes the persons with non-breaking spaces around the dash', () => {
    expect(buildCabinDetailsView(cabin({ min: 2, max: 4 }), BASE).personsLine).toBe(
      ` Personen: ${NBSP}2${NBSP}-${NBSP}4`,
    );
  });

  // An upper bound of 0 counts as none: 16 and 0 drop the dash and the second number, but a double
  // gap stays before the unit.
  it.each([
    [12, 14, ` Größe: 12 ${NBSP}- 14 qm `],
    [16, 0, ' Größe: 16  qm '],
  ])('writes the size %i–%i without an upper bound of 0', (qmMin, qmMax, line) => {
    expect(buildCabinDetailsView(cabin({ qmMin, qmMax }), BASE).sizeLine).toBe(line);
  });

  it.each([
    [['Balkon', 'Safe'], ['Balkon', 'Safe']],
    [[], []],
  ])('lists the equipment in list order (%j)', (equipments, lines) => {
    expect(buildCabinDetailsView(cabin({ equipments }), BASE).equipments).toEqual(lines);
  });
});
