/*
 * Collects a phone number, a day and an hour slot for a call-back, checks them and opens the
 * e-mail composer with a mail built from them. The three entries sit in plain fields that the
 * template's change events fill; a value of an unexpected type is stored as null, which counts as
 * not entered. The rules, texts and date arithmetic come from the pure functions in
 * './appointment'. A submission runs verifyAppointment first, because submitAppointment relies on
 * its result to treat day and hour as present. After that the address, subject and body template
 * are read from GlobalMetadataService and joined with the entries.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendarOutline, personOutline, timeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { EmailComposer } from '../../core/native/email-composer';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import {
  HOUR_SLOTS,
  appointmentDay,
  appointmentProblem,
  buildAppointmentBody,
  getAppointmentMoment,
  minDateText,
  shortDateText,
} from './appointment';

// Runs once when the module is loaded, before the template can render. The keys must equal the
// name attributes of the ion-icon elements; an icon that is not registered under its name would
// not be found here.
addIcons({ 'calendar-outline': calendarOutline, 'person-outline': personOutline, 'time-outline': timeOutline });

/** The value that an Ionic input or picker reports with its change event. */
function eventValue(event: Event): unknown {
  // The cast is a claim to the type checker and tests nothing at run time, so the result stays
  // unknown and each caller checks its type. An event without detail gives undefined instead of
  // throwing.
  return (event as CustomEvent<{ value?: unknown }>).detail?.value;
}

/**
 * The call-back request: phone number, day and hour slot, checked and then handed to the
 * e-mail composer as the agency's prepared appointment e-mail. Nothing is stored or sent
 * by the app itself.
 */
