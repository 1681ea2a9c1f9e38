/** What the renderer says when a submit finds invalid fields. */
export const CRUISE_FORM_SUBMIT_ERROR =
  'Bitte überprüfen Sie das Formular und korrigieren Sie alle Fehler vor dem Absenden';

/**
 * The renderer's form options: only the submit-error message, for the language "en" (the
 * renderer's default; the form sets no other). A fresh record each time, as the renderer keeps
 * and changes what it is given.
 */
export function cruiseFormOptions(): { i18n: { en: { submitError: string } } } {
  return { i18n: { en: { submitError: CRUISE_FORM_SUBMIT_ERROR } } };
}

/**
 * Render settings of a safe form: every piece of HTML the renderer draws from a definition goes
 * through its sanitiser (DOMPurify) with the default allow-list, no extra tags, attributes or URI
 * schemes. (The renderer's evaluation of the definitions' JavaScript is switched off where the
 * renderer is loaded.)
 */
export function cruiseFormRenderOptions(): { sanitize: true; sanitizeConfig: Record<string, never> } {
  return { sanitize: true, sanitizeConfig: {} };
}
