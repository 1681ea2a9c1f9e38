import { Injectable } from '@angular/core';

/** Opens the phone's dialer with a number; in a browser the system's tel: handler. */
@Injectable({ providedIn: 'root' })
export class PhoneDialer {
  dial(phoneNumber: string): void {
    window.open(`tel:${encodeURIComponent(phoneNumber.replace(/\s+/g, ''))}`, '_system');
  }
}
