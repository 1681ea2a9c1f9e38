import { DatePipe } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../environments/environment';
import { provideLiveDataFilterGate } from '../search/filter-state/live-data-filter-gate.provider';
import { provideHeaderFilterPanel } from '../search/search-filter/header-filter-panel.provider';
import { API_HEADERS_INTERCEPTOR_PROVIDER } from './api/api-headers.interceptor';
import { ApiModule } from './api/database/api.module';
import { MailApiModule } from './api/mail/mail-api.module';
import { getBackendBaseUrl } from './backend-choice/backend-choice';
import { AppRoutingSelectionModule } from './routing/app-routes.selection';

@NgModule({
  imports: [
    // Both clients are configured once, for the whole run: a changed backend choice needs a reload.
    ApiModule.forRoot({ rootUrl: getBackendBaseUrl() }),
    MailApiModule.forRoot({ rootUrl: environment.swaggerUrls.mailservicequillexService.baseUrl }),
    // The phone route table, or the desktop one in the desktop web build (a file replacement of that build).
    AppRoutingSelectionModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    // Registered here only, so every request passes the interceptor exactly once.
    API_HEADERS_INTERCEPTOR_PROVIDER,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'de-DE' },
    DatePipe,
    // The page headers' filter panel; it loads with the first header.
    provideHeaderFilterPanel(),
    // Route cards' live prices wait for the first search filter.
    provideLiveDataFilterGate(),
  ],
})
export class AppModule {}
