// Controller Auth: registration and login. Both answer an `ApiEnvelope` whose `data`
// is the access token; a refusal answers the envelope with an error status.
import type { RegisterRequest } from '../../src/app/core/api/database/models';
import { hashPassword, verifyPassword } from '../auth';
import { MAX_LENGTH } from '../input-limits';
import { bodyRecord, envelope, queryText, textField, type BackendContext, type Operation } from '../operation';
import { pendingCode } from '../pending-code';
import { EMAIL_CONFIRMATION_CODE } from '../sample-data/accounts';
import { normaliseEmail, type UserAccount } from '../state';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

export function isEmailAddress(text: string): boolean {
  // Trims only for the test, so callers trim the address themselves before they store or compare
  // it.
  return EMAIL_PATTERN.test(text.trim());
}

/** Why a new password cannot be used, or null. */
export function passwordProblem(password: string): string | null {
  // Counts the text as given, spaces included: five characters give the message, six give null.
  return password.length < MIN_PASSWORD_LENGTH ? `Das Passwort muss mindestens ${MIN_PASSWORD_LENGTH} Zeichen lang sein.` : null;
}

/** Whether another account than `account` already holds the customer number. */
export function customerNumberTaken(context: BackendContext, customerNumber: string, account?: UserAccount): boolean {
  // Both sides are compared as text, so a number stored as a number or as a string matches alike.
  // `account` is excluded by object identity; without it every account counts as another one.
  return [...context.state.accounts.values()].some(
    (other) => other !== account && String(other.profile.customerNumber ?? '') === customerNumber,
  );
}

/**
 * Links a customer number; the e-mail address is confirmed afterwards with a newly mailed
 * code, which lives `codeLifetimeSeconds`.
 */
export function linkCustomerNumber(account: UserAccount, customerNumber: string, codeLifetimeSeconds: number): void {
  // The number, the derived id ("12345" gives "BW-12345") and the withdrawn confirmation are set
  // together, so a new link stays unconfirmed until its own code has been entered.
  account.profile = { ...account.profile, customerNumber, bewotecCustomerId: `BW-${customerNumber}`, emailConfirmed: false };
  // Overwrites a code that is still pending, so only the latest one can confirm the address.
  account.emailCode = pendingCode(EMAIL_CONFIRMATION_CODE, codeLifetimeSeconds);
  // An existing customer record is kept when a number is linked again; only an account without one
  // gets this minimal record.
  account.orbita ??= {
    first_name: account.profile.firstName,
    last_name: account.profile.lastName,
    email: account.profile.email,
  };
}

export function userAuthOperations(context: BackendContext): Operation[] {
  const { state, tokens, limits } = context;
  // The token carries the password version of the moment it is issued. Password changes in user.ts
  // raise that version, so earlier tokens hold an older number.
  const tokenFor = (account: UserAccount) =>
    tokens.issue({ id: account.profile.id, email: account.profile.email, roles: account.profile.roles, passwordVersion: account.passwordVersion });

  return [
    {
      name: 'Register',
      method: 'POST',
      path: '/api/Auth/register',
      handle: async (request) => {
        const body = bodyRecord(request) as Partial<Record<keyof RegisterRequest, unknown>>;
        const email = textField(body, 'email', MAX_LENGTH.email).trim();
        // Unlike the other fields the password is not trimmed, here or at login, so spaces at its
        // ends are part of it.
        const password = textField(body, 'password', MAX_LENGTH.password);
        const firstName = textField(body, 'firstName', MAX_LENGTH.shortText).trim();
        const lastName = textField(body, 'lastName', MAX_LENGTH.shortText).trim();
        const customerNumber = textField(body, 'customerNumber').trim();
        if (!firstName || !lastName) {
          return envelope(400, 'Bitte geben Sie Vor- und Nachnamen an.');
        }
        if (!isEmailAddress(email)) {
          return envelope(400, 'Bitte geben Sie eine gültige E-Mail Adresse an.');
        }
        const weakness = passwordProblem(password);
        if (weakness) {
          return envelope(400, weakness);
        }
        if (state.accountByEmail(email)) {
          return envelope(409, 'Diese E-Mail Adresse ist bereits registriert.');
        }
        // The number is optional: an empty text skips both number checks. "1234" and "123456"
        // pass, "123" and "12a4" do not.
        if (customerNumber && !/^\d{4,6}$/.test(customerNumber)) {
          return envelope(400, 'Die Kundennummer ist ungültig. Sie besteht aus 4 bis 6 Ziffern.');
        }
        if (customerNumber && customerNumberTaken(context, customerNumber)) {
          return envelope(409, 'Diese Kundennummer ist bereits mit einem anderen Konto verknüpft.');
        }
        // Taken after the checks above, so a request they refuse uses up none of the client's
        // registrations, and before the hashing.
        const tooMany = limits.registrations.take(request.clientAddress);
        if (tooMany) {
          return tooMany;
        }
        // Another registration may have taken the address or number while the password was hashed.
        const passwordHash = await hashPassword(password);
        // Nothing awaits between these repeated checks and `createAccount`, so no other request
        // can run in between and claim the address or number.
        if (state.accountByEmail(email)) {
          return envelope(409, 'Diese E-Mail Adresse ist bereits registriert.');
        }
        if (customerNumber && customerNumberTaken(context, customerNumber)) {
          return envelope(409, 'Diese Kundennummer ist bereits mit einem anderen Konto verknüpft.');
        }
        const account = state.createAccount(email, passwordHash, firstName, lastName);
        if (customerNumber) {
          // Linked before the token is awaited; otherwise another registration could claim the
          // number during that wait.
          linkCustomerNumber(account, customerNumber, context.codeLifetimeSeconds);
          return envelope(200, 'Registrierung erfolgreich. Wir haben Ihnen einen Bestätigungscode per E-Mail gesendet.', await tokenFor(account));
        }
        return envelope(200, 'Registrierung erfolgreich', await tokenFor(account));
      },
    },
    {
      name: 'Login',
      method: 'POST',
      path: '/api/Auth/login',
      handle: async (request) => {
        const email = queryText(request, 'email', MAX_LENGTH.email) ?? '';
        const password = queryText(request, 'password', MAX_LENGTH.password) ?? '';
        if (!email || !password) {
          return envelope(400, 'Bitte geben Sie E-Mail Adresse und Passwort an.');
        }
        // Attempts are counted per normalised address, whether or not an account exists for it;
        // the callback reports through `failed` whether this one counts.
        return limits.failedLogins.countFailures(normaliseEmail(email), async () => {
          const account = state.accountByEmail(email);
          // An unknown address and a wrong password get the same answer. The order matters:
          // without an account there is no hash to verify.
          if (!account || !(await verifyPassword(password, account.passwordHash))) {
            return { answer: envelope(401, 'E-Mail Adresse oder Passwort ist falsch.'), failed: true };
          }
          return { answer: envelope(200, 'Login erfolgreich', await tokenFor(account)), failed: false };
        });
      },
    },
  ];
}
