import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ContestPageRoutingModule } from './contest-routing.module';
import { ContestPage } from './contest.page';

@NgModule({
  imports: [CommonModule, IonicModule, ContestPageRoutingModule],
  declarations: [ContestPage],
})
export class ContestPageModule {}
