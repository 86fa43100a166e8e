import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PlayersPointModalPageRoutingModule } from './players-point-modal-routing.module';
import { PlayersPointModalPage } from './players-point-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, PlayersPointModalPageRoutingModule],
  declarations: [PlayersPointModalPage],
})
export class PlayersPointModalPageModule {}
