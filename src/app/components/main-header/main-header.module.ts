import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MainHeaderComponent } from './main-header.component';
import { BusyActionModule } from '../../directives/busy-action.module';

@NgModule({
  imports: [BusyActionModule, IonicModule],
  declarations: [MainHeaderComponent],
  exports: [MainHeaderComponent],
})
export class MainHeaderModule {}
