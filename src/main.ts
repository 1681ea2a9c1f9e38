/*
 * Starts the app. Locale data and production mode are set before `AppModule` is bootstrapped,
 * since its first views may need them; a failed start is logged.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/core/app.module';
import { environment } from './environments/environment';

registerLocaleData(localeDe, 'de-DE');

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
