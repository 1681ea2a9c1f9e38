import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SettingsComponent } from './settings.component';

/** The page group of app-settings, loaded on first use. */
@NgModule({
  imports: [SettingsComponent, RouterModule.forChild([{ path: '', component: SettingsComponent }])],
})
export class SettingsModule {}
