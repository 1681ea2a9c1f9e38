import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Starts the whole app anew, so that values read once at start-up are read again. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  private readonly _document = inject(DOCUMENT);

  reload(): void {
    this._document.location.reload();
  }
}
