import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MoresettingsPageRoutingModule } from './moresettings-routing.module';
import { MoresettingsPage } from './moresettings.page';

@NgModule({
  imports: [CommonModule, IonicModule, BackBarModule, MoresettingsPageRoutingModule],
  declarations: [MoresettingsPage],
})
export class MoresettingsPageModule {}
