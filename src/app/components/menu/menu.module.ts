import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/standalone';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';
import { BusyActionModule } from '../../directives/busy-action.module';

// The backend service loads this module on demand to open the menu as an overlay.
export { MenuPage };

@NgModule({
  imports: [BusyActionModule, CommonModule, FormsModule, IonContent, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
