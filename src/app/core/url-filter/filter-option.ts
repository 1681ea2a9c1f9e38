/** One choice of a filter. */
export interface FilterOption<D = unknown> {
  /** The value stored in the selection. */
  id: string;
  /** The text shown. */
  name: string;
  disabled?: boolean;
  /** The record the option was made from. */
  data?: D;
}
