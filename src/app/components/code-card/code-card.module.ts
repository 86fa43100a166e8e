import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonInputOtp } from '@ionic/angular/standalone';
import { CodeCardComponent } from './code-card.component';
import { BusyActionModule } from '../../directives/busy-action.module';

/** The code card of the screens that change a signed-in user's e-mail address or mobile number. */
@NgModule({
  imports: [BusyActionModule, CommonModule, IonInputOtp],
  declarations: [CodeCardComponent],
  exports: [CodeCardComponent],
})
export class CodeCardModule {}
