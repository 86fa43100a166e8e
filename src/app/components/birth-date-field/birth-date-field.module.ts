import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AccountFieldModule } from '../account-field/account-field.module';
import { BirthDateFieldComponent } from './birth-date-field.component';

/** The birth-date entry with its calendar. */
@NgModule({
  imports: [IonicModule, AccountFieldModule],
  declarations: [BirthDateFieldComponent],
  exports: [BirthDateFieldComponent],
})
export class BirthDateFieldModule {}
