// Regions, ports of call and departure airports of the sample catalogue.
import type { Airport, Cruiseport, ExplorationRegion } from '../../src/app/core/api/database/models';
import { activePart } from './active-markup';

/**
 * One region with everything the sample data hangs on it. `toExplorationRegion` passes on only
 * part of this record; ports, flights and the separate active markup stay behind.
 */
export interface SampleRegion {
  id: number;
  /**
   * The key that `regionByCode` searches by. It has to be unique in `REGIONS`, since the search
   * stops at the first match.
   */
  regionCode: string;
  name: string;
  /** Pictures below the region picture base URL (which has no closing slash). */
  images: string[];
  /**
   * The plain text of the region. `withRegionText` returns a copy in which this field may be
   * longer.
   */
  html: string;
  /** Active markup that follows `html` when the sample texts carry it. */
  activeHtml?: string;
  ports: Cruiseport[];
  /** Whether departures of this region include flights from German airports. */
  flights: boolean;
}

/**
 * Builds one port of call. The description may be empty, as it is for Korfu.
 */
function port(cruiseportName: string, description: string, slug?: string): Cruiseport {
  const record: Cruiseport = { cruiseportName, description };
  // Without a slug the `imagePath` property is absent altogether, not set to undefined, so the
  // sample data also contains ports without a picture. With the slug "palma" the path becomes
  // "files/haefen/palma.jpeg", which has no leading slash, unlike the region pictures.
  if (slug) {
    record.imagePath = `files/haefen/${slug}.jpeg`;
  }
  return record;
}

/**
 * Numbers the pictures from 1: regionPictures('mittelmeer', 3) gives "/mittelmeer/1.jpeg" to
 * "/mittelmeer/3.jpeg". The leading slash is needed because the base address ends without one. A
 * count of 0 gives an empty list.
 */
function regionPictures(folder: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `/${folder}/${i + 1}.jpeg`);
}

/**
 * The region picture base of the app against this stand-in (database prefix and media
 * path); some server records carry the full address instead of the picture name.
 */
export const REGION_PICTURE_BASE = '/tdr/database/api/media/regions';

/**
 * The entries differ on purpose in shape, so that consumers meet the variants: no pictures for
 * KANAREN, 22 for KARIBIK, and for ORIENT one full address next to a short name. `readonly`
 * protects only the list itself; the region objects in it are shared by all importers and should
 * be copied before a change, as `withRegionText` does.
 */
export const REGIONS: readonly SampleRegion[] = [
  {
    id: 11, regionCode: 'MITTELMEER', name: 'Mittelmeer', images: regionPictures('mittelmeer', 3), flights: true,
    html: '<h2>Mittelmeer</h2><p>Sonne, Kultur und Genuss zwischen Spanien, Italien und Griechenland.</p>',
    ports: [
      port('Palma de Mallorca', 'Die Kathedrale La Seu und die Altstadt laden zum Bummeln ein.', 'palma'),
      port('Barcelona', 'Gaudís Sagrada Família und die Ramblas.', 'barcelona'),
      port('Marseille', 'Der alte Hafen und Notre-Dame de la Garde.', 'marseille'),
      port('Civitavecchia (Rom)', 'Tor zur Ewigen Stadt.', 'civitavecchia'),
      port('Neapel', 'Pizza, Vesuv und Pompeji.', 'neapel'),
      port('Valletta', 'Die Festungsstadt auf Malta.'),
      port('Korfu', ''),
    ],
  },
  {
    id: 12, regionCode: 'NORDEUROPA', name: 'Nordeuropa', images: regionPictures('nordeuropa', 1), flights: false,
    html: '<h2>Nordeuropa</h2><p>Metropolen der Ostsee und Fjorde Norwegens.</p>',
    ports: [
      port('Kiel', 'Start- und Zielhafen an der Förde.', 'kiel'),
      port('Hamburg', 'Das Tor zur Welt.', 'hamburg'),
      port('Kopenhagen', 'Die kleine Meerjungfrau und Nyhavn.', 'kopenhagen'),
      port('Stockholm', 'Die Stadt auf vierzehn Inseln.', 'stockholm'),
      port('Tallinn', 'Mittelalterliche Altstadt.', 'tallinn'),
      port('Bergen', 'Die bunten Häuser von Bryggen.', 'bergen'),
      port('Geiranger', 'Der berühmteste Fjord Norwegens.'),
    ],
  },
  {
    id: 13, regionCode: 'KANAREN', name: 'Kanaren', images: [], flights: true,
    html: '<h2>Kanaren</h2><p>Frühling das ganze Jahr.</p>',
    ports: [
      port('Santa Cruz de Tenerife', 'Der Teide thront über der Insel.', 'teneriffa'),
      port('Las Palmas', 'Hauptstadt Gran Canarias.', 'las-palmas'),
      port('Arrecife', 'Lanzarotes Vulkanlandschaften.', 'arrecife'),
      port('Funchal', 'Madeira, die Blumeninsel.', 'funchal'),
    ],
  },
  {
    id: 14, regionCode: 'KARIBIK', name: 'Karibik', images: regionPictures('karibik', 22), flights: true,
    html: '<h2>Karibik</h2><p>Türkisblaues Wasser und weiße Strände.</p>',
    ports: [
      port('La Romana', 'Dominikanische Republik.', 'la-romana'),
      port('Bridgetown', 'Barbados.', 'bridgetown'),
      port('Philipsburg', 'St. Maarten.', 'philipsburg'),
      port('Montego Bay', 'Jamaika.'),
    ],
  },
  {
    id: 15, regionCode: 'ORIENT', name: 'Orient', images: [`${REGION_PICTURE_BASE}/orient/1.jpeg`, '/orient/2.jpeg'], flights: true,
    html: '<h2>Orient</h2><p>Wüste, Wolkenkratzer und Souks.</p>',
    activeHtml: '<script>window.__tidoraInjected = true;</script><p class="active-markup" onclick="window.__tidoraInjected = true">Mehr erfahren</p>',
    ports: [
      port('Dubai', 'Burj Khalifa und Dubai Mall.', 'dubai'),
      port('Abu Dhabi', 'Die Scheich-Zayid-Moschee.', 'abu-dhabi'),
      port('Muscat', 'Oman.', 'muscat'),
      port('Doha', 'Katar.'),
    ],
  },
  {
    id: 16, regionCode: 'AEGYPTEN', name: 'Ägypten', images: regionPictures('aegypten', 1), flights: true,
    html: '<h2>Ägypten</h2><p>Pyramiden und das Rote Meer.</p>',
    ports: [
      port('Safaga', 'Ausflüge nach Luxor.', 'safaga'),
      port('Alexandria', 'Die Stadt Alexanders des Großen.', 'alexandria'),
    ],
  },
  {
    id: 17, regionCode: 'ASIEN', name: 'asien & Südsee', images: regionPictures('asien', 4), flights: true,
    html: '<h2>Asien</h2><p>Tempel, Garküchen und Tropeninseln.</p>',
    ports: [
      port('Singapur', 'Marina Bay Sands.', 'singapur'),
      port('Phuket', 'Thailand.', 'phuket'),
      port('Ho-Chi-Minh-Stadt', 'Vietnam.'),
    ],
  },
  {
    id: 18, regionCode: 'ANTARKTIS', name: 'Antarktis', images: regionPictures('antarktis', 2), flights: true,
    html: '<h2>Antarktis</h2><p>Expeditionen ins ewige Eis. Zurzeit ohne Abfahrten.</p>',
    ports: [port('Ushuaia', 'Die südlichste Stadt der Welt.')],
  },
];

