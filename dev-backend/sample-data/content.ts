// Server-maintained content: global app settings, media library, blog and legal texts.
import { AppSettingKey, type AppSetting } from '../../src/app/core/api/database/models';
import type { BlogContentEntry, WordpressVideoEntry } from '../../src/app/core/api/database/models';
import { BUDGET_WATCH_COMPANIES } from './accounts';
import { activePart } from './active-markup';
import { addDays, isoDateTime } from './calendar';
import { BLACKLISTED_SHIP_ID } from './fleet';

/**
 * Builds a new list on every call. The activeMarkup flag reaches just one value, the
 * forgot-password message; the other settings are the same whichever way it is set. The blacklist
 * and the watchable companies come from the fleet and accounts modules, so a changed ship id or
 * company list there carries over here.
 */
export function globalAppSettings(activeMarkup: boolean): AppSetting[] {
  // The type of a value depends on its key: text, a boolean, a list of names or ids, or, for the
  // bulk fetch limit, key and number pairs such as TabHome with 12. The five names in the override
  // setting also stand among the nine persisted ones; keep that in mind when removing a name from
  // either list. The company list is spread into a new array, so changing the returned setting
  // leaves the shared constant as it was.
  return [
    { key: AppSettingKey.CONTACT_PAGE_PHONE, value: '+49 40 000000-0' },
    { key: AppSettingKey.CONTACT_PAGE_EMAIL, value: 'service@tidora.example' },
    { key: AppSettingKey.CONTACT_PAGE_EMAIL_SUBJECT, value: 'Anfrage aus der Tidora App' },
    { key: AppSettingKey.CONTACT_PAGE_EMAIL_BODY, value: 'Liebes Tidora-Team,\n\nich habe eine Frage zu folgender Reise:\n\n' },
    { key: AppSettingKey.ARRANGE_APPOINTMENT_PAGE_EMAIL_SUBJECT, value: 'Rückrufwunsch aus der Tidora App' },
    {
      key: AppSettingKey.ARRANGE_APPOINTMENT_PAGE_EMAIL_BODY,
      // The date marker twice: only its first place is filled.
      value:
        '<p>Liebes Tidora-Team,</p><p>bitte rufen Sie mich am {{DATE_HERE}} um {{TIME_HERE}} Uhr unter {{PHONE_NUMBER}} zurück.</p>' +
        '<p>Wunschtermin: {{DATE_HERE}}</p>',
    },
    {
      key: AppSettingKey.FORGOT_PASSWORD_MESSAGE,
      // Carries a script for the browser tests, which the app must never run.
      value:
        '<p>Geben Sie die E-Mail Adresse Ihres Kontos ein. Wir senden Ihnen einen <strong>Bestätigungscode</strong>.</p>' +
        activePart(activeMarkup, '<script>window.__tidoraForgotScriptRan = true</script>'),
    },
    { key: AppSettingKey.BOOKING_SUCCESS_MESSAGE, value: 'Vielen Dank! Ihre Buchungsanfrage ist bei uns eingegangen. Wir melden uns in Kürze.' },
    {
      key: AppSettingKey.FILTER_PARAMS_TO_PERSIST,
      value: ['dateStart', 'dateEnd', 'regionCode', 'adults', 'children', 'childAges', 'cabinCategories', 'shippingCompanies', 'airportsStartFrom'],
    },
    { key: AppSettingKey.OVERRIDE_FILTER_STATE, value: ['adults', 'children', 'childAges', 'cabinCategories', 'airportsStartFrom'] },
    { key: AppSettingKey.COMMENTS_ENABLED, value: true },
    {
      key: AppSettingKey.DISALLOWED_COMPANY_OBSERVATION_MESSAGE,
      value: 'Für Reisen dieser Reederei ist eine Budget-Überwachung leider nicht möglich.',
    },
    { key: AppSettingKey.BULK_FETCH_MAX_AMOUNT, value: [{ key: 'TabHome', value: 12 }, { key: 'TabSearch', value: 30 }] },
    { key: AppSettingKey.SHIP_BLACKLIST, value: [BLACKLISTED_SHIP_ID] },
    { key: AppSettingKey.ALLOWED_COMPANY_OBSERVATIONS, value: [...BUDGET_WATCH_COMPANIES] },
  ];
}

/**
 * Entries run from newest to oldest, at 3, 12, 25 and 40 days before today, so their ages stay the
 * same whenever the data is built. The addresses vary on purpose of coverage: the third entry has
 * null as videoUrl and the last has null as url, so a reader of this list must cope with either
 * one lacking.
 */
export function mediaEntries(today: Date): WordpressVideoEntry[] {
  // Takes an age as a positive number and negates it for addDays: published(3) asks for today plus
  // -3 days.
  const published = (daysAgo: number) => isoDateTime(addDays(today, -daysAgo));
  return [
    { title: 'Rundgang über die AIDAnova', published: published(3), videoUrl: 'https://media.tidora.example/videos/aidanova-rundgang', url: 'https://www.tidora.example/mediathek/aidanova' },
    { title: 'Fjorde Norwegens: die schönsten Routen', published: published(12), videoUrl: '', url: 'https://www.tidora.example/mediathek/fjorde' },
    { title: 'Kreuzfahrt mit Kindern – unsere Tipps', published: published(25), videoUrl: null, url: 'https://www.tidora.example/mediathek/kinder' },
    { title: 'Die MS Europa 2 im Porträt', published: published(40), videoUrl: 'https://media.tidora.example/videos/europa-2', url: null },
  ];
}

