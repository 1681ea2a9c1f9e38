import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { enableProdMode, importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/core/app.component';
import { AppModule } from './app/core/app.module';
import { environment } from './environments/environment';

registerLocaleData(localeDe, 'de-DE');

if (environment.production) {
  enableProdMode();
}

// The root component on its own, with the app-wide providers that the root module gathers: a
// bootstrapped module would bring the browser module's whole set of common directives and pipes.
bootstrapApplication(AppComponent, { providers: [importProvidersFrom(AppModule)] }).catch((err) => console.error(err));