/**
 * Both the complete airport list and the codes in `FLIGHT_AIRPORT_CODES` come from here, so an
 * airport added to this list also becomes a flight airport unless the filter below excludes it.
 */
export const AIRPORTS: readonly Airport[] = [
  { airportCode: 'FRA', name: 'Frankfurt' },
  { airportCode: 'MUC', name: 'München' },
  { airportCode: 'DUS', name: 'Düsseldorf' },
  { airportCode: 'HAM', name: 'Hamburg' },
  { airportCode: 'BER', name: 'Berlin Brandenburg' },
  { airportCode: 'STR', name: 'Stuttgart' },
  { airportCode: 'CGN', name: 'Köln/Bonn' },
  { airportCode: 'HAJ', name: 'Hannover' },
  { airportCode: 'LEJ', name: 'Leipzig/Halle' },
  { airportCode: 'VIE', name: 'Wien' },
  { airportCode: 'ZRH', name: 'Zürich' },
  // No departure has a flight from here: listed by all airports, never by the filtered list.
  { airportCode: 'NUE', name: 'Nürnberg' },
];

/**
 * Keeps the order of `AIRPORTS` and leaves out NUE, so the twelve airports give eleven codes. It
 * is computed once, when the module loads.
 */
export const FLIGHT_AIRPORT_CODES = AIRPORTS.map((airport) => airport.airportCode).filter((code) => code !== 'NUE');

/**
 * The comparison is exact and case-sensitive: "KARIBIK" is found, "karibik" gives undefined, which
 * the caller has to handle.
 */
export function regionByCode(code: string): SampleRegion | undefined {
  return REGIONS.find((region) => region.regionCode === code);
}

/** The region as the catalogue serves it: its text with its active markup, or without. */
export function withRegionText(region: SampleRegion, activeMarkup: boolean): SampleRegion {
  // The copy keeps the entry in `REGIONS` unchanged, so calling this twice does not append the
  // markup twice. It is shallow: `images` and `ports` are still the arrays of the original. A
  // region without active markup passes an empty text.
  return { ...region, html: region.html + activePart(activeMarkup, region.activeHtml ?? '') };
}

/**
 * Converts a region to the shape the API delivers. The text is taken as it stands, so active
 * markup appears only if the region went through `withRegionText` before.
 */
export function toExplorationRegion(region: SampleRegion): ExplorationRegion {
  return {
    regionCode: region.regionCode,
    region: { id: region.id, regionCode: region.regionCode, name: region.name },
    images: [...region.images],
    html: region.html,
  };
}