/**
 * The flag changes the second entry's body and the fourth entry's title and body; the first and
 * third stay the same. The scripts and handlers all set one window property,
 * __tidoraBlogScriptRan, so a single check covers them. Scripts inside the inline frames set it on
 * parent, because their own window is the frame's.
 */
export function blogEntries(today: Date, activeMarkup: boolean): BlogContentEntry[] {
  // Measures from the today of this call, so the four entries keep their distances of 2, 9, 20 and
  // 31 days to each other's reference date.
  const published = (daysAgo: number) => isoDateTime(addDays(today, -daysAgo));
  // Titles hold markup as well as bodies, so both need the same care when drawn. The second entry
  // keeps its fjord picture in either variant and loses just the onerror handler, script and link
  // when the flag is off.
  return [
    {
      title: 'Zehn Gründe für eine <em>Mittelmeer</em>-Kreuzfahrt',
      published: published(2),
      imagesPath: '/tdr/database/api/media/images/blog/mittelmeer.jpeg',
      htmlContent:
        '<p>Sonne, Kultur und gutes Essen: das Mittelmeer bietet für jeden etwas.</p>' +
        '<figure><img src="/tdr/database/api/media/images/blog/palma.jpeg" alt="Palma"><figcaption>Palma de Mallorca</figcaption></figure>' +
        '<p>Tipp: Früh buchen lohnt sich. <a class="offers" href="https://www.tidora.example/mittelmeer" target="_blank">Zu den Angeboten</a></p>',
    },
    {
      title: 'Packliste für die Nordlandreise',
      published: published(9),
      imagesPath: '/tdr/database/api/media/images/blog/nordland.jpeg',
      // For the browser tests it carries active content: the app must draw it without running it.
      htmlContent:
        '<p>Warme Kleidung, Fernglas und Kamera gehören in jeden Koffer.</p>' +
        (activeMarkup
          ? '<img src="/tdr/database/api/media/images/blog/fjord.jpeg" alt="Fjord" onerror="window.__tidoraBlogScriptRan = true">' +
            '<script>window.__tidoraBlogScriptRan = true;</script>' +
            '<p><a href="javascript:window.__tidoraBlogScriptRan = true">Mehr erfahren</a></p>'
          : '<img src="/tdr/database/api/media/images/blog/fjord.jpeg" alt="Fjord">'),
    },
    {
      title: 'Video: Ein Tag auf See',
      published: published(20),
      imagesPath: '/tdr/database/api/media/images/blog/seetag.jpeg',
      htmlContent: '<p>Was tun an einem Seetag? Unser Video zeigt es.</p><iframe src="https://media.tidora.example/embed/seetag" width="560" height="315"></iframe>',
    },
    {
      title: `<strong>Landgang</strong> in Bildern${activePart(activeMarkup, '<script>window.__tidoraBlogScriptRan = true;</script>')}`,
      published: published(31),
      imagesPath: '/tdr/database/api/media/images/blog/landgang.jpeg',
      // For the browser tests, frames the app must not draw as they come: an inline document with a
      // script (also beside an https address, with a handler of its own), a plain-http address and
      // one on the app's host.
      htmlContent:
        '<p>Drei Häfen, drei Filme.</p>' +
        activePart(
          activeMarkup,
          '<iframe class="frame-inline" src="https://media.tidora.example/embed/landgang" srcdoc="<script>parent.__tidoraBlogScriptRan = true;</script>" onload="window.__tidoraBlogScriptRan = true"></iframe>' +
            '<iframe class="frame-inline-only" srcdoc="<script>parent.__tidoraBlogScriptRan = true;</script>"></iframe>' +
            '<iframe class="frame-http" src="http://media.tidora.example/embed/hafen"></iframe>' +
            '<iframe class="frame-own-host" src="/tdr/database/api/Media/imprint"></iframe>',
        ),
    },
  ];
}

/** Active content of the legal texts for the browser tests: the app draws them without running it. */
export const LEGAL_TEXT_SCRIPT_FLAG = '__tidoraLegalScriptRan';
/**
 * Takes the property name from the exported constant, so script and checks cannot drift apart. The
 * name follows "window." directly and must therefore stay a valid identifier.
 */
const LEGAL_TEXT_SCRIPT = `<script>window.${LEGAL_TEXT_SCRIPT_FLAG} = true;</script>`;

/**
 * Holds no script itself; legalText adds that. The e-mail address repeats the contact setting
 * above as separate text, so a change there does not reach this one.
 */
export const IMPRINT_HTML =
  '<h2>Impressum</h2><p>Tidora Kreuzfahrten GmbH (Beispieldaten des Test-Backends)<br>Hafenstraße 1, 20457 Hamburg</p>' +
  '<p>E-Mail: service@tidora.example</p>';

/**
 * Its tags are all closed, so a script appended by legalText lands after the last paragraph and
 * not inside it.
 */
export const PRIVACY_HTML =
  '<h2>Datenschutzerklärung</h2><p>Dies ist ein Platzhaltertext des Test-Backends. Es werden keine echten Daten verarbeitet.</p>';

export const TERMS_HTML =
  '<h2>Allgemeine Geschäftsbedingungen</h2><p>Platzhalter des Test-Backends: Es gelten die AGB der jeweiligen Reederei.</p>';

/** A legal text as served: with its script where the sample texts carry active markup. */
export function legalText(text: string, activeMarkup: boolean): string {
  // Joins into a new string and leaves the constants unchanged. activePart has to return a string
  // even when the flag is false, since + would otherwise write a word like "undefined" into the
  // text.
  return text + activePart(activeMarkup, LEGAL_TEXT_SCRIPT);
}
