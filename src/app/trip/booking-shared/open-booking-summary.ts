import type { ModalController } from '@ionic/angular/modal-controller';
import { Observable, firstValueFrom } from 'rxjs';

import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { BookingSummaryModalComponent } from '../booking-summary/booking-summary-modal.component';
import type { BookingQueryParams } from './booking-query-params';
import { BOOKING_SUMMARY } from './trip-to-book';

export const BOOKING_SUMMARY_MODAL_CLASS = 'booking-summary-modal';

/**
 * Stores the entered travellers and opens the booking summary for the page's current query;
 * done when the summary is shown. Without a success path the summary's own default applies.
 */
export async function openBookingSummary(
  submission: FormSubmission,
  query$: Observable<BookingQueryParams>,
  modalController: ModalController,
  cssClass: string = BOOKING_SUMMARY_MODAL_CLASS,
  successNavigationPath?: string,
): Promise<void> {
  const query = await firstValueFrom(query$);
  try {
    localStorage.setItem(BOOKING_SUMMARY, JSON.stringify(submission));
  } catch {
    // Without a store the summary shows only its header.
  }
  const componentProps: Record<string, unknown> = {
    routeId: query.routeId,
    cruiseId: query.cruiseId,
    adults: query.adults,
    children: query.children,
    ...(successNavigationPath !== undefined ? { successNavigationPath } : {}),
  };
  const modal = await modalController.create({ component: BookingSummaryModalComponent, cssClass, componentProps });
  await modal.present();
}
