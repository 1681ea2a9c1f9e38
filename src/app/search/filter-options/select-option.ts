/** One choice of a mobile option list. */
export interface SelectOption<K extends string | number = string | number> {
  /** The value written into the filter holder. */
  key: K;
  /** The label shown. */
  value: string;
}
