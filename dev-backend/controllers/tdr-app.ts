// Mail service, controller TdrApp: the printable booking summary as an HTML document.
// Every value taken from the booking is escaped before it goes into the markup. Like the
// agency's template, the document lays its table out with inline styles and carries a signature
// block before the closing notes and one at the end. For the browser tests it also carries active
// content (a script, an event-handler attribute, a script link) that the app must never run: each
// would set `window.__tidoraSummaryScriptRan`.
import type { BookingSummaryPrintRequest } from '../../src/app/core/api/mail/models/mail.models';
import { germanDateText, isoDayAtStart } from '../../src/app/core/dates/calendar-day';
import { bodyRecord, envelope, html, textField, type BackendContext, type Operation } from '../operation';
import { activePart } from '../sample-data/active-markup';

/**
 * Turns the booking JSON sent by the app into a printable HTML page. The booking is read as
 * untyped data through `field`, so a gap in it leaves a cell empty or shows a fallback text
 * instead of failing. Its cruise id leads to the departure and route in the catalogue, which
 * supply the trip name, ship, date and duration; cabin, flight, travellers and total price come
 * from the booking itself. Text from the booking goes through `escapeHtml` before the parts are
 * joined.
 */
const EURO = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });

/** Inline styles of the summary table's label and value cells. */
const SUMMARY_LABEL_STYLE = 'text-align: left; padding: 6px 16px 6px 0; color: #1d4e89; border-bottom: 1px solid #d5dde5';
const SUMMARY_VALUE_STYLE = 'padding: 6px 0; border-bottom: 1px solid #d5dde5';

/**
 * Null and undefined give an empty string, while 0 stays "0". Each special character becomes its
 * numeric entity in a single pass, so `a<b` turns into `a&#60;b` and the new ampersand is not
 * escaped again. The quotes are covered as well, which attribute values need.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Walks down the path one key at a time. Once a step meets something that is not an object the
 * value becomes undefined and stays so to the end, so callers can use `??` for a fallback at any
 * depth.
 */
function field(record: unknown, ...path: string[]): unknown {
  let value: unknown = record;
  for (const key of path) {
    value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  }
  return value;
}

/**
 * Anything that is not a string, or that yields no day, gives an empty text; an unknown departure
 * therefore leaves its date cell blank.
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
          booking = JSON.parse(textField(body as Record<string, unknown>, 'bookingJson'));
        } catch {
          return envelope(400, 'Die Buchungsdaten sind kein gültiges JSON.');
        }
        // Valid JSON may still be null, a number or a list, so nothing below reads the booking's
        // properties directly.
        const trip = field(booking, 'trip');
        // Without the empty object, `Object.entries` would throw for a booking that has no
        // traveller data.
        const data = field(booking, 'travellers', 'data') ?? {};
        const cruiseId = field(trip, 'cabinDetail', 'price', 'cruiseId');
        // An unknown cruise id is no error: the summary is still made, with trip, ship, date and
        // duration left blank.
        const departure = typeof cruiseId === 'string' ? catalogue.departureByCruiseId.get(cruiseId) : undefined;
        const route = departure ? catalogue.routeById.get(departure.routeId)?.route : undefined;
        // A missing price becomes NaN, which the `Number.isFinite` test below turns into an empty
        // cell.
        const total = Number(field(trip, 'totalPrice'));

        // Travellers are found by their first-name keys, such as `main_traveller_firstname` or
        // `other_traveller_2_firstname`, and listed in the order of the keys in the data. One
        // without a first-name key does not appear.
        const travellers = Object.entries(data as Record<string, unknown>)
          .filter(([key]) => /^(main|other)_traveller_(\d+_)?firstname$/.test(key))
          .map(([key, firstName]) => {
            // Cutting off the ending leads to the matching last name:
            // `other_traveller_2_firstname` gives `other_traveller_2_`, and so
            // `other_traveller_2_lastname`.
            const prefix = key.slice(0, -'firstname'.length);
            const lastName = (data as Record<string, unknown>)[`${prefix}lastname`];
            return `<li>${escapeHtml(firstName)} ${escapeHtml(lastName)}</li>`;
          });

        // The second value of each pair is finished markup, since the table template below inserts
        // it unchanged. A new row with booking data has to escape its value here.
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
          '<h1 style="color: #1d4e89">Ihre Buchungsanfrage</h1>',
          '<table class="summary" style="border-collapse: collapse; width: 100%">',
          ...rows.map(
            ([label, value]) =>
              `<tr><th style="${SUMMARY_LABEL_STYLE}">${label}</th><td style="${SUMMARY_VALUE_STYLE}">${value}</td></tr>`,
          ),
          '</table>',
          '<h2>Reisende</h2>',
          `<ul class="travellers">${travellers.join('')}</ul>`,
          '<div class="signature"><p>Ihr Tidora-Reisebüro · Hafenstraße 1 · 20457 Hamburg</p></div>',
          '<p>Diese Übersicht ist noch keine Buchungsbestätigung.</p>',
          activePart(
            catalogue.activeMarkup,
            '<script>window.__tidoraSummaryScriptRan = true;</script>\n<p><img src="kein-bild" alt="" onerror="window.__tidoraSummaryScriptRan = true"></p>',
          ),
          catalogue.activeMarkup
            ? '<p><a class="conditions" href="javascript:window.__tidoraSummaryScriptRan = true">Reisebedingungen</a></p>'
            : '<p><a class="conditions" href="https://www.tidora.example/reisebedingungen" target="_blank">Reisebedingungen</a></p>',
          '<div class="signature"><p>Mit freundlichen Grüßen<br>Ihr Tidora-Team</p></div>',
          '</body></html>',
        ].join('\n');
        return html(document);
      },
    },
  ];
}
