/*
 * Runs isCustomer and printRole over the same table of profiles, so that the flag and the printed
 * label cannot drift apart.
 */
import { UserRole, type UserProfile } from '../../core/api/database/models';
import { isCustomer, printRole } from './user-role';

describe('isCustomer and printRole', () => {
  // The row with a plain string matters because strings have an includes method too: the array
  // check is what keeps such a value from being searched as a role list.
  it.each<[string, Partial<UserProfile> | null | undefined, boolean, string]>([
    ['a customer', { roles: [UserRole.CUSTOMER] }, true, 'Kunde'],
    ['a customer with further roles', { roles: [UserRole.FREE, UserRole.CUSTOMER] }, true, 'Kunde'],
    ['a registered user', { roles: [UserRole.FREE] }, false, 'Registrierter Benutzer'],
    ['an empty role list', { roles: [] }, false, 'Registrierter Benutzer'],
    ['no roles', {}, false, 'Registrierter Benutzer'],
    ['roles that are no list', { roles: 'CUSTOMER' as unknown as UserRole[] }, false, 'Registrierter Benutzer'],
    ['no profile', null, false, 'Registrierter Benutzer'],
    ['an undefined profile', undefined, false, 'Registrierter Benutzer'],
  ])('%s', (_label, profile, customer, label) => {
    expect(isCustomer(profile)).toBe(customer);
    expect(printRole(profile)).toBe(label);
  });
});
