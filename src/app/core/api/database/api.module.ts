import { ModuleWithProviders, NgModule } from '@angular/core';

import { RootUrlParams } from '../api-configuration-base';
import { ApiConfiguration } from './api-configuration';

/**
 * Registration unit of the database client. The services use the app's own HTTP client
 * (provided once at the root together with the request interceptors), so this module
 * deliberately provides no HTTP client of its own. The services themselves are app-wide
 * singletons created on first use, so a page group bundles only the services it calls.
 */
@NgModule({})
export class ApiModule {
  static forRoot(params: RootUrlParams): ModuleWithProviders<ApiModule> {
    const configuration = new ApiConfiguration();
    configuration.rootUrl = params.rootUrl;
    return {
      ngModule: ApiModule,
      providers: [{ provide: ApiConfiguration, useValue: configuration }],
    };
  }
}
