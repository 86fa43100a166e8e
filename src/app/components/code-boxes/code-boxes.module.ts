import { NgModule } from '@angular/core';
import { IonInputOtp } from '@ionic/angular/standalone';
import { CodeBoxesDirective } from './code-boxes.directive';

/** The code boxes, with the Ionic element they sit on. */
@NgModule({
  imports: [IonInputOtp],
  declarations: [CodeBoxesDirective],
  exports: [CodeBoxesDirective, IonInputOtp],
})
export class CodeBoxesModule {}
