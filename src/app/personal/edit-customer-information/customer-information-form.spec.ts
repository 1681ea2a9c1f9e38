/*
 * Checks the pure functions behind the customer form: prefilling a definition, writing the
 * birthday as text and turning a submission into an update request. Each prefill case passes a
 * newly built template through `_prefillEditCustomerInfoForm`, then flattens the returned form
 * with `defaults` and compares the resulting map. The templates are built per call because the
 * prefill writes into the form it is given, so a shared one would carry values from case to case.
 */
import type { FormTemplateComponent, OrbitaCustomerData, UserProfile } from '../../core/api/database/models';
import type { FormConfig } from '../../core/cruise-form/form-config';
import { _prefillEditCustomerInfoForm, birthdayText, updateCustomerRequest } from './customer-information-form';

/**
 * The names differ from those in RECORD, so an expected value shows whether it came from the
 * profile or from the record.
 */
const PROFILE = { firstName: 'Paul', lastName: 'Profil' } as UserProfile;

const RECORD: OrbitaCustomerData = {
  first_name: 'Karla',
  last_name: 'Kundig',
  birthday: '1980-05-17T00:00:00',
  street: 'Hafenstraße 12',
  zip_code: '20457',
  place: 'Hamburg',
  mobile: '+49 151 00000001',
  email: 'kunde@tidora.example',
};

const field = (key: string): FormTemplateComponent => ({ key, type: 'textfield' });

/**
 * Builds new field objects on each call. The argument picks the fieldsets, and only the two keys
 * of `children` work: another key would make `children[key]` undefined and `map` would throw.
 */
function template(groups: string[] = ['personal', 'address']): FormConfig {
  const children: Record<string, string[]> = {
    personal: ['letter_salutation', 'firstname', 'lastname', 'birthday'],
    address: ['street', 'zip', 'city', 'land', 'mobile', 'telefon', 'email'],
  };
  return {
    display: 'form',
    components: groups.map((key) => ({ key, type: 'fieldset', components: children[key].map(field) })),
  };
}

/** The default values of the prefilled form by field key. */
function defaults(form: FormConfig): Record<string, unknown> {
  // A field the prefill left alone has no `defaultValue` property and drops out here, so the
  // expected maps list just the keys that were set.
  return Object.fromEntries(
    form.components
      .flatMap((group) => group.components ?? [])
      .filter((component) => 'defaultValue' in component)
      .map((component) => [component.key, component['defaultValue']]),
  );
}

describe('customer-information form', () => {
  // The source is chosen once for the whole form, not per field. `{}` has no keys and counts as no
  // record, so Paul Profil appears; the last record has keys, so its empty first name stays unset
  // instead of falling back to Paul.
  it.each<[string, OrbitaCustomerData | null, Record<string, unknown>]>([
    [
      'a full record',
      RECORD,
      {
        firstname: 'Karla',
        lastname: 'Kundig',
        birthday: '1980.05.17',
        street: 'Hafenstraße 12',
        zip: '20457',
        city: 'Hamburg',
        mobile: '+49 151 00000001',
        email: 'kunde@tidora.example',
      },
    ],
    ['no record: the profile\'s names only', null, { firstname: 'Paul', lastname: 'Profil' }],
    ['an empty answer counted as no record', {}, { firstname: 'Paul', lastname: 'Profil' }],
    [
      'a record with an empty first name and city, but a mobile number',
      { last_name: 'Kundig', first_name: '', place: '', mobile: '0151 1', birthday: null },
      { lastname: 'Kundig', mobile: '0151 1' },
    ],
  ])('prefills from %s', (_label, record, expected) => {
    expect(defaults(_prefillEditCustomerInfoForm(PROFILE, record, template()))).toEqual(expected);
  });

  it('shows a template without address group with the personal fields only', () => {
    expect(defaults(_prefillEditCustomerInfoForm(PROFILE, RECORD, template(['personal'])))).toEqual({
      firstname: 'Karla',
      lastname: 'Kundig',
      birthday: '1980.05.17',
    });
  });

  it('shows the birthday read-only, since the update does not carry it', () => {
    const form = _prefillEditCustomerInfoForm(PROFILE, RECORD, template());
    const disabled = form.components.flatMap((group) => group.components ?? []).filter((component) => component['disabled']);
    expect(disabled.map((component) => component.key)).toEqual(['birthday']);
  });

  // The text with 23:30 has no zone and is read as local time, so the day stays the 2nd wherever
  // the test runs. 'kein Datum' yields an invalid date, while the empty text is turned away before
  // any date is built.
  it.each<[string, string | undefined]>([
    ['1980-05-17T00:00:00', '1980.05.17'],
    ['1980-05-17', '1980.05.17'],
    ['2001-01-02T23:30:00', '2001.01.02'],
    ['kein Datum', undefined],
    ['', undefined],
  ])('writes the birthday %j as %j', (value, text) => {
    expect(birthdayText(value)).toBe(text);
  });

  it('maps every field of the submission to the update, as entered', () => {
    const data = {
      firstname: ' Karla',
      lastname: 'Kundig',
      birthday: '1980.05.17',
      street: 'Hafenstraße 12',
      zip: '20457',
      city: 'Hamburg',
      land: 'Deutschland',
      mobile: '0151',
      telefon: '040',
      email: 'kunde@tidora.example',
      letter_salutation: 'Sehr geehrte Frau',
    };
    // The leading blank of ' Karla' survives because nothing is trimmed, and `birthday` has no
    // counterpart in the request.
    expect(updateCustomerRequest(data)).toEqual({
      first_name: ' Karla',
      last_name: 'Kundig',
      street: 'Hafenstraße 12',
      zip_code: '20457',
      place: 'Hamburg',
      country: 'Deutschland',
      mobile: '0151',
      telephone: '040',
      email: 'kunde@tidora.example',
      letter_salutation: 'Sehr geehrte Frau',
    });
  });
});
