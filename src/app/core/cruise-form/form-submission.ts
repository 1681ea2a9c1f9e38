/** What the form renderer emits on a valid submit: the entered values by component key. */
export interface FormSubmission {
  data: Record<string, unknown>;
  [field: string]: unknown;
}
