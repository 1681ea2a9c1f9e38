import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TabFavouritesComponent } from './tab-favourites.component';

@NgModule({
  declarations: [TabFavouritesComponent],
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: TabFavouritesComponent }])],
  exports: [TabFavouritesComponent],
})
export class TabFavouritesComponentModule {}
