import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CodeBoxesModule } from '../code-boxes/code-boxes.module';
import { CodeCardComponent } from './code-card.component';
import { BusyActionModule } from '../../directives/busy-action.module';

/** The code card of the screens that change a signed-in user's e-mail address or mobile number. */
@NgModule({
  imports: [BusyActionModule, CodeBoxesModule, CommonModule],
  declarations: [CodeCardComponent],
  exports: [CodeCardComponent],
})
export class CodeCardModule {}
