// The sample accounts of the stand-in with their favourites, watches and notifications.
// All of them are fictional; their password is the sample password below.
import {
  PersonType,
  UserRole,
  type OrbitaCustomerData,
  type UserProfile,
} from '../../src/app/core/api/database/models';
import type { RouteTimetable } from '../../src/app/core/api/database/models';
import { NotificationType, type NotificationOptions } from '../../src/app/core/api/database/models';
import type { BudgetObservation } from '../../src/app/core/api/database/models';
import { addDays, isoDateTime } from './calendar';
import { toTimetable, type Catalogue, type SampleDeparture } from './catalogue';
import { hasRecordedPrices } from './price-history';

/** Password of every sample account; TIDORA_SAMPLE_PASSWORD sets another one. */
export const SAMPLE_PASSWORD = process.env['TIDORA_SAMPLE_PASSWORD'] || 'Kreuzfahrt+2025';

/** Code of every password reset; TIDORA_SAMPLE_CODE sets another one. */
export const SAMPLE_CODE = process.env['TIDORA_SAMPLE_CODE'] || '4711';

/** Code of every e-mail confirmation; TIDORA_EMAIL_CODE sets another one. */
export const EMAIL_CONFIRMATION_CODE = process.env['TIDORA_EMAIL_CODE'] || '1234';

/**
 * `profile()` copies these numbers into each account's profile, and the seed lists are sized to
 * match them. The customer account's five price watches fill `maxObservations` of 5, and the
 * account at the limit has three favourites and two price watches, which is all that FREE allows.
 * Changing a number here without changing the lists in `seedAccounts` moves those accounts off
 * their limit. The `Record<UserRole, ...>` type makes the compiler ask for an entry for every
 * role.
 */
export const ROLE_LIMITS: Record<UserRole, { maxFavourites: number; maxObservations: number }> = {
  [UserRole.FREE]: { maxFavourites: 3, maxObservations: 2 },
  [UserRole.CUSTOMER]: { maxFavourites: 50, maxObservations: 5 },
};

/** Budget watches are offered for these shipping companies only (app setting ALLOWED_COMPANY_OBSERVATIONS). */
export const BUDGET_WATCH_COMPANIES = [1, 7, 15, 17];

export interface SeedNotification {
  title: string;
  body: string;
  /**
   * ISO text from the same `at()` helper that gives `lastRead`, so the two can be compared to tell
   * read from unread.
   */
  dateAdded: string;
  /** Absent for a notice sent to everyone, which cannot be deleted. */
  forUser: boolean;
  /**
   * Kept as text, not as an object, so that a seed can also carry data that does not parse. Code
   * that reads it has to expect a failing `JSON.parse`.
   */
  data: string;
}

/**
 * The starting data of one account. Nothing here checks the lists against the limits in `profile`,
 * so whoever adds entries has to keep to them.
 */
export interface AccountSeed {
  profile: UserProfile;
  /**
   * Null when the account has no customer record. This is independent of the customer number: the
   * mailbox account has a number but null here.
   */
  orbita: OrbitaCustomerData | null;
  /**
   * Ids of routes, not of departures; the watches below hold whole timetables instead.
   */
  favourites: number[];
  observations: RouteTimetable[];
  budgetObservations: BudgetObservation[];
  notifications: SeedNotification[];
  /** ISO date-time of the last reading of the notifications. */
  lastRead: string | null;
  /** Pending e-mail confirmation code. */
  emailCode: string | null;
}

/**
 * `as const` keeps the addresses as readonly literal types. Where an account has a customer
 * record, the same constant fills both the profile and the record, so the two addresses agree.
 */
export const SAMPLE_EMAILS = {
  customer: 'kunde@tidora.example',
  guest: 'gast@tidora.example',
  unconfirmed: 'bestaetigen@tidora.example',
  atLimit: 'limit@tidora.example',
  mailbox: 'postfach@tidora.example',
  /** A customer with a full customer record, for the tests that change it. */
  customerData: 'daten@tidora.example',
} as const;

/**
 * The role and the customer link are set separately: the unconfirmed account is FREE and still has
 * number 100777, which gives the id "BW-100777" with `emailConfirmed` false. Without `customer`
 * both numbers are empty texts and the e-mail counts as unconfirmed.
 */
