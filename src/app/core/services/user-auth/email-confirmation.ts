import type { UserProfile } from '../../api/database/models';

/** Where a linked customer confirms the e-mail address. */
export const CONFIRM_CUSTOMER_EMAIL_URL = '/confirm-customer-email';

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A user linked to a customer record whose e-mail address is not confirmed yet. */
export function needsEmailConfirmation(profile: UserProfile): boolean {
  return isSet(profile.bewotecCustomerId) && isSet(profile.customerNumber) && profile.emailConfirmed !== true;
}
