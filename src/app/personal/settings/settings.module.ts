import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SettingsComponent } from './settings.component';
import { SETTINGS_ROUTES } from './settings.routes';

/** The page group of app-settings, loaded on first use. */
@NgModule({
  imports: [SettingsComponent, RouterModule.forChild(SETTINGS_ROUTES)],
})
export class SettingsModule {}
