import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackBarComponent } from './back-bar.component';

@NgModule({
  imports: [IonicModule],
  declarations: [BackBarComponent],
  exports: [BackBarComponent],
})
export class BackBarModule {}
