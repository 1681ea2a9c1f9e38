import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DuplicateSearchComponent } from './duplicate-search.component';

@NgModule({
  declarations: [DuplicateSearchComponent],
  imports: [CommonModule, IonContent],
  exports: [DuplicateSearchComponent],
})
export class DuplicateSearchModule {}
