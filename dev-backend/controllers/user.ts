// Controller User: the profile and customer record, password reset and change, the
// customer number with its e-mail confirmation, and the customer data update.
import type { OrbitaCustomerData, UpdateCustomerRequest } from '../../src/app/core/api/database/models';
import { hashPassword, verifyPassword } from '../auth';
import { MAX_LENGTH } from '../input-limits';
import {
  bodyRecord,
  empty,
  envelope,
  flag,
  json,
  queryText,
  textField,
  type BackendContext,
  type Operation,
  type OperationRequest,
} from '../operation';
import { pendingCode, tryCode, type CodeCheck } from '../pending-code';
import { SAMPLE_CODE } from '../sample-data/accounts';
import { normaliseEmail, type UserAccount } from '../state';
import { customerNumberTaken, isEmailAddress, linkCustomerNumber, passwordProblem } from './user-auth';

/** Fields of the update request, the customer-record fields they write, and their longest text. */
const CUSTOMER_FIELDS: Array<[keyof UpdateCustomerRequest, keyof OrbitaCustomerData, number]> = [
  ['first_name', 'first_name', MAX_LENGTH.shortText],
  ['last_name', 'last_name', MAX_LENGTH.shortText],
  ['street', 'street', MAX_LENGTH.shortText],
  ['zip_code', 'zip_code', MAX_LENGTH.shortText],
  ['place', 'place', MAX_LENGTH.shortText],
  ['country', 'country', MAX_LENGTH.shortText],
  ['mobile', 'mobile', MAX_LENGTH.phone],
  ['telephone', 'telephone', MAX_LENGTH.phone],
  ['email', 'email', MAX_LENGTH.email],
  ['letter_salutation', 'letter_salutation', MAX_LENGTH.shortText],
];

/** The refusal of a reset code that is not the right one. */
function refusedResetCode(check: Exclude<CodeCheck, 'right'>) {
  // The default covers every other result, including the 'none' that `resetAccount` can report
  // when no account has the address.
  switch (check) {
    case 'voided':
      return envelope(400, 'Der Bestätigungscode wurde zu oft falsch eingegeben. Bitte fordern Sie einen neuen Code an.');
    case 'expired':
      return envelope(400, 'Der Bestätigungscode ist abgelaufen. Bitte fordern Sie einen neuen Code an.');
    default:
      return envelope(400, 'Der Bestätigungscode ist falsch oder abgelaufen.');
  }
}

/** The logged-in user; the server routes only valid tokens to these handlers. */
function userOf(request: OperationRequest): UserAccount {
  // The assertion holds only for operations declared with `login: 'required'`. In a handler
  // without it `user` may be undefined, and the failure would show up only where the account is
  // used.
  return request.user!;
}

/**
 * The handlers cooperate through two pending codes on the account. ForgotPassword sets
 * `resetCode`, ConfirmPasswordResetCode checks it and SetNewPasswordAfterReset checks it again and
 * clears it. TryAddBewotecCustomerId sets `emailCode` through `linkCustomerNumber`, and
 * ConfirmEMailVerificationCode clears it.
 */
