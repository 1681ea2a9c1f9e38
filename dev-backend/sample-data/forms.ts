// Server form definitions in the Form.io form schema: the booking form and the
// account forms. They hold no custom validation code, only declarative rules. Free-text
// fields carry the longest text the stand-in takes as `validate.maxLength`.
import type { BookingFormTemplate, FormTemplateComponent } from '../../src/app/core/api/database/models';
import { MAX_LENGTH } from '../input-limits';

/**
 * Builds the basic text input the other text rules start from: required and limited to the
 * short-text length. `extra` is spread last and only one level deep, so a `validate` passed in it
 * replaces the default rules as a whole. A caller that wants a pattern must therefore repeat
 * `required` itself, and the length limit is gone unless it is named again.
 */
function textfield(key: string, label: string, extra: Partial<FormTemplateComponent> = {}): FormTemplateComponent {
  return { label, key, type: 'textfield', input: true, tableView: true, validate: { required: true, maxLength: MAX_LENGTH.shortText }, ...extra };
}

/**
 * Lifts the required rule from a finished component and keeps its other rules, such as the length
 * limit or the pattern. It returns a new object with a new `validate`, so the component passed in
 * is unchanged. A component without `validate` works too, because spreading undefined adds
 * nothing.
 */
function optional(component: FormTemplateComponent): FormTemplateComponent {
  return { ...component, validate: { ...(component.validate as object), required: false } };
}

/**
 * Takes `required` as an argument instead of being wrapped in `optional`, since both forms mix
 * mandatory and voluntary numbers.
 */
function phoneNumber(key: string, label: string, required: boolean): FormTemplateComponent {
  return { label, key, type: 'phoneNumber', input: true, tableView: true, validate: { required, maxLength: MAX_LENGTH.phone } };
}

function email(key: string, label: string): FormTemplateComponent {
  return { label, key, type: 'email', input: true, tableView: true, validate: { required: true, maxLength: MAX_LENGTH.email } };
}

/**
 * The stored value is the German label itself, so code that compares salutations has to use these
 * exact words.
 */
function salutation(key: string): FormTemplateComponent {
  return {
    label: 'Anrede',
    key,
    type: 'select',
    input: true,
    tableView: true,
    widget: 'choicesjs',
    data: { values: [{ label: 'Herr', value: 'Herr' }, { label: 'Frau', value: 'Frau' }, { label: 'Divers', value: 'Divers' }] },
    validate: { required: true },
  };
}

/**
 * Passes its own `validate`, which drops the length limit of `textfield`; the pattern fixes the
 * length instead. 1985.07.03 fits the pattern, while 03.07.1985 does not, because the year comes
 * first.
 */
function birthday(key: string): FormTemplateComponent {
  return textfield(key, 'Geburtsdatum', { placeholder: 'JJJJ.MM.TT', validate: { required: true, pattern: '\\d{4}\\.\\d{2}\\.\\d{2}' } });
}

/**
 * The minimum of 6 characters applies wherever this helper is used, including the field for the
 * existing password. `tableView: false` keeps the value out of tabular views of submissions.
 */
function password(key: string, label: string): FormTemplateComponent {
  return {
    label,
    key,
    type: 'password',
    input: true,
    tableView: false,
    protected: true,
    validate: { required: true, minLength: 6, maxLength: MAX_LENGTH.password },
  };
}

/**
 * Builds a fresh template on each call, so a caller may change the result without affecting the
 * next one. Titles, nationality, the home phone number and the remarks may stay empty; the
 * conditions checkbox must be ticked.
 */
