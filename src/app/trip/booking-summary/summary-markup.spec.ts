/*
 * Checks that only the first of two signature blocks is cut from the body, and that an empty
 * string, null and a document with an empty body each give an empty summary.
 */
import { summaryMarkup } from './summary-markup';

describe('summary markup', () => {
  it('keeps the body without its first signature block', () => {
    const shown = summaryMarkup(
      '<!DOCTYPE html><html><head><title>x</title></head><body><h1>Ihre Buchungsanfrage</h1>' +
        '<div class="signature">Büro</div><p>Hinweis</p><div class="signature">Ihr Team</div></body></html>',
    );

    expect(shown).toBe('<h1>Ihre Buchungsanfrage</h1><p>Hinweis</p><div class="signature">Ihr Team</div>');
  });

  it.each([[''], [null], ['<html><body></body></html>']])('gives an empty summary for %o', (answer) => {
    expect(summaryMarkup(answer)).toBe('');
  });
});
