/** How a URL-synced filter is drawn, and with it the form its selection takes. */
export enum FilterType {
  /** Text field; the selection is the text. */
  INPUT_TEXT = 'INPUT_TEXT',
  /** Text field that accepts digits only; the selection is the text. */
  INPUT_NUMBER = 'INPUT_NUMBER',
  /** Single-choice select; one option id, or the empty option's value. */
  DROPDOWN = 'DROPDOWN',
  /** Multiple-choice select; a list of option ids. */
  MULTISELECT = 'MULTISELECT',
  /** Range calendar; two dates "YYYY-MM-DD" joined by "_" (as a text or a one-element list). */
  DATERANGE = 'DATERANGE',
  /** Row of toggle buttons inside a labelled field; one option id. */
  RADIO_SINGLE = 'RADIO_SINGLE',
  /** Bare row of toggle buttons; one option id. */
  BUTTON_GROUP = 'BUTTON_GROUP',
  /** Not drawn; holds whatever code puts in (for example the child ages). */
  HIDDEN = 'HIDDEN',
}
