import { DatePipe } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ArrangeAppointmentModule } from '../personal/arrange-appointment/arrange-appointment.module';
import { EditCustomerInformationModule } from '../personal/edit-customer-information/edit-customer-information.module';
import { LoginModule } from '../personal/login/login.module';
import { MyHistoryModule } from '../personal/my-history/my-history.module';
import { RegistrationModule } from '../personal/registration/registration.module';
import { BudgetModalModule } from '../search/budget-modal/budget-modal.module';
import { DuplicateSearchModule } from '../search/duplicate-search/duplicate-search.module';
import { TripDetailsModule } from '../trip/trip-details/trip-details.module';
import { environment } from '../../environments/environment';
import { API_HEADERS_INTERCEPTOR_PROVIDER } from './api/api-headers.interceptor';
import { ApiModule } from './api/database/api.module';
import { MailApiModule } from './api/mail/mail-api.module';
import { AppComponent } from './app.component';
import { getBackendBaseUrl } from './backend-choice/backend-choice';
import { AppRoutingModule } from './routing/app-routing.module';
import { HttpInterceptorsModule } from './routing/http-interceptors.module';
import { SharedRouterModule } from './routing/shared-router.module';
import { SharedModule } from './shared.module';

@NgModule({
  imports: [
    BrowserModule,
    AppComponent,
    SharedModule,
    // Both clients are configured once, for the whole run: a changed backend choice needs a reload.
    ApiModule.forRoot({ rootUrl: getBackendBaseUrl() }),
    MailApiModule.forRoot({ rootUrl: environment.swaggerUrls.mailservicequillexService.baseUrl }),
    // The desktop build gets its own route table with the desktop pages; until then both builds share this one.
    AppRoutingModule,
    FormsModule,
    ReactiveFormsModule,
    HttpInterceptorsModule,
    SharedRouterModule,
    ArrangeAppointmentModule,
    MyHistoryModule,
    BudgetModalModule,
    LoginModule,
    RegistrationModule,
    TripDetailsModule,
    EditCustomerInformationModule,
    DuplicateSearchModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    // Registered here only, so every request passes the interceptor exactly once.
    API_HEADERS_INTERCEPTOR_PROVIDER,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'de-DE' },
    DatePipe,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
