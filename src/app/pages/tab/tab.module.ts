/*
 * Bundles the tab frame with its child routes; TabPage is not standalone, so its router outlet is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { TabPageRoutingModule } from './tab-routing.module';
import { TabPage } from './tab.page';

@NgModule({
  imports: [CommonModule, IonRouterOutlet, TabPageRoutingModule],
  declarations: [TabPage],
})
export class TabPageModule {}
