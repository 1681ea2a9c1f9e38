import { ModuleWithProviders, NgModule } from '@angular/core';

import { RootUrlParams } from '../api-configuration-base';
import { MailApiConfiguration } from './mail-api-configuration';

/**
 * Registration unit of the mail client. Like the database client it uses the app's own
 * HTTP client, so the request interceptors apply to its requests as well. Its services are
 * app-wide singletons created on first use.
 */
@NgModule({})
export class MailApiModule {
  static forRoot(params: RootUrlParams): ModuleWithProviders<MailApiModule> {
    const configuration = new MailApiConfiguration();
    configuration.rootUrl = params.rootUrl;
    return {
      ngModule: MailApiModule,
      providers: [{ provide: MailApiConfiguration, useValue: configuration }],
    };
  }
}
