import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';
import { BusyActionModule } from '../../directives/busy-action.module';

// The backend service loads this module on demand to open the menu as an overlay.
export { MenuPage };

@NgModule({
  imports: [BusyActionModule, CommonModule, FormsModule, IonicModule, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
