import { ModuleWithProviders, NgModule } from '@angular/core';

import { RootUrlParams } from '../api-configuration-base';
import { MailApiConfiguration } from './mail-api-configuration';
import { MAIL_API_SERVICES } from './mail-api-services';

/**
 * Registration unit of the mail client. Like the database client it uses the app's own
 * HTTP client, so the request interceptors apply to its requests as well.
 */
@NgModule({})
export class MailApiModule {
  static forRoot(params: RootUrlParams): ModuleWithProviders<MailApiModule> {
    const configuration = new MailApiConfiguration();
    configuration.rootUrl = params.rootUrl;
    return {
      ngModule: MailApiModule,
      providers: [{ provide: MailApiConfiguration, useValue: configuration }, ...MAIL_API_SERVICES],
    };
  }
}
