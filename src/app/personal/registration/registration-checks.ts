import { isLoginEmail } from '../login/login-email';

/** The values of the registration form. */
export interface RegistrationValues {
  firstname: string;
  lastname: string;
  email: string;
  customerNumber: string;
  password: string;
  password_repeat: string;
  acceptPrivacy: boolean;
}

/**
 * The toast of the first check the values fail, or null when all pass. The e-mail
 * address must be one the login accepts, so no account is made that cannot log in.
 * The customer number is no check: a wrong one only shows the hint.
 */
export function firstRegistrationProblem(values: RegistrationValues): string | null {
  if (values.firstname === '') {
    return 'Gib bitte einen gültigen Vornamen ein.';
  }
  if (values.lastname === '') {
    return 'Gib bitte einen gültigen Nachnamen ein.';
  }
  if (values.email === '' || !isLoginEmail(values.email)) {
    return 'Gib bitte eine gültige E-Mail Adresse ein.';
  }
  if (values.password === '' || values.password_repeat === '' || values.password !== values.password_repeat) {
    return 'Die Passwörter müssen übereinstimmen.';
  }
  if (!values.acceptPrivacy) {
    return 'Bitte lesen und akzeptieren Sie die Datenschutzbestimmungen und die AGB.';
  }
  return null;
}

/** An empty customer number, or one of 4 to 6 digits. */
export function isCustomerNumberAccepted(value: string): boolean {
  return value === '' || /^[0-9]{4,6}$/.test(value);
}
