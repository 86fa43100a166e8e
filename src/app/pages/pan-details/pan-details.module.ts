import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PanDetailsPageRoutingModule } from './pan-details-routing.module';
import { PanDetailsPage } from './pan-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, PanDetailsPageRoutingModule],
  declarations: [PanDetailsPage],
})
export class PanDetailsPageModule {}
