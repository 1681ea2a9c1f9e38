import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Passes tab-bar events to the pages; a plain signal that only current listeners get. */
@Injectable({ providedIn: 'root' })
export class TabActionService {
  private readonly _searchFilterReactivate = new Subject<boolean>();

  publishSearchFilterReactivate(value: boolean): void {
    this._searchFilterReactivate.next(value);
  }

  getSearchFilterReactivate(): Observable<boolean> {
    return this._searchFilterReactivate.asObservable();
  }
}
