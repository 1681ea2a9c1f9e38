// Mail service, controller TdrApp: the printable booking summary as an HTML document.
// Every value taken from the booking is escaped before it goes into the markup. Like the
// agency's template, the document carries a signature block before the closing notes and one at
// the end, and active content (a script, an event-handler attribute, a script link) that the app
// must never run: each would set `window.__tidoraSummaryScriptRan`.
import type { BookingSummaryPrintRequest } from '../../src/app/core/api/mail/models/mail.models';
import { germanDateText, isoDayAtStart } from '../../src/app/core/dates/calendar-day';
import { bodyRecord, envelope, html, textField, type BackendContext, type Operation } from '../operation';

/**
 * Turns a booking sent as JSON text into one printable HTML page. The handler parses the text,
 * reads nested values through `field`, so that gaps become undefined instead of throwing, and uses
 * the cruise id to take route, ship, start date and duration from the catalogue rather than from
 * the request. The row template inserts its values as they are, so request values go through
 * escapeHtml while the rows and the traveller list are built.
 */
const EURO = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });

/**
 * Replaces each of the five characters with its numeric character reference, built from the
 * character code (34 for a double quote), which works in element text and in quoted attributes
 * alike. It runs in a single pass, so the ampersands it inserts are not escaped again. Null and
 * undefined become empty text, but 0 stays "0".
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Follows the keys one level at a time. Once a step meets something that is not an object, the
 * value turns undefined and stays so for the remaining keys, so callers can name a deep path
 * without checking its parents. A null at the last key is returned as null.
 */
function field(record: unknown, ...path: string[]): unknown {
  let value: unknown = record;
  for (const key of path) {
    value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  }
  return value;
}

/**
 * Gives empty text for a value that is not a string or in which isoDayAtStart finds no day, so an
 * unknown departure leaves its table cell blank.
 */
function germanDate(text: unknown): string {
  const day = typeof text === 'string' ? isoDayAtStart(text) : null;
  return day ? germanDateText(day) : '';
}

export function tdrAppOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'PrintBookingSummary',
      method: 'POST',
      path: '/api/TdrApp/print-booking-summary',
      login: 'optional',
      handle: (request) => {
        const body = bodyRecord(request) as Partial<BookingSummaryPrintRequest>;
        let booking: unknown;
        try {
          // textField is called inside the try as well, so anything it throws also ends in the 400
          // answer below.
          booking = JSON.parse(textField(body as Record<string, unknown>, 'bookingJson'));
        } catch {
          return envelope(400, 'Die Buchungsdaten sind kein gültiges JSON.');
        }
        const trip = field(booking, 'trip');
        // Object.entries throws on undefined, so a booking without traveller data falls back to an
        // empty object and prints an empty list.
        const data = field(booking, 'travellers', 'data') ?? {};
        const cruiseId = field(trip, 'cabinDetail', 'price', 'cruiseId');
        const departure = typeof cruiseId === 'string' ? catalogue.departureByCruiseId.get(cruiseId) : undefined;
        const route = departure ? catalogue.routeById.get(departure.routeId)?.route : undefined;
        // A missing total becomes NaN, which the isFinite check further down turns into an empty
        // price cell.
        const total = Number(field(trip, 'totalPrice'));

        const travellers = Object.entries(data as Record<string, unknown>)
          .filter(([key]) => /^(main|other)_traveller_(\d+_)?firstname$/.test(key))
          .map(([key, firstName]) => {
            // Cuts the 9 characters of "firstname" off the key to find the matching last name:
            // `other_traveller_2_firstname` gives `other_traveller_2_` and then
            // `other_traveller_2_lastname`.
            const prefix = key.slice(0, -'firstname'.length);
            const lastName = (data as Record<string, unknown>)[`${prefix}lastname`];
            return `<li>${escapeHtml(firstName)} ${escapeHtml(lastName)}</li>`;
          });

        // The second entry of each pair must be finished markup, because it is not escaped again
        // when the table is joined.
        const rows: Array<[string, string]> = [
          ['Reise', escapeHtml(route?.name ?? '')],
          ['Schiff', escapeHtml(route?.ship.shipname ?? '')],
          ['Abfahrt', escapeHtml(germanDate(departure?.startDate))],
          ['Dauer', departure ? `${departure.duration} Nächte` : ''],
          ['Kabine', escapeHtml(field(trip, 'cabinDetail', 'cabin', 'name'))],
          ['Kabinennummer', escapeHtml(field(trip, 'selectedCabin', 'number') ?? 'wird vom Reisebüro zugeteilt')],
          ['Tarif', escapeHtml(field(trip, 'cabinDetail', 'price', 'priceModel'))],
          ['Flug ab', escapeHtml(field(trip, 'flight', 'airport', 'name') ?? 'ohne Flug')],
          ['Erwachsene', escapeHtml(field(trip, 'adults'))],
          ['Kinder', escapeHtml(field(trip, 'children'))],
          ['Gesamtpreis', Number.isFinite(total) ? escapeHtml(EURO.format(total)) : ''],
        ];

        const document = [
          '<!DOCTYPE html>',
          '<html lang="de"><head><meta charset="utf-8"><title>Buchungsübersicht</title></head><body>',
          '<h1>Ihre Buchungsanfrage</h1>',
          '<table class="summary">',
          ...rows.map(([label, value]) => `<tr><th>${label}</th><td>${value}</td></tr>`),
          '</table>',
          '<h2>Reisende</h2>',
          `<ul class="travellers">${travellers.join('')}</ul>`,
          '<div class="signature"><p>Ihr Tidora-Reisebüro · Hafenstraße 1 · 20457 Hamburg</p></div>',
          '<p>Diese Übersicht ist noch keine Buchungsbestätigung.</p>',
          '<script>window.__tidoraSummaryScriptRan = true;</script>',
          '<p><img src="kein-bild" alt="" onerror="window.__tidoraSummaryScriptRan = true"></p>',
          '<p><a class="conditions" href="javascript:window.__tidoraSummaryScriptRan = true">Reisebedingungen</a></p>',
          '<div class="signature"><p>Mit freundlichen Grüßen<br>Ihr Tidora-Team</p></div>',
          '</body></html>',
        ].join('\n');
        return html(document);
      },
    },
  ];
}
