/** Class of the summary's signature blocks; the first one is dropped from the shown summary. */
export const SIGNATURE_CLASS = 'signature';

/**
 * The part of the mail service's summary document that the app shows: the body's markup without
 * its first signature block. An empty answer or body gives "". Active content is removed where
 * the markup is drawn, by the app's rule for server HTML.
 */
export function summaryMarkup(documentText: string | null | undefined): string {
  if (!documentText) {
    return '';
  }
  const parsed = new DOMParser().parseFromString(documentText, 'text/html');
  parsed.body.querySelector(`.${SIGNATURE_CLASS}`)?.remove();
  return parsed.body.innerHTML.trim();
}
