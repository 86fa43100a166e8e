import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MainHeaderComponent } from './main-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [MainHeaderComponent],
  exports: [MainHeaderComponent],
})
export class MainHeaderModule {}