function profile(id: number, email: string, firstName: string, lastName: string, role: UserRole, customer?: { number: string; confirmed: boolean }): UserProfile {
  return {
    id,
    email,
    firstName,
    lastName,
    roles: [role],
    ...ROLE_LIMITS[role],
    customerNumber: customer?.number ?? '',
    bewotecCustomerId: customer ? `BW-${customer.number}` : '',
    emailConfirmed: customer?.confirmed ?? false,
  };
}

/** Future departures of the catalogue, in catalogue order, optionally of some companies only. */
function departures(catalogue: Catalogue, companies?: number[]): SampleDeparture[] {
  // The order is all departures of the first route, then those of the second, and so on.
  // `seedAccounts` picks by index from this list, so a change in the catalogue's order changes
  // which cruises are watched. Leaving out `companies` lets every departure through, while an
  // empty list lets none through.
  return catalogue.routes
    .flatMap((route) => route.departures)
    .filter((departure) => !companies || companies.includes(departure.shippingCompanyId));
}

/**
 * The ids are taken from the timetable that is also stored in the watch, so they agree with each
 * other. A `wishBudget` of 0 stands for a watch without a wish price. Callers that need another
 * party or an airport spread the result and override those fields.
 */
function budgetWatch(catalogue: Catalogue, timetable: RouteTimetable, cabinType: number, wishBudget: number): BudgetObservation {
  // The price models are copied into a new array, so changing a watch leaves the catalogue's
  // company untouched; a company that is not found gives an empty list. The timetable is not
  // copied: every watch made from the same one shares it.
  return {
    cruiseId: timetable.cruiseId,
    routeId: timetable.routeId,
    adults: 2,
    children: 0,
    childrenAges: [],
    airportSelected: null,
    cabinType,
    priceModels: [...(catalogue.companies.find((c) => c.id === timetable.shippingCompanyId)?.priceModels ?? [])],
    wishBudget,
    wishPriceReached: true,
    wishPriceAlmostReached: true,
    priceIncreased: true,
    routeTimetable: timetable,
  };
}

/** A watch of two adults and a child of 8 without wish budget, for the first cabin that holds three. */
function familyWatch(catalogue: Catalogue, candidates: SampleDeparture[]): BudgetObservation {
  // The candidates are tried in the given order and the first departure with a fitting cabin wins,
  // so the caller steers the choice by how it orders the list.
  for (const departure of candidates) {
    // Sold-out cabins are looked up by cabin code, but the watch stores only the cabin's type. The
    // `!` relies on every departure's ship being in `shipById`; a missing one would throw here.
    const cabin = catalogue.shipById.get(departure.shipId)!.cabins.find((candidate) => candidate.max >= 3 && !departure.soldOut.has(candidate.cabinCode));
    if (cabin) {
      // The child's fields must come after the spread, or the 0 children and empty ages from
      // `budgetWatch` would win. The two adults are kept, which with the child makes the three
      // berths asked for above.
      return { ...budgetWatch(catalogue, toTimetable(catalogue, departure), cabin.cabinType, 0), children: 1, childrenAges: [8] };
    }
  }
  // When no cabin fits, the result is a watch for two adults without a child, for cabin type 2.
  // This needs at least one candidate.
  return budgetWatch(catalogue, toTimetable(catalogue, candidates[0]), 2, 0);
}

/** The first departure that fits, else the first of all. */
function departureOf(all: SampleDeparture[], fits: (departure: SampleDeparture) => boolean): SampleDeparture {
  // A catalogue without a fitting departure raises no error: the watch then falls back to the
  // first departure and no longer shows its special case. The list must not be empty, or the
  // result is undefined.
  return all.find(fits) ?? all[0];
}

/** An airport that the departure has no flight from. */
function unflownAirport(departure: SampleDeparture): string {
  // The codes are tried from left to right: with flights from MUC and FRA but not HAM, the result
  // is HAM. Only when all eight have a flight does the made-up code "ZZZ" come back.
  return ['MUC', 'FRA', 'HAM', 'DUS', 'BER', 'STR', 'LEJ', 'NUE'].find((code) => !departure.flights.some((flight) => flight.airportStartFrom === code)) ?? 'ZZZ';
}

