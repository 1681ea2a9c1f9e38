/*
 * Runs HTML snippets through mailTextOfHtml, which needs a DOM for its DOMParser. The text is
 * compared exactly, so a stray space or line break at either end fails a case.
 */
import { mailTextOfHtml } from './mail-text';

describe('mailTextOfHtml', () => {
  // Neighbouring block edges merge into one break, and a paragraph edge among them wins: between
  // "Uhrzeit" and "Tidora" the li, ul and div edges give one blank line, while two li edges give a
  // single new line. A leading style element is parsed into the head, which is not walked; the
  // script stays in the body and is skipped by its tag.
  it.each([
    [
      'the appointment letter, with an entity-escaped phone text',
      '<p>Liebes Tidora-Team,</p><p>bitte rufen Sie mich am 10.03.2027 um 14:00 Uhr unter &lt;b&gt;040&lt;/b&gt; 77 zurück.</p><p>Wunschtermin: {{DATE_HERE}}</p>',
      'Liebes Tidora-Team,\n\nbitte rufen Sie mich am 10.03.2027 um 14:00 Uhr unter <b>040</b> 77 zurück.\n\nWunschtermin: {{DATE_HERE}}',
    ],
    ['line breaks, a doubled one kept as a blank line', 'Zeile 1<br>Zeile 2<br/><br>Zeile 3', 'Zeile 1\nZeile 2\n\nZeile 3'],
    ['inline tags dropped, their text kept', '<p>Ihr <strong>Rückruf</strong> am <a href="https://tidora.example">Montag</a></p>', 'Ihr Rückruf am Montag'],
    ['named and numeric references decoded', '<p>Preis &amp; Leistung &quot;gut&quot; &#8211; &euro; &#x263A;</p>', 'Preis & Leistung "gut" – € ☺'],
    ['markup layout whitespace read as one space', '\n  <p>\n    Guten   Tag,\n  </p>\n  <p>bis bald</p>\n', 'Guten Tag,\n\nbis bald'],
    ['headings, lists and blocks on lines of their own', '<h1>Termin</h1><ul><li>Datum</li><li>Uhrzeit</li></ul><div>Tidora</div><div>Kiel</div>', 'Termin\n\nDatum\nUhrzeit\n\nTidora\nKiel'],
    ['script and style content left out', '<style>p { color: red }</style><p>Hallo</p><script>alert(1)</script>', 'Hallo'],
    ['text without tags kept', 'Hallo & Tschüss', 'Hallo & Tschüss'],
    ['nothing', '', ''],
  ])('%s', (_case, html, text) => {
    expect(mailTextOfHtml(html)).toBe(text);
  });
});
