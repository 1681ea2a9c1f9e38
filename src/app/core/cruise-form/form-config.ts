import type { FormTemplateComponent } from '../api/database/models/form-template.models';

/**
 * A form definition in the published Form.io form schema, served by the form templates of the
 * database API or built in code. Its top level holds the list `components`.
 */
export interface FormConfig {
  components: FormTemplateComponent[];
  [field: string]: unknown;
}
