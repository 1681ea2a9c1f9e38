import { Injectable } from '@angular/core';

import { RootUrlConfiguration } from '../api-configuration-base';

/** The database client's configuration: the database service's base URL. */
@Injectable({ providedIn: 'root' })
export class ApiConfiguration implements RootUrlConfiguration {
  rootUrl = '';
}