function options(data: NotificationOptions | string): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Builds new account lists on each call, with dates relative to the catalogue's `today`, so read
 * and unread entries keep their relation whenever it runs. The catalogue must be large enough for
 * the fixed indexes: at least 16 departures in all, at least 8 of the budget watch companies, and
 * one route of those companies with a departure.
 */
export function seedAccounts(catalogue: Catalogue): AccountSeed[] {
  const today = catalogue.today;
  const all = departures(catalogue);
  // Same order as `all` but with other companies left out, so the same index can mean different
  // departures in the two lists.
  const watchable = departures(catalogue, BUDGET_WATCH_COMPANIES);
  // Goes back whole days and then adds the hours: `at(1, 18)` is 18 hours after the start point of
  // one day ago, and so later than `at(2, 11)`.
  const at = (daysAgo: number, hour: number) => isoDateTime(new Date(addDays(today, -daysAgo).getTime() + hour * 3_600_000));

  // A watch whose departure has begun: the route's departure of five days ago is no
  // longer in the catalogue, which lists coming departures only.
  const pastRoute = catalogue.routes.find((route) => BUDGET_WATCH_COMPANIES.includes(route.route.shippingCompanyId) && route.departures.length > 0)!;
  // The overrides have to follow the spread. The suffix "-ALT" keeps the cruise id apart from that
  // of the coming departure whose timetable is borrowed here.
  const pastTimetable: RouteTimetable = {
    ...toTimetable(catalogue, pastRoute.departures[0]),
    cruiseId: `${pastRoute.departures[0].cruiseId}-ALT`,
    startDate: isoDateTime(addDays(today, -5)),
  };

  // Price watches: two tariffs with a chart; no recorded prices yet (rows of 0); one tariff
  // with a single series; a company without watch configuration; a ship without suites.
  const customerWatches = [
    all[2],
    departureOf(all, (d) => !hasRecordedPrices(d)),
    departureOf(all, (d) => d.shippingCompanyId === 26 && catalogue.shipById.get(d.shipId)!.cabins.some((cabin) => cabin.cabinType === 3 && d.soldOut.has(cabin.cabinCode))),
    departureOf(all, (d) => d.shippingCompanyId === 31),
    departureOf(all, (d) => d.shippingCompanyId === 7 && !catalogue.shipById.get(d.shipId)!.cabins.some((cabin) => cabin.cabinType === 4)),
  ].map((departure) => toTimetable(catalogue, departure));
  // The family watch searches from index 11 on and then from the start: with 14 departures it
  // tries 11, 12, 13, 0, 1 and so on. With 11 or fewer, `slice` gives an empty list and the search
  // simply begins at 0.
  const customerBudget = [
    budgetWatch(catalogue, toTimetable(catalogue, watchable[4]), 3, 3000),
    familyWatch(catalogue, watchable.slice(11).concat(watchable)),
    budgetWatch(catalogue, pastTimetable, 1, 1800),
    // A departure airport without flights for this departure: no cabin is bookable.
    { ...budgetWatch(catalogue, toTimetable(catalogue, watchable[6]), 1, 0), airportSelected: unflownAirport(watchable[6]) },
  ];
  // The notifications below take their route and cruise ids from the first entry of each watch
  // list, so they point at a cruise the customer account really watches.
  const [priceWatch] = customerWatches;
  // The first budget watch has to stay one with a wish price (3000 here), because the
  // notifications report that this price was reached.
  const [wishWatch] = customerBudget;
  const offer = toTimetable(catalogue, all[15]);

  // Listed from newest to oldest. With the account's `lastRead` of `at(3, 0)`, the first three
  // entries are newer and the other five older.
  const customerNotifications: SeedNotification[] = [
    {
      title: 'Preis gesunken', forUser: true, dateAdded: at(0, 9),
      body: `Der Preis Ihrer überwachten Reise „${priceWatch.route.name}“ ist gesunken.\nJetzt ansehen!`,
      data: options({ notificationType: NotificationType.PriceChange, routeId: priceWatch.routeId, cruiseId: priceWatch.cruiseId }),
    },
    {
      title: 'Wunschpreis erreicht', forUser: true, dateAdded: at(1, 18),
      body: `Ihre Budget-Überwachung für „${wishWatch.routeTimetable.route.name}“ hat Ihren Wunschpreis erreicht.`,
      data: options({ notificationType: NotificationType.WishBudget, routeId: wishWatch.routeId, cruiseId: wishWatch.cruiseId }),
    },
    {
      title: 'Angebot für Sie', forUser: true, dateAdded: at(2, 11),
      body: `Neu im Angebot: „${offer.route.name}“.`,
      data: options({ notificationType: NotificationType.RouteOffer, routeId: offer.routeId, cruiseId: offer.cruiseId }),
    },
    {
      title: 'Aktion im Reisebüro', forUser: true, dateAdded: at(4, 10),
      body: 'Nur diese Woche: Bordguthaben geschenkt.',
      data: options({ notificationType: NotificationType.LinkAction, notificationLink: 'https://www.tidora.example/aktionen' }),
    },
    {
      title: 'Rückruf', forUser: true, dateAdded: at(6, 15),
      body: 'Wir haben versucht, Sie zu erreichen. Rufen Sie uns gern zurück.',
      data: options({ notificationType: NotificationType.Call, phoneNumber: '+49 40 000000-0' }),
    },
    {
      title: 'Neue App-Version', forUser: false, dateAdded: at(8, 8),
      body: 'Eine neue Version der Tidora App ist verfügbar.',
      data: options({ notificationType: NotificationType.Update }),
    },
    {
      title: 'Hinweis', forUser: true, dateAdded: at(12, 12),
      body: 'Diese Benachrichtigung trägt Daten, die kein gültiges JSON sind.',
      data: '{"notificationType": "RouteOffer", ',
    },
    {
      title: 'Willkommen an Bord', forUser: true, dateAdded: at(30, 9),
      body: 'Schön, dass Sie dabei sind!',
      data: '',
    },
  ];

  // A notification of every type, for the notifications tab; only its own tests change it.
  const mailboxNotifications: SeedNotification[] = [
    {
      title: 'Preisänderung', forUser: true, dateAdded: at(0, 8),
      body: `Ihre überwachte Reise „${priceWatch.route.name}“:\nInnenkabine jetzt günstiger\nBalkonkabine unverändert`,
      data: options({ notificationType: NotificationType.PriceChange, routeId: priceWatch.routeId, cruiseId: priceWatch.cruiseId }),
    },
    {
      title: 'Neues Angebot', forUser: true, dateAdded: at(0, 7),
      body: `Neu im Angebot: „${offer.route.name}“.\nJetzt ansehen!`,
      data: options({ notificationType: NotificationType.RouteOffer, routeId: offer.routeId, cruiseId: offer.cruiseId }),
    },
    {
      title: 'Budget erreicht', forUser: true, dateAdded: at(1, 18),
      body: `Ihre Budget-Überwachung für „${wishWatch.routeTimetable.route.name}“ hat Ihren Wunschpreis erreicht.`,
      data: options({ notificationType: NotificationType.WishBudget, routeId: wishWatch.routeId, cruiseId: wishWatch.cruiseId }),
    },
    {
      title: 'Aktionswoche', forUser: true, dateAdded: at(2, 10),
      body: 'Nur diese Woche: Bordguthaben geschenkt.',
      data: options({ notificationType: NotificationType.LinkAction, notificationLink: 'https://www.tidora.example/aktionen' }),
    },
    {
      title: 'Bitte rufen Sie zurück', forUser: true, dateAdded: at(3, 15),
      body: 'Wir haben versucht, Sie zu erreichen.',
      data: options({ notificationType: NotificationType.Call, phoneNumber: '+49 40 000000-0' }),
    },
    {
      title: 'Kundennummer', forUser: true, dateAdded: at(4, 9),
      body: 'Verknüpfen Sie Ihre Kundennummer.',
      data: options({ notificationType: NotificationType.UserToCustomer }),
    },
    {
      title: 'App-Update', forUser: false, dateAdded: at(5, 8),
      body: 'Eine neue Version der Tidora App ist verfügbar.',
      data: options({ notificationType: NotificationType.Update }),
    },
    {
      title: 'Defekte Daten', forUser: true, dateAdded: at(6, 12),
      body: 'Diese Benachrichtigung trägt Daten, die kein gültiges JSON sind.',
      data: '{"notificationType": "PriceChange", ',
    },
  ];

  // Only the first account filters its favourites by the routes that exist; the others use fixed
  // ids, so routes 1 to 4 should be in the catalogue. The guest stays below the FREE limits with
  // two of three favourites and one of two price watches, which leaves room to add one of each.
  // The pending `emailCode` belongs to the one account whose customer number is not confirmed yet.
  return [
    {
      profile: profile(1001, SAMPLE_EMAILS.customer, 'Karla', 'Kundig', UserRole.CUSTOMER, { number: '100234', confirmed: true }),
      orbita: {
        salutation: PersonType.FEMALE,
        first_name: 'Karla',
        last_name: 'Kundig',
        street: 'Hafenstraße 12',
        zip_code: '20457',
        place: 'Hamburg',
        country: 'Deutschland',
        birthday: '1980-05-17T00:00:00',
        mobile: '+49 151 00000001',
        telephone: '',
        email: SAMPLE_EMAILS.customer,
      },
      favourites: [2, 5, 7, 11].filter((id) => catalogue.routeById.has(id)),
      observations: customerWatches,
      budgetObservations: customerBudget,
      notifications: customerNotifications,
      lastRead: at(3, 0),
      emailCode: null,
    },
    {
      profile: profile(1002, SAMPLE_EMAILS.guest, 'Gerd', 'Gast', UserRole.FREE),
      orbita: null,
      favourites: [1, 3],
      observations: [toTimetable(catalogue, all[5])],
      budgetObservations: [],
      notifications: [
        {
          title: 'Kundennummer verknüpfen', forUser: true, dateAdded: at(1, 10),
          body: 'Sind Sie schon Kunde? Verknüpfen Sie Ihre Kundennummer für mehr Favoriten und Überwachungen.',
          data: options({ notificationType: NotificationType.UserToCustomer }),
        },
      ],
      lastRead: null,
      emailCode: null,
    },
    {
      profile: profile(1003, SAMPLE_EMAILS.unconfirmed, 'Bea', 'Bestätig', UserRole.FREE, { number: '100777', confirmed: false }),
      orbita: {
        salutation: PersonType.FEMALE,
        first_name: 'Bea',
        last_name: 'Bestätig',
        street: 'Lindenallee 3',
        zip_code: '50667',
        place: 'Köln',
        country: 'Deutschland',
        birthday: '1975-11-02T00:00:00',
        mobile: '',
        telephone: '+49 221 0000000',
        email: SAMPLE_EMAILS.unconfirmed,
      },
      favourites: [],
      observations: [],
      budgetObservations: [],
      notifications: [],
      lastRead: null,
      emailCode: EMAIL_CONFIRMATION_CODE,
    },
    {
      profile: profile(1004, SAMPLE_EMAILS.atLimit, 'Lars', 'Limit', UserRole.FREE),
      orbita: null,
      favourites: [1, 2, 4],
      observations: [all[1], all[6]].map((departure) => toTimetable(catalogue, departure)),
      budgetObservations: [watchable[2], watchable[7]].map((departure) => budgetWatch(catalogue, toTimetable(catalogue, departure), 2, 0)),
      notifications: [],
      lastRead: null,
      emailCode: null,
    },
    {
      profile: profile(1005, SAMPLE_EMAILS.mailbox, 'Paula', 'Post', UserRole.CUSTOMER, { number: '100555', confirmed: true }),
      orbita: null,
      favourites: [],
      observations: [],
      budgetObservations: [],
      notifications: mailboxNotifications,
      // The three newest entries are unread.
      lastRead: at(1, 0),
      emailCode: null,
    },
    {
      profile: profile(1006, SAMPLE_EMAILS.customerData, 'Dora', 'Daten', UserRole.CUSTOMER, { number: '100666', confirmed: true }),
      orbita: {
        salutation: PersonType.FEMALE,
        first_name: 'Dora',
        last_name: 'Daten',
        street: 'Speicherweg 7',
        zip_code: '28195',
        place: 'Bremen',
        country: 'Deutschland',
        birthday: '1980-05-17T00:00:00',
        mobile: '+49 151 00000006',
        telephone: '+49 421 0000006',
        email: SAMPLE_EMAILS.customerData,
        letter_salutation: 'Sehr geehrte Frau',
      },
      favourites: [],
      observations: [],
      budgetObservations: [],
      notifications: [],
      lastRead: null,
      emailCode: null,
    },
  ];
}
