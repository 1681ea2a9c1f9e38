/*
 * Gives tests the `de-DE` locale data that `main.ts` registers.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';

registerLocaleData(localeDe, 'de-DE');
