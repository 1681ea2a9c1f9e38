// Account records: login and registration, the profile, the agency's customer record,
// password reset and change, the customer number, travel groups and user exceptions.

/** The values of `roles` of a user profile. */
export enum UserRole {
  /** Registered user. */
  FREE = 'FREE',
  /** Registered user linked to a customer of the agency (higher limits). */
  CUSTOMER = 'CUSTOMER',
}

/**
 * Answer of the account operations, and the body of their error answers.
 * `data` holds the access token (login, registration), the account's e-mail
 * (forgot password) or a `ConfirmResetCodeData` record (reset-code check).
 */
export interface ApiEnvelope<D = unknown> {
  success: boolean;
  /** German text for the user. */
  message: string;
  data?: D | null;
}

/** What the reset-code check answers in `data` of its envelope. */
export interface ConfirmResetCodeData {
  email: string;
  confirmationCode: string;
}

/** The two claims read from the access token's payload. */
export interface TokenClaims {
  /** The user id as decimal text. */
  nameid: string;
  /** The user's e-mail address. */
  unique_name: string;
}

/** The logged-in user as the server sends it. */
export interface UserProfile {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  roles: UserRole[];
  maxFavourites: number;
  maxObservations: number;
  /** The agency's customer number once linked, else empty. */
  customerNumber?: string | number | null;
  /** Id of the linked customer record, else empty. */
  bewotecCustomerId?: string | number | null;
  emailConfirmed: boolean;
}

export interface RegisterRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** As entered; may be empty. */
  customerNumber: string;
  /** Always 0 here. */
  additionStatus: number;
}

/** Query of the login; kept as query parameters, password first. */
export interface LoginParams {
  password?: string | null;
  email?: string | null;
}

/** Salutation values of the customer record. */
export enum PersonType {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  COMPANY = 'COMPANY',
  GROUP = 'GROUP',
  CHILD = 'CHILD',
  INFANT = 'INFANT',
  COUPLE = 'COUPLE',
  FAMILY = 'FAMILY',
  ORGANIZATION = 'ORGANIZATION',
  OPERATOR = 'OPERATOR',
}

/** The customer record of the agency's customer system. */
export interface OrbitaCustomerData {
  salutation?: PersonType | null;
  first_name?: string | null;
  last_name?: string | null;
  street?: string | null;
  zip_code?: string | null;
  place?: string | null;
  country?: string | null;
  /** Date text. */
  birthday?: string | null;
  mobile?: string | null;
  telephone?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

export interface AddCustomerIdRequest {
  email: string;
  customerNumber: number;
  additionStatus: number;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface ConfirmResetCodeRequest {
  enteredConfirmationCode: string;
  email: string;
}

export interface SetNewPasswordRequest {
  newPassword: string;
  email: string;
  enteredConfirmationCode: string;
}

export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
  newPasswordRpt: string;
}

export interface UpdateCustomerRequest {
  first_name: string;
  last_name: string;
  street: string;
  zip_code: string;
  place: string;
  country: string;
  mobile: string;
  telephone: string;
  email: string;
  letter_salutation: string;
}

/** A travel group of a user (offered by the server, not used by the app). */
export interface TravelGroup {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** Argument of the travel-group update. */
export interface TravelGroupPutParams {
  id: number;
  body: TravelGroup;
}

/** An error the server recorded for a user (offered by the server, not used by the app). */
export interface UserException {
  id: number;
  [field: string]: unknown;
}
