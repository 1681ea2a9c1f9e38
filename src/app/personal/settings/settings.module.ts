import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { SettingsComponent } from './settings.component';

@NgModule({
  declarations: [SettingsComponent],
  imports: [CommonModule, IonContent, SharedModule, RouterModule.forChild([{ path: '', component: SettingsComponent }])],
  exports: [SettingsComponent],
})
export class SettingsModule {}
