/*
 * Checks the two text helpers directly and the card through its rendered DOM, with every injected
 * service replaced by a mock. The `render` function builds a card for one entry and fixes in
 * advance how the action sheet closes and how the deletion request answers. The deletion tests
 * then await `deleteNotification` and look at which mocks were called.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import type { PushNotificationEntry } from '../../core/api/database/models/notifications.models';
import { PushNotificationsService } from '../../core/api/database/services/push-notifications.service';
import { FcmService } from '../../core/services/fcm/fcm.service';
import { NotificationType } from '../../core/services/fcm/notification-type';
import { ToastService } from '../../core/services/toast/toast.service';
import { DELETED_TEXT, DELETE_QUESTION, NotificationCardComponent } from './notification-card.component';
import { bodyRows, notificationDate } from './notification-card';

/**
 * The base entry has three body lines, a user id and the price-change type, so it gets the text
 * field and the delete button. Tests spread it and change only what they are about.
 */
const ENTRY: PushNotificationEntry = {
  title: 'Preis gesunken',
  body: 'Zeile 1\nZeile 2\nZeile 3',
  dateAdded: '2026-12-30T09:00:00',
  userId: 1001,
  data: '{"notificationType":"PriceChange"}',
  additionalOptions: { notificationType: NotificationType.PriceChange, routeId: 5, cruiseId: 'A+1' },
};

/**
 * `sheetRole` is the role the sheet reports on closing. `deleteAnswer` is a function, so the
 * answer is made only when a deletion is requested. The mocks are returned for the assertions.
 */
function render(entry: PushNotificationEntry, sheetRole: string | undefined, deleteAnswer: () => Observable<boolean>) {
  const fcm = { handleNotificationClick: vi.fn(), refreshHistory: vi.fn() };
  const push = { DeletePushNotification: vi.fn(deleteAnswer) };
  const toast = { create: vi.fn(() => Promise.resolve()) };
  // Both promises resolve at once, so awaiting `deleteNotification` passes through the whole
  // dialogue without a user.
  const sheet = { present: vi.fn(() => Promise.resolve()), onDidDismiss: vi.fn(() => Promise.resolve({ role: sheetRole })) };
  const sheets = { create: vi.fn(() => Promise.resolve(sheet)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: FcmService, useValue: fcm },
      { provide: PushNotificationsService, useValue: push },
      { provide: ToastService, useValue: toast },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  const fixture = TestBed.createComponent(NotificationCardComponent);
  // The input is required and the getters read it, so it has to be set before the first change
  // detection.
  fixture.componentRef.setInput('notification', entry);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { card: fixture.componentInstance, element, fcm, push, toast, sheets };
}

describe('notification card helpers', () => {
  // An empty text is falsy and takes the fallback of 1, just like a missing one; 'a\nb' splits
  // into two parts and gives 2.
  it.each([
    ['a\nb\nc', 3],
    ['a\nb', 2],
    ['a', 1],
    ['', 1],
    [undefined, 1],
  ])('a body %j has %i rows', (body, rows) => {
    expect(bodyRows(body)).toBe(rows);
  });

  // An empty text returns early, while 'kein Datum' makes `formatDate` throw and comes back
  // unchanged.
  it.each([
    // The 30th of December 2024 lies in the first week of 2025: the calendar year is shown.
    ['2024-12-30T10:00:00', '30.12.2024'],
    ['2026-01-02T08:00:00', '02.01.2026'],
    ['', ''],
    ['kein Datum', 'kein Datum'],
  ])('the date of %j is %j', (dateAdded, shown) => {
    expect(notificationDate(dateAdded)).toBe(shown);
  });
});

describe('NotificationCardComponent', () => {
  it('shows a price change in a read-only field that keeps its lines, other types as running text', () => {
    const price = render(ENTRY, undefined, () => of(true));
    const field = price.element.querySelector('textarea')!;
    expect(field.readOnly).toBe(true);
    expect(field.rows).toBe(3);
    expect(field.value).toBe(ENTRY.body);

    // The test module can't be configured again once a component was created from it, so it is
    // reset before the second render.
    TestBed.resetTestingModule();
    const offer = render({ ...ENTRY, additionalOptions: { notificationType: NotificationType.RouteOffer } }, undefined, () => of(true));
    expect(offer.element.querySelector('textarea')).toBeNull();
    expect(offer.element.querySelector('.notification-card__body')?.textContent).toBe(ENTRY.body);
  });

  // The trailing break counts: 'Neu: 999 €\n' splits into the text and an empty part, hence 2
  // rows.
  it.each<[string, string | null | undefined, number]>([
    ['two line breaks', 'Alt: 1200 €\nNeu: 999 €\nJetzt buchen', 3],
    ['one line break', 'Alt: 1200 €\nNeu: 999 €', 2],
    ['no line break', 'Neu: 999 €', 1],
    ['a line break at the end', 'Neu: 999 €\n', 2],
    ['an empty body', '', 1],
    ['no body', null, 1],
  ])('a price change with %s gets a field of %i rows', (_label, body, rows) => {
    // The cast lets the null case past the declared type of the body.
    const view = render({ ...ENTRY, body: body as string }, undefined, () => of(true));
    expect(view.card.rows).toBe(rows);
    const field = view.element.querySelector('textarea')!;
    expect(field.rows).toBe(rows);
    expect(field.value).toBe(body ?? '');
  });

  // Without a user id `canDelete` is false and the button is not rendered at all, while opening
  // still works.
  it('opens the target on a tap and offers no deletion of an entry without user id', () => {
    const view = render({ ...ENTRY, userId: undefined }, undefined, () => of(true));
    (view.element.querySelector('.notification-card__open') as HTMLElement).click();
    expect(view.fcm.handleNotificationClick).toHaveBeenCalledWith(expect.objectContaining({ title: ENTRY.title }));
    expect(view.element.querySelector('.notification-card__delete')).toBeNull();
  });

  it('deletes the entry as shown after the confirmation, then reloads the history and says so', async () => {
    const view = render(ENTRY, 'destructive', () => of(true));
    // `confirmDeletion` is not awaited inside, but `of(true)` answers synchronously, so the reload
    // and the toast have already been requested when this resolves.
    await view.card.deleteNotification();
    expect(view.sheets.create).toHaveBeenCalledWith(expect.objectContaining({ header: DELETE_QUESTION }));
    // The request gets the whole entry, not just an id.
    expect(view.push.DeletePushNotification).toHaveBeenCalledWith(ENTRY);
    expect(view.fcm.refreshHistory).toHaveBeenCalledTimes(1);
    expect(view.toast.create).toHaveBeenCalledWith(DELETED_TEXT);
  });

  // The last column tells whether a request goes out: only the role 'destructive' sends one. A
  // false answer and an error then end alike, with neither reload nor toast.
  it.each<[string, string | undefined, () => Observable<boolean>, boolean]>([
    ['cancelled', 'cancel', () => of(true), false],
    ['closed outside', 'backdrop', () => of(true), false],
    ['refused', 'destructive', () => of(false), true],
    ['failed', 'destructive', () => throwError(() => new Error('offline')), true],
  ])('changes nothing when the deletion is %s', async (_label, role, answer, sent) => {
    const view = render(ENTRY, role, answer);
    await view.card.deleteNotification();
    expect(view.push.DeletePushNotification).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(view.fcm.refreshHistory).not.toHaveBeenCalled();
    expect(view.toast.create).not.toHaveBeenCalled();
  });
});
