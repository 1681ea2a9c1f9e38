import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { MyHistoryComponent } from './my-history.component';

@NgModule({
  declarations: [MyHistoryComponent],
  imports: [CommonModule, IonContent, SharedModule],
  exports: [MyHistoryComponent],
})
export class MyHistoryModule {}
