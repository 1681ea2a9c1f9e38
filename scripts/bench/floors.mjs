// The least time a page of the phone build can take to its first card's picture and to its
// first price, as the app is built: the waits its screens and stores keep, and the backend
// requests that have to follow one another, each taking the stand-in's latency. Requests that
// go out side by side count once; the app's own work counts nothing here.

const hop = (label) => ({ kind: 'hop', label });
const wait = (ms, label) => ({ kind: 'wait', ms, label });

/** A route card, from being drawn to showing its live price. */
const ROUTE_CARD_PRICE = [
  wait(250, 'Karte fragt 250 ms nach dem Zeichnen'),
  wait(500, 'Warteschlange der Live-Daten setzt sich'),
  hop('Live-Preise (GetBulkRouteAdditionalData)'),
  wait(250, 'Karte zeigt die Antwort 250 ms nach dem Durchlauf'),
];

/**
 * Per page: the steps until what the page shows first is drawn, then the steps to the page's
 * largest picture (the first route card's; on the trip page the route map, which the itinerary
 * shows once it has loaded, fading in over a second like every loading container, and which
 * outweighs the slider's first picture) and to its first price.
 */
const FLOORS = {
  startseite: {
    before: [
      hop('Katalog (GetRoutes), daneben die App-Einstellungen'),
      wait(250, 'Filter setzt sich'),
      hop('Startseiten-Konfiguration (GetDynamicDashboardV2Config)'),
      hop('Routensuche der Rubrik (FilterRoutes)'),
    ],
    picture: [hop('Bild der ersten Karte')],
    price: ROUTE_CARD_PRICE,
  },
  'such-tab': {
    before: [
      hop('Katalog (GetRoutes), daneben die App-Einstellungen'),
      wait(250, 'Filter setzt sich'),
      wait(500, 'Suche wartet auf Ruhe'),
      hop('Routensuche (FilterRoutes)'),
    ],
    picture: [hop('Bild der ersten Karte')],
    price: ROUTE_CARD_PRICE,
  },
  reisedetails: {
    before: [hop('Katalog (GetRoutes), daneben die Erkundungsregionen (GetRegionsForExploration)')],
    picture: [
      hop('Termine (GetRouteTimetableByRouteIdFiltered)'),
      hop('Reiseverlauf des Termins (GetItinerary)'),
      hop('Routenkarte im Reiseverlauf'),
      wait(1000, 'Reiseverlauf blendet 1 s ein'),
    ],
    price: [
      hop('Termine (GetRouteTimetableByRouteIdFiltered)'),
      hop('Kabinenkategorien (GetCabinsCategoriesFiltered), daneben Flüge und Flughäfen'),
      wait(100, 'Kabinen warten 100 ms Ruhe ab'),
      hop('Kabinenpreise (GetCabins)'),
    ],
  },
};

/**
 * The floor of page `slug` to its first picture and to its first price, at `latencyMs` a
 * request: each with its total and its steps.
 */
export function floorOf(slug, latencyMs) {
  const floor = FLOORS[slug];
  if (!floor) {
    throw new Error(`no floor known for the page ${slug}`);
  }
  const timed = (steps) => steps.map((step) => ({ label: step.label, ms: step.kind === 'hop' ? latencyMs : step.ms, kind: step.kind }));
  const chain = (tail) => {
    const steps = timed([...floor.before, ...tail]);
    return { ms: steps.reduce((sum, step) => sum + step.ms, 0), steps, hops: steps.filter((step) => step.kind === 'hop').length };
  };
  return { picture: chain(floor.picture), price: chain(floor.price) };
}
