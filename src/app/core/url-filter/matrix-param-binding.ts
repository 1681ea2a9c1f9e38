/** The link between one matrix parameter and one filter state. */
export interface MatrixParamBinding {
  /** The matrix parameter. */
  name: string;
  /** Takes the parameter's text from the URL. */
  setter: (text: string) => void;
  /** The filter's text for the URL; null or nothing leaves the parameter out. */
  getter: () => string | null | undefined;
  /** Puts the filter back to its default; used when history navigation leads to a URL without the parameter. */
  reset?: () => void;
}
