// The stand-in's mutable state, held in memory only: the accounts with their lists,
// the comments, and the numbering. `reset()` brings everything back to the seed.
import {
  UserRole,
  type OrbitaCustomerData,
  type UserProfile,
} from '../src/app/core/api/database/models';
import type { BookingSubmission } from '../src/app/core/api/database/models';
import type { RouteTimetable } from '../src/app/core/api/database/models';
import type { PushNotificationEntry, PushTokenSync } from '../src/app/core/api/database/models';
import type { BudgetObservation } from '../src/app/core/api/database/models';
import { hashPasswordSync, type TokenClaims } from './auth';
import { seededCode, type PendingCode } from './pending-code';
import { ROLE_LIMITS, SAMPLE_PASSWORD, seedAccounts } from './sample-data/accounts';
import type { Catalogue } from './sample-data/catalogue';
import { seedComments, type StoredComment } from './sample-data/comments';

export interface StoredNotification extends PushNotificationEntry {
  /** The server's own id of the entry. */
  id: number;
}

export interface UserAccount {
  profile: UserProfile;
  passwordHash: string;
  /** Counts the password changes and resets: tokens issued before the latest one are refused. */
  passwordVersion: number;
  /** The agency's customer record, or null for a user without one. */
  orbita: OrbitaCustomerData | null;
  /** Route ids, oldest first. */
  favourites: number[];
  /** Price watches: the watched departure as it was when the watch started. */
  observations: RouteTimetable[];
  budgetObservations: BudgetObservation[];
  notifications: StoredNotification[];
  lastRead: string | null;
  bookings: BookingSubmission[];
  /** Devices by device id. */
  pushDevices: Map<string, PushTokenSync>;
  /** Code mailed after linking a customer number, until confirmed. */
  emailCode: PendingCode | null;
  /** Code mailed for a password reset, until used. */
  resetCode: PendingCode | null;
}

let samplePasswordHash: string | undefined;

/** The seeded password hash is made once per process; resets reuse it. */
function sampleHash(): string {
  samplePasswordHash ??= hashPasswordSync(SAMPLE_PASSWORD);
  return samplePasswordHash;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class BackendState {
  readonly accounts = new Map<number, UserAccount>();
  comments: StoredComment[] = [];
  private _nextUserId = 0;
  private _nextCommentId = 0;
  private _nextNotificationId = 0;

  constructor(private readonly _catalogue: Catalogue) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this._nextNotificationId = 1;
    for (const seed of seedAccounts(this._catalogue)) {
      this.accounts.set(seed.profile.id, {
        profile: { ...seed.profile, roles: [...seed.profile.roles] },
        passwordHash: sampleHash(),
        passwordVersion: 0,
        orbita: seed.orbita ? { ...seed.orbita } : null,
        favourites: [...seed.favourites],
        observations: [...seed.observations],
        budgetObservations: seed.budgetObservations.map((watch) => ({ ...watch })),
        notifications: seed.notifications.map((notification) => ({
          id: this._nextNotificationId++,
          title: notification.title,
          body: notification.body,
          dateAdded: notification.dateAdded,
          ...(notification.forUser ? { userId: seed.profile.id } : {}),
          data: notification.data,
        })),
        lastRead: seed.lastRead,
        bookings: [],
        pushDevices: new Map(),
        emailCode: seed.emailCode === null ? null : seededCode(seed.emailCode),
        resetCode: null,
      });
    }
    this._nextUserId = 2001;
    this.comments = seedComments(this._catalogue.today);
    this._nextCommentId = Math.max(0, ...this.comments.map((comment) => comment.id)) + 1;
  }

  accountByEmail(email: string): UserAccount | undefined {
    const wanted = normaliseEmail(email);
    return [...this.accounts.values()].find((account) => normaliseEmail(account.profile.email) === wanted);
  }

  /**
   * The account a valid token was issued for: one that still has its id, its e-mail address
   * (ids are given anew after a restart or a reset) and the password it had then.
   */
  accountForToken(claims: TokenClaims): UserAccount | null {
    const account = this.accounts.get(claims.id);
    return account &&
      normaliseEmail(account.profile.email) === normaliseEmail(claims.email) &&
      account.passwordVersion === claims.passwordVersion
      ? account
      : null;
  }

  createAccount(email: string, passwordHash: string, firstName: string, lastName: string): UserAccount {
    const id = this._nextUserId++;
    const account: UserAccount = {
      profile: {
        id,
        email: email.trim(),
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        roles: [UserRole.FREE],
        ...ROLE_LIMITS[UserRole.FREE],
        customerNumber: '',
        bewotecCustomerId: '',
        emailConfirmed: false,
      },
      passwordHash,
      passwordVersion: 0,
      orbita: null,
      favourites: [],
      observations: [],
      budgetObservations: [],
      notifications: [],
      lastRead: null,
      bookings: [],
      pushDevices: new Map(),
      emailCode: null,
      resetCode: null,
    };
    this.accounts.set(id, account);
    return account;
  }

  /** Gives the account a customer role with its higher limits. */
  makeCustomer(account: UserAccount): void {
    account.profile = { ...account.profile, roles: [UserRole.CUSTOMER], ...ROLE_LIMITS[UserRole.CUSTOMER] };
  }

  nextCommentId(): number {
    return this._nextCommentId++;
  }

  nextNotificationId(): number {
    return this._nextNotificationId++;
  }
}
