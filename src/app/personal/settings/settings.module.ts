import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SettingsComponent } from './settings.component';

@NgModule({
  declarations: [SettingsComponent],
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: SettingsComponent }])],
  exports: [SettingsComponent],
})
export class SettingsModule {}