@Component({
  selector: 'app-arrange-appointment',
  imports: [
    QxHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonModal,
    IonDatetime,
  ],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Termin vereinbaren </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <div class="appointment">
        <img class="appointment__logo" src="assets/logos/logo_2.png" alt="Tidora" />
        <ion-list class="appointment__rows" lines="none">
          <ion-item class="appointment__row appointment__phone">
            <span class="appointment__icon" slot="start"><ion-icon name="person-outline" aria-hidden="true"></ion-icon></span>
            <ion-input
              type="tel"
              inputmode="tel"
              aria-label="Telefon- oder Handynummer"
              placeholder="Telefon- oder Handynummer"
              [value]="appointmentNumber"
              (ionInput)="appointmentNumber = textOf($event)"
            ></ion-input>
          </ion-item>
          <ion-item class="appointment__row appointment__date" button [detail]="false" (click)="datePickerOpen.set(true)">
            <span class="appointment__icon" slot="start"><ion-icon name="calendar-outline" aria-hidden="true"></ion-icon></span>
            @if (dateLabel(); as label) {
              <span class="appointment__date-text">{{ label }}</span>
            } @else {
              <span class="appointment__placeholder">Datum für den Termin</span>
            }
          </ion-item>
          <ion-item class="appointment__row appointment__time">
            <span class="appointment__icon" slot="start"><ion-icon name="time-outline" aria-hidden="true"></ion-icon></span>
            <ion-select
              aria-label="Zeitraum"
              placeholder="Zeitraum auswählen"
              interface="action-sheet"
              cancelText="Abbrechen"
              [value]="appointmentTime"
              (ionChange)="appointmentTime = hourOf($event)"
            >
              @for (slot of hourSlots; track slot.value) {
                <ion-select-option [value]="slot.value">{{ slot.label }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-list>
        <p class="appointment__note">Der Termin wird dir vorab bestätigt.</p>
        <ion-button class="appointment__submit" expand="block" fill="outline" (click)="submitAppointment()"> Termin vereinbaren! </ion-button>
      </div>
      <ion-modal class="appointment__date-modal" [isOpen]="datePickerOpen()" (didDismiss)="datePickerOpen.set(false)">
        <ng-template>
          <ion-datetime
            presentation="date"
            locale="de-DE"
            [preferWheel]="true"
            [min]="minDate"
            [value]="appointmentDate"
            [showDefaultButtons]="true"
            doneText="Fertig"
            cancelText="Abbrechen"
            (ionChange)="chooseDate($event)"
          ></ion-datetime>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styles: `
    .appointment { max-width: 600px; margin: 0 auto; }
    .appointment__logo { display: block; max-width: 200px; margin: 16px auto 24px; }
    .appointment__rows { background: transparent; }
    .appointment__row { --background: transparent; margin-bottom: 8px; }
    .appointment__icon {
      display: inline-flex; align-items: center; justify-content: center;
      width: 40px; height: 40px; border-radius: 50%; background: #ffffff; color: var(--ion-color-primary);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); margin-inline-end: 12px;
    }
    .appointment__placeholder { color: var(--ion-color-step-600, #666666); }
    .appointment__note { text-align: center; margin: 16px 0; }
    .appointment__date-modal { --width: 350px; --height: 320px; --border-radius: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrangeAppointmentComponent {
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _toastService = inject(ToastService);
  private readonly _emailComposer = inject(EmailComposer);

  /**
   * A template reaches only members of its class, so the module constant is passed on through this
   * field.
   */
  readonly hourSlots = HOUR_SLOTS;
  /** Today, fixed when the page is created: the earliest day the picker offers. */
  readonly minDate = minDateText(new Date());

  /**
   * The phone text as typed, null until the first input. It can be a plain field although change
   * detection is OnPush, because the assignment happens inside a template listener, and Angular
   * marks the view for checking after those. Code that sets it from elsewhere, such as a timer,
   * would not refresh the view.
   */
  appointmentNumber: string | null = null;
  /** The picker's value, "YYYY-MM-DD". */
  appointmentDate: string | null = null;
  /** The starting hour of the chosen slot, 8 to 19. */
  appointmentTime: number | null = null;

  /**
   * Drives the modal's isOpen. The didDismiss handler has to put it back to false: if it stayed
   * true after the modal closed, the next tap on the date row would set the same value, and the
   * picker would not open again.
   */
  readonly datePickerOpen = signal(false);
  /** The chosen day as the date field shows it, "DD.MM.YY". */
  readonly dateLabel = signal<string | null>(null);

  /**
   * Anything but a text becomes null, which appointmentProblem treats like an empty phone number.
   */
  textOf(event: Event): string | null {
    const value = eventValue(event);
    return typeof value === 'string' ? value : null;
  }

  /**
   * The options bind slot.value as a number, so the chosen hour arrives as a number too. A text
   * such as "9" would give null and later the message that day or time is missing; keep the option
   * values numeric.
   */
  hourOf(event: Event): number | null {
    const value = eventValue(event);
    return typeof value === 'number' ? value : null;
  }

  /**
   * Stores the picker's value and derives the label from it in one go, so that the field and the
   * mail speak of the same day. For "2026-03-05" the long form is "05.03.2026"; its first six
   * characters and last two make "05.03.26". A value that is no text clears both, and the template
   * shows the placeholder again.
   */
  chooseDate(event: Event): void {
    const value = eventValue(event);
    this.appointmentDate = typeof value === 'string' ? value : null;
    const day = appointmentDay(this.appointmentDate);
    this.dateLabel.set(day ? shortDateText(day) : null);
  }

  /** Whether the input may be sent; else the toast of the first failing check is shown. */
  verifyAppointment(): boolean {
    // The clock is read at each attempt, not taken from minDate, so a page left open is judged by
    // the present time. At 10:30 today's slot 10 is refused, as it began at 10:00, while slot 11
    // passes.
    const problem = appointmentProblem(
      { number: this.appointmentNumber, date: this.appointmentDate, hour: this.appointmentTime },
      new Date(),
    );
    if (problem) {
      // The toast is started but not awaited, since this method answers synchronously and its
      // caller needs just the boolean.
      void this._toastService.create(problem);
      return false;
    }
    return true;
  }

  /** The chosen day at the slot's hour on the device's clock; null while either is missing. */
  getAppointmentMoment(): Date | null {
    // The bare getAppointmentMoment called below is the imported function, not this method, which
    // is reachable through `this` alone; so there is no recursion. The hour is compared with null
    // rather than tested for truth.
    const day = appointmentDay(this.appointmentDate);
    return day && this.appointmentTime !== null ? getAppointmentMoment(day, this.appointmentTime) : null;
  }

  /**
   * Stops with a toast on bad input. Once the input has passed, problems go to the console
   * instead.
   */
  async submitAppointment(): Promise<void> {
    if (!this.verifyAppointment()) {
      return;
    }
    // Both assertions hold because verifyAppointment has just accepted the same fields and nothing
    // is awaited in between. The values are copied before the first await, so an edit made while
    // the settings load does not mix into the mail.
    const day = appointmentDay(this.appointmentDate)!;
    const hour = this.appointmentTime!;
    const number = this.appointmentNumber ?? '';
    try {
      // firstValueFrom takes the first emission and unsubscribes. A stream that ends without a
      // value rejects and lands in the catch below; one that has not emitted yet holds up the
      // submission.
      const address = await firstValueFrom(this._globalMetadataService.contactPageEmail$);
      const subject = await firstValueFrom(this._globalMetadataService.arrangeAppointmentPageEmailSubject$);
      const template = await firstValueFrom(this._globalMetadataService.arrangeAppointmentPageEmailBody$);
      // A missing address ends the submission, since the mail would have no recipient. A missing
      // subject or template does not: it is replaced by an empty text.
      if (!address) {
        console.error('No address for the appointment e-mail');
        return;
      }
      // The body is HTML because buildAppointmentBody escapes the values it inserts; with isHtml
      // false the escapes would be read as plain characters.
      this._emailComposer.open({
        to: [address],
        subject: subject ?? '',
        body: buildAppointmentBody(template ?? '', day, hour, number),
        isHtml: true,
        attachments: [],
      });
    } catch (error) {
      // The composer and the settings it needs report no failure to the user.
      console.error('Appointment e-mail not opened', error);
    }
  }
}
