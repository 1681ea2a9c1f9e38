import type { FormTemplateComponent, OrbitaCustomerData, UpdateCustomerRequest, UserProfile } from '../../core/api/database/models';
import type { FormConfig } from '../../core/cruise-form/form-config';

type Prefill = Record<string, string | undefined>;

function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A date text as "yyyy.MM.dd" in local time, or undefined when it is no date. */
export function birthdayText(value: unknown): string | undefined {
  const text = filled(value);
  if (text === undefined) {
    return undefined;
  }
  // A date without time is read as local midnight, not as midnight UTC.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : new Date(text);
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  const two = (part: number) => String(part).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

/** The record counts only when the server sent one: an empty answer means the user has none. */
function isRecord(record: OrbitaCustomerData | null | undefined): record is OrbitaCustomerData {
  return record !== null && typeof record === 'object' && Object.keys(record).length > 0;
}

function fill(group: FormTemplateComponent | undefined, values: Prefill, readOnly: ReadonlySet<string>): void {
  for (const field of group?.components ?? []) {
    const key = field.key;
    if (key === undefined) {
      continue;
    }
    const value = values[key];
    if (value !== undefined) {
      field['defaultValue'] = value;
    }
    if (readOnly.has(key)) {
      field['disabled'] = true;
    }
  }
}

/** The update carries no birthday, so the form shows it without letting it be changed. */
const READ_ONLY_FIELDS: ReadonlySet<string> = new Set(['birthday']);

/**
 * Sets the default values of the customer form in `form` and returns it: names from the
 * customer record (or, without one, from the profile), birthday and address from the record.
 */
export function _prefillEditCustomerInfoForm(
  profile: UserProfile | null | undefined,
  record: OrbitaCustomerData | null | undefined,
  form: FormConfig,
): FormConfig {
  const group = (key: string) => form.components.find((component) => component.key === key);
  const customer = isRecord(record) ? record : null;
  const personal: Prefill = customer
    ? { firstname: filled(customer.first_name), lastname: filled(customer.last_name), birthday: birthdayText(customer.birthday) }
    : { firstname: filled(profile?.firstName), lastname: filled(profile?.lastName) };
  fill(group('personal'), personal, READ_ONLY_FIELDS);
  if (customer) {
    fill(
      group('address'),
      {
        street: filled(customer.street),
        zip: filled(customer.zip_code),
        city: filled(customer.place),
        mobile: filled(customer.mobile),
        email: filled(customer.email),
      },
      READ_ONLY_FIELDS,
    );
  }
  return form;
}

/** The update request from the form's values, as the form gives them. */
export function updateCustomerRequest(data: Record<string, unknown>): UpdateCustomerRequest {
  const value = (key: string) => data[key] as string;
  return {
    first_name: value('firstname'),
    last_name: value('lastname'),
    street: value('street'),
    zip_code: value('zip'),
    place: value('city'),
    country: value('land'),
    mobile: value('mobile'),
    telephone: value('telefon'),
    email: value('email'),
    letter_salutation: value('letter_salutation'),
  };
}