export function bookingFormTemplate(): BookingFormTemplate {
  // Prefixes keep the keys of the two traveller kinds apart: main('firstname') gives
  // "main_traveller_firstname", and other('firstname') gives "other_traveller_0_firstname".
  const main = (field: string) => `main_traveller_${field}`;
  // The template describes a single fellow traveller under index 0. Its panel title still contains
  // the literal text {{NUMBER}}, which nothing here fills in.
  const other = (field: string) => `other_traveller_0_${field}`;
  return {
    mainTravellerComponents: [
      {
        type: 'panel',
        key: main('reiseanmelder'),
        title: 'Reiseanmelder',
        input: false,
        components: [
          optional(textfield(main('titel'), 'Titel')),
          salutation(main('anrede')),
          textfield(main('firstname'), 'Vorname'),
          textfield(main('lastname'), 'Nachname'),
          birthday(main('birthday')),
          optional(textfield(main('nationality'), 'Staatsangehörigkeit', { defaultValue: 'deutsch' })),
          textfield(main('street'), 'Straße und Hausnummer'),
          textfield(main('zip'), 'PLZ', { validate: { required: true, pattern: '[0-9A-Za-z -]{3,10}' } }),
          textfield(main('city'), 'Ort'),
          textfield(main('land'), 'Land', { defaultValue: 'Deutschland' }),
          phoneNumber(main('phoneMobile'), 'Mobilnummer', true),
          phoneNumber(main('phoneHome'), 'Telefon', false),
          email(main('eMail'), 'E-Mail'),
        ],
      },
      {
        label: 'Bemerkungen zur Buchung',
        key: main('remarks'),
        type: 'textarea',
        input: true,
        tableView: true,
        autoExpand: true,
        validate: { maxLength: MAX_LENGTH.bookingText },
      },
      {
        label: 'Ich habe die Reisebedingungen gelesen und akzeptiere sie.',
        key: main('conditionsAccepted'),
        type: 'checkbox',
        input: true,
        tableView: false,
        validate: { required: true },
      },
    ],
    otherTravellerComponents: [
      {
        type: 'panel',
        key: other('block'),
        title: 'Mitreisende Person {{NUMBER}}',
        input: false,
        components: [
          optional(textfield(other('title'), 'Titel')),
          salutation(other('anrede')),
          textfield(other('firstname'), 'Vorname'),
          textfield(other('lastname'), 'Nachname'),
          birthday(other('birthday')),
          optional(textfield(other('nationality'), 'Staatsangehörigkeit', { defaultValue: 'deutsch' })),
        ],
      },
    ],
  };
}

export function forgotPasswordForm(): FormTemplateComponent[] {
  return [email('userEmail', 'E-Mail Adresse')];
}

/**
 * The code is kept as text, so leading zeros survive: "0042" fits the pattern of four digits.
 */
export function confirmCodeForm(): FormTemplateComponent[] {
  return [textfield('confirmationCode', 'Bestätigungscode', { placeholder: '4-stelliger Code', validate: { required: true, pattern: '[0-9]{4}' } })];
}

export function newPasswordForm(): FormTemplateComponent[] {
  return [password('neuePasswort', 'Neues Passwort')];
}

/**
 * The new password uses the same key, `neuePasswort`, as in `newPasswordForm`, so both forms
 * submit it under one name.
 */
export function changePasswordForm(): FormTemplateComponent[] {
  return [
    password('altesPasswort', 'Bisheriges Passwort'),
    password('neuePasswort', 'Neues Passwort'),
    password('passwortWiederholen', 'Neues Passwort wiederholen'),
  ];
}

/**
 * The keys carry no traveller prefix here, unlike in the booking form, and the rules differ as
 * well: birthday, country and mobile number may stay empty. The birthday keeps its date pattern,
 * because `optional` changes only the required flag. The letter salutation has no `validate` at
 * all and so may be left unchosen.
 */
export function editCustomerInfoForm(): FormTemplateComponent[] {
  return [
    {
      type: 'fieldset',
      key: 'personal',
      legend: 'Persönliche Daten',
      input: false,
      components: [
        {
          label: 'Briefanrede',
          key: 'letter_salutation',
          type: 'select',
          input: true,
          tableView: true,
          data: { values: [{ label: 'Sehr geehrte Frau', value: 'Sehr geehrte Frau' }, { label: 'Sehr geehrter Herr', value: 'Sehr geehrter Herr' }, { label: 'Guten Tag', value: 'Guten Tag' }] },
        },
        textfield('firstname', 'Vorname'),
        textfield('lastname', 'Nachname'),
        optional(birthday('birthday')),
      ],
    },
    {
      type: 'fieldset',
      key: 'address',
      legend: 'Adresse und Kontakt',
      input: false,
      components: [
        textfield('street', 'Straße und Hausnummer'),
        textfield('zip', 'PLZ'),
        textfield('city', 'Ort'),
        optional(textfield('land', 'Land')),
        phoneNumber('mobile', 'Mobilnummer', false),
        phoneNumber('telefon', 'Telefon', false),
        email('email', 'E-Mail'),
      ],
    },
  ];
}
