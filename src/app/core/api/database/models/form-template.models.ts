// Server form definitions in the published Form.io form schema.

/** One Form.io form component; the app passes the schema through. */
export interface FormTemplateComponent {
  key?: string;
  type?: string;
  label?: string;
  title?: string;
  components?: FormTemplateComponent[];
  [field: string]: unknown;
}

/** The booking form: the main traveller's components and the pattern of one further traveller. */
export interface BookingFormTemplate {
  mainTravellerComponents: FormTemplateComponent[];
  /** Its first element is the traveller's block (a panel). */
  otherTravellerComponents: FormTemplateComponent[];
}