export function userOperations(context: BackendContext): Operation[] {
  const { state, limits } = context;

  /** The account whose pending reset code `code` is, or why not; a wrong code counts as a try. */
  const resetAccount = (email: string, code: string): { account: UserAccount } | { refused: Exclude<CodeCheck, 'right'> } => {
    const account = state.accountByEmail(email);
    // Runs for an unknown address too, with null as the pending code, so that case also ends in a
    // refusal result.
    const check = tryCode(account?.resetCode ?? null, code);
    // Success needs both an account and the right code. Turning 'right' into 'none' when there is
    // no account keeps 'right' out of the refusal type.
    return account && check === 'right' ? { account } : { refused: check === 'right' ? 'none' : check };
  };

  return [
    { name: 'GetProfile', method: 'GET', path: '/api/User/user', login: 'required', handle: (request) => json(userOf(request).profile) },
    {
      name: 'GetOrbitaCustomerData',
      method: 'GET',
      path: '/api/User/orbita-customer-data',
      login: 'required',
      handle: (request) => {
        // An account may have no customer record, for example before a number is linked; the
        // answer is then empty, not an error.
        const record = userOf(request).orbita;
        return record ? json(record) : empty();
      },
    },
    {
      name: 'TryAddBewotecCustomerId',
      method: 'POST',
      path: '/api/User/try-add-customerid',
      login: 'required',
      handle: (request) => {
        const account = userOf(request);
        const body = bodyRecord(request);
        // Accepts 12345 as well as "12345". A missing field becomes NaN and an empty text 0, and
        // the check below refuses both.
        const number = Number(body['customerNumber']);
        if (!Number.isInteger(number) || number < 1000 || number > 999999) {
          return envelope(400, 'Bitte geben Sie eine gültige Kundennummer an (1000 bis 999999).');
        }
        const email = textField(body, 'email', MAX_LENGTH.email).trim();
        if (!isEmailAddress(email)) {
          return envelope(400, 'Bitte geben Sie eine gültige E-Mail Adresse an.');
        }
        // The confirmation code goes to the address sent, so only the account's own will do.
        if (normaliseEmail(email) !== normaliseEmail(account.profile.email)) {
          return envelope(403, 'Bitte geben Sie die E-Mail Adresse Ihres Kontos an.');
        }
        // Only a confirmed link is final. While the confirmation is pending, the request may be
        // repeated, with the same or another number, and brings a new code.
        if (account.profile.emailConfirmed && account.profile.bewotecCustomerId) {
          return envelope(409, `Ihr Konto ist bereits mit der Kundennummer ${account.profile.customerNumber} verknüpft.`);
        }
        // Passing the own account lets a user send the still unconfirmed number again without a
        // conflict with themselves.
        if (customerNumberTaken(context, String(number), account)) {
          return envelope(409, 'Diese Kundennummer ist bereits mit einem anderen Konto verknüpft.');
        }
        // `String(number)` gives the same plain digits that were just checked for a conflict. The
        // handler never awaits, so no other request can take the number between check and link.
        linkCustomerNumber(account, String(number), context.codeLifetimeSeconds);
        return envelope(200, `Kundennummer gespeichert. Wir haben einen Bestätigungscode an ${email} gesendet.`);
      },
    },
    {
      name: 'ConfirmEMailVerificationCode',
      method: 'POST',
      path: '/api/User/confirm-email',
      login: 'required',
      handle: (request) => {
        const account = userOf(request);
        // A missing parameter is tried as an empty text. Every result but 'right' answers false
        // without the reason, and the address stays unconfirmed.
        if (tryCode(account.emailCode, queryText(request, 'enteredConfirmationCode') ?? '') !== 'right') {
          return flag(false);
        }
        // The used code is dropped so that it cannot confirm a later link, and the profile is
        // marked confirmed before `makeCustomer` receives the account.
        account.emailCode = null;
        account.profile = { ...account.profile, emailConfirmed: true };
        state.makeCustomer(account);
        return flag(true);
      },
    },
    {
      name: 'ForgotPassword',
      method: 'POST',
      path: '/api/User/forgot-password',
      handle: (request) => {
        const email = textField(bodyRecord(request), 'email', MAX_LENGTH.email);
        // Counted before the lookup, so requests for unknown addresses use up the allowance as
        // well. The key is the normalised address, not the client as at registration.
        const tooMany = limits.forgotPassword.take(normaliseEmail(email));
        if (tooMany) {
          return tooMany;
        }
        const account = state.accountByEmail(email);
        if (!account) {
          return envelope(404, 'Zu dieser E-Mail Adresse gibt es kein Konto.');
        }
        // Replaces an earlier reset code, so asking again makes the previous one useless.
        account.resetCode = pendingCode(SAMPLE_CODE, context.codeLifetimeSeconds);
        return envelope(200, 'Wir haben Ihnen einen Bestätigungscode per E-Mail gesendet.', account.profile.email);
      },
    },
    {
      name: 'ConfirmPasswordResetCode',
      method: 'POST',
      path: '/api/User/confirm-reset-code',
      handle: (request) => {
        const body = bodyRecord(request);
        // A wrong entry here counts against the same code that setting the password uses. A right
        // one does not clear it, because the next step has to present it again.
        const found = resetAccount(textField(body, 'email', MAX_LENGTH.email), textField(body, 'enteredConfirmationCode'));
        if ('refused' in found) {
          return refusedResetCode(found.refused);
        }
        // `resetCode` is present here, since the entered code was just matched against it. The
        // client gets the address and code back to send them along with the new password.
        return envelope(200, 'Der Code ist korrekt. Bitte legen Sie ein neues Passwort fest.', {
          email: found.account.profile.email,
          confirmationCode: found.account.resetCode!.code,
        });
      },
    },
    {
      name: 'SetNewPasswordAfterReset',
      method: 'POST',
      path: '/api/User/forgot-password-set-new-pwd',
      handle: async (request) => {
        const body = bodyRecord(request);
        const password = textField(body, 'newPassword', MAX_LENGTH.password);
        // The code is checked anew, because nothing on the account records that the confirmation
        // step took place.
        const found = resetAccount(textField(body, 'email', MAX_LENGTH.email), textField(body, 'enteredConfirmationCode'));
        if ('refused' in found) {
          return refusedResetCode(found.refused);
        }
        // Refused after the code check but before the code is cleared, so the user can try a
        // longer password with the same code.
        const weakness = passwordProblem(password);
        if (weakness) {
          return envelope(400, weakness);
        }
        const { account } = found;
        // The hash is awaited first; if hashing fails, the old password, the version and the reset
        // code all stay as they were.
        account.passwordHash = await hashPassword(password);
        // Must go up with every new hash, because tokens carry this number: one issued at version
        // 3 no longer matches an account at version 4.
        account.passwordVersion++;
        account.resetCode = null;
        return envelope(200, 'Das Passwort wurde geändert.');
      },
    },
    {
      name: 'ChangePassword',
      method: 'POST',
      path: '/api/User/change-password',
      login: 'required',
      handle: async (request) => {
        const account = userOf(request);
        const body = bodyRecord(request);
        const oldPassword = textField(body, 'oldPassword', MAX_LENGTH.password);
        const password = textField(body, 'newPassword', MAX_LENGTH.password);
        const repeated = textField(body, 'newPasswordRpt', MAX_LENGTH.password);
        // Checked before the new password is looked at, so a wrong old password is reported even
        // when the two new entries differ as well.
        if (!(await verifyPassword(oldPassword, account.passwordHash))) {
          return envelope(400, 'Das bisherige Passwort ist falsch.');
        }
        if (password !== repeated) {
          return envelope(400, 'Die neuen Passwörter stimmen nicht überein.');
        }
        const weakness = passwordProblem(password);
        if (weakness) {
          return envelope(400, weakness);
        }
        account.passwordHash = await hashPassword(password);
        // The token of this very request now holds the older version too, and the answer brings no
        // new one, which is why the message asks for a new login.
        account.passwordVersion++;
        return envelope(200, 'Ihr Passwort wurde geändert. Bitte melden Sie sich neu an.');
      },
    },
    {
      name: 'UpdateCustomerInformation',
      method: 'POST',
      path: '/api/User/update-customer',
      login: 'required',
      handle: (request) => {
        const account = userOf(request);
        const body = bodyRecord(request);
        // Only users linked to a customer have a record in the agency's customer system.
        if (!account.orbita || !account.profile.bewotecCustomerId) {
          return flag(false);
        }
        // The changes go into a copy that is stored only after the loop, so a field refused with
        // an exception halfway leaves the record unchanged.
        const updated: OrbitaCustomerData = { ...account.orbita };
        for (const [requestField, recordField, maxLength] of CUSTOMER_FIELDS) {
          // A field that is absent or not a text keeps its stored value: {"place": "Kiel"} changes
          // the place and nothing else.
          if (typeof body[requestField] === 'string') {
            updated[recordField] = textField(body, requestField, maxLength);
          }
        }
        // Only the customer record changes. An `email` sent here does not alter `profile.email`,
        // which tokens and the check in TryAddBewotecCustomerId use.
        account.orbita = updated;
        return flag(true);
      },
    },
  ];
}
