import { UserRole, type UserProfile } from '../../core/api/database/models';

/** Whether the profile belongs to a customer of the agency; false for a missing profile or roles. */
export function isCustomer(profile: Partial<Pick<UserProfile, 'roles'>> | null | undefined): boolean {
  const roles: unknown = profile?.roles;
  return Array.isArray(roles) && roles.includes(UserRole.CUSTOMER);
}

export function printRole(profile: Partial<Pick<UserProfile, 'roles'>> | null | undefined): string {
  return isCustomer(profile) ? 'Kunde' : 'Registrierter Benutzer';
}
