import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackBarComponent } from './back-bar.component';
import { BackStepModule } from './back-step.module';

@NgModule({
  imports: [IonicModule, BackStepModule],
  declarations: [BackBarComponent],
  exports: [BackBarComponent],
})
export class BackBarModule {}
