import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TabPageRoutingModule } from './tab-routing.module';
import { TabPage } from './tab.page';

@NgModule({
  imports: [CommonModule, IonicModule, TabPageRoutingModule],
  declarations: [TabPage],
})
export class TabPageModule {}
