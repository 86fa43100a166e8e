import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CodeCardComponent } from './code-card.component';

/** The code card of the screens that change a signed-in user's e-mail address or mobile number. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CodeCardComponent],
  exports: [CodeCardComponent],
})
export class CodeCardModule {}
