/*
 * Checks the two form rules of the registration as plain functions, without a form: which message
 * comes first, and which customer numbers pass. The cases start from one fully valid and one empty
 * set of values and change single fields.
 */
import { RegistrationValues, firstRegistrationProblem, isCustomerNumberAccepted } from './registration-checks';

/**
 * Passes each check, so a case that changes one field shows the effect of that field alone.
 */
const VALID: RegistrationValues = {
  firstname: 'Karla',
  lastname: 'Kundig',
  email: 'karla@tidora.example',
  customerNumber: '',
  password: 'Geheim1',
  password_repeat: 'Geheim1',
  acceptPrivacy: true,
};

/**
 * Fails each check at once; filling the fields one by one moves the message on to the next check.
 */
const EMPTY: RegistrationValues = {
  firstname: '',
  lastname: '',
  email: '',
  customerNumber: '',
  password: '',
  password_repeat: '',
  acceptPrivacy: false,
};

describe('firstRegistrationProblem', () => {
  it('names only the first failing check, in the order of the form', () => {
    expect(firstRegistrationProblem(EMPTY)).toBe('Gib bitte einen gültigen Vornamen ein.');
    expect(firstRegistrationProblem({ ...EMPTY, firstname: 'Karla' })).toBe('Gib bitte einen gültigen Nachnamen ein.');
    expect(firstRegistrationProblem({ ...EMPTY, firstname: 'Karla', lastname: 'Kundig' })).toBe(
      'Gib bitte eine gültige E-Mail Adresse ein.',
    );
    // Password and consent both fail here, and the password message wins because it is checked
    // earlier.
    expect(firstRegistrationProblem({ ...VALID, password: '', acceptPrivacy: false })).toBe(
      'Die Passwörter müssen übereinstimmen.',
    );
  });

  // The expected null for '12a4' pins that a wrong customer number does not stop the registration.
  // The plus sign and the umlaut are refused because the address must also pass the login's own
  // check.
  it.each<[string, Partial<RegistrationValues>, string | null]>([
    ['all valid', {}, null],
    ['a plus sign in the address', { email: 'karla+reisen@tidora.example' }, 'Gib bitte eine gültige E-Mail Adresse ein.'],
    ['an umlaut in the address', { email: 'jürgen@tidora.example' }, 'Gib bitte eine gültige E-Mail Adresse ein.'],
    ['no point after the at sign', { email: 'karla@tidora' }, 'Gib bitte eine gültige E-Mail Adresse ein.'],
    ['passwords differing in case', { password_repeat: 'geheim1' }, 'Die Passwörter müssen übereinstimmen.'],
    ['an empty repetition', { password_repeat: '' }, 'Die Passwörter müssen übereinstimmen.'],
    [
      'the consent box left empty',
      { acceptPrivacy: false },
      'Bitte lesen und akzeptieren Sie die Datenschutzbestimmungen und die AGB.',
    ],
    ['a customer number that breaks its rule', { customerNumber: '12a4' }, null],
  ])('%s', (_label, change, expected) => {
    expect(firstRegistrationProblem({ ...VALID, ...change })).toBe(expected);
  });
});

describe('isCustomerNumberAccepted', () => {
  // The value is checked as text, so the leading zero of '0123' counts as a digit. Three and seven
  // digits fall outside the range of 4 to 6, and the leading space fails because the pattern
  // covers the whole value.
  it.each([
    ['', true],
    ['123', false],
    ['0123', true],
    ['1234', true],
    ['123456', true],
    ['1234567', false],
    ['12a4', false],
    [' 1234', false],
  ])('%j → %s', (value, expected) => {
    expect(isCustomerNumberAccepted(value)).toBe(expected);
  });
});
