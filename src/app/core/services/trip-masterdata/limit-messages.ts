import { UserProfile, UserRole } from '../../api/database/models';

/** The personal lists whose size the server limits. */
export type LimitedList = 'favourites' | 'observations' | 'budgetObservations';

export const LOGIN_REQUIRED_MESSAGE = 'Um diese Funktion nutzen zu können, müssen Sie sich anmelden';
export const FAVOURITE_ADDED_MESSAGE = 'Route zur Favoritenliste hinzugefügt!';
export const FAVOURITE_REMOVED_MESSAGE = 'Route von der Favoritenliste entfernt!';
export const OBSERVATION_STARTED_MESSAGE = 'Überwachung eingestellt!';
export const OBSERVATION_STOPPED_MESSAGE = 'Überwachung beendet';
export const OBSERVATION_UPDATED_MESSAGE = 'Überwachung aktualisiert';
/** Shown when the server did not take a removal or an update. */
export const CHANGE_NOT_SAVED_MESSAGE =
  'Die Änderung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.';
/** The action of the registered user's limit message: it opens the customer-number page. */
export const LINK_CUSTOMER_NUMBER_BUTTON_TEXT = 'Verknüpfen';

const CUSTOMER_LIMIT_PREFIX: Record<LimitedList, string> = {
  favourites: 'Lieber Kunde, die maximale Anzahl für Favoriten ist auf ',
  observations: 'Lieber Kunde, die maximale Anzahl für Reiseüberwachungen ist auf ',
  budgetObservations: 'Lieber Kunde, die maximale Anzahl für Überwachungen ist auf ',
};

const REGISTERED_USER_LIMIT_MESSAGE: Record<LimitedList, string> = {
  favourites:
    'Als Registrierter Benutzer dürfen Sie maximal 3 Reisen favourisieren. Als Kunde widerrum dürfen Sie 50 Reisen speichern. Sind Sie bereits Kunde, dann klicken Sie hier, um die Kundennummer zu verknüpfen.',
  observations:
    'Als Registrierter Benutzer dürfen Sie maximal 2 Reisen überwachen. Als Kunde widerrum dürfen SIe 5 Reisen überwachen. Sind Sie bereits Kunde, dann klicken Sie hier, um die Kundennummer zu verknüpfen.',
  budgetObservations:
    'Als registrierter Benutzer sind nur maximal 2 Überwachungen erlaubt. Als Kunde hingegen sind 5 Überwachungen erlaubt. Wenn Sie bereits Kunde sind, klicken Sie hier, um die Kundennummer zu verknüpfen.',
};

/** A user counts as a customer of the agency when the profile's roles hold "CUSTOMER". */
export function isCustomer(profile: UserProfile | null | undefined): boolean {
  return !!profile?.roles?.includes(UserRole.CUSTOMER);
}

/**
 * What to tell a user whose addition the server refused: a customer reads the limit of the
 * profile; any other user reads the fixed text and is offered to link a customer number.
 */
export function limitMessage(
  list: LimitedList,
  profile: UserProfile | null | undefined,
): { message: string; offerCustomerLink: boolean } {
  if (profile && isCustomer(profile)) {
    const limit = list === 'favourites' ? profile.maxFavourites : profile.maxObservations;
    return { message: `${CUSTOMER_LIMIT_PREFIX[list]}${limit} Beschränkt.`, offerCustomerLink: false };
  }
  return { message: REGISTERED_USER_LIMIT_MESSAGE[list], offerCustomerLink: true };
}
