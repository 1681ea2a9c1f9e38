import type { FormConfig } from '../../core/cruise-form/form-config';

export const CUSTOMER_NUMBER_MESSAGE = 'Falls vorhanden, bitte geben Sie eine gültige Kundennummer an.';
export const CONFIRMATION_CODE_MESSAGE =
  'Bitte geben Sie den Bestätigungscode an, welchen Sie an Ihre E-Mail gesendet bekommen haben. Bitte überprüfen Sie außerdem Ihren Spam Ordner.';

/** A plain whole-number field: no mask, no thousands points, no decimals. */
const PLAIN_NUMBER = {
  type: 'number',
  input: true,
  tableView: false,
  mask: false,
  delimiter: false,
  requireDecimal: false,
  inputFormat: 'plain',
  truncateMultipleSpaces: false,
} as const;

/** The customer-number form: the account's address (editable) and a number of 4 to 6 digits. */
export function customerNumberForm(email: string | null | undefined): FormConfig {
  return {
    display: 'form',
    components: [
      {
        label: 'E-Mail',
        key: 'userEmail',
        type: 'email',
        input: true,
        tableView: true,
        validate: { required: true },
        ...(email ? { defaultValue: email } : {}),
      },
      {
        label: 'Kundennummer',
        key: 'number',
        ...PLAIN_NUMBER,
        validate: { required: true, min: 1000, max: 999999, customMessage: CUSTOMER_NUMBER_MESSAGE },
      },
    ],
  };
}

/** The form of the mailed four-digit confirmation code; it starts empty. */
export function confirmationCodeForm(): FormConfig {
  return {
    display: 'form',
    components: [
      {
        label: 'Bestätigungscode',
        key: 'confirmationCode',
        ...PLAIN_NUMBER,
        validate: { required: true, min: 1000, max: 9999, customMessage: CONFIRMATION_CODE_MESSAGE },
      },
    ],
  };
}
