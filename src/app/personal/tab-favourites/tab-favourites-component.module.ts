import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../core/shared.module';
import { TabFavouritesComponent } from './tab-favourites.component';

@NgModule({
  declarations: [TabFavouritesComponent],
  imports: [CommonModule, IonContent, SharedModule, RouterModule.forChild([{ path: '', component: TabFavouritesComponent }])],
  exports: [TabFavouritesComponent],
})
export class TabFavouritesComponentModule {}
