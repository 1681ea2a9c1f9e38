import { Injectable } from '@angular/core';

import { RootUrlConfiguration } from '../api-configuration-base';

/** The mail client's configuration: the mail service's base URL. */
@Injectable({ providedIn: 'root' })
export class MailApiConfiguration implements RootUrlConfiguration {
  rootUrl = '';
}
