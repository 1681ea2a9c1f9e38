import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TabsPageRoutingModule } from './tabs-page-routing.module';
import { TabFrameComponent } from './tab-frame.component';
import { TabsPage } from './tabs.page';

/** The tab shell at the empty root path; it comes with the first download. */
@NgModule({
  imports: [CommonModule, FormsModule, TabFrameComponent, IonTabBar, IonTabButton, IonIcon, IonBadge, TabsPage, TabsPageRoutingModule],
})
export class TabsPageModule {}
