import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { AccountFieldModule } from '../account-field/account-field.module';
import { BirthDateFieldComponent } from './birth-date-field.component';

/** The birth-date entry with its calendar. */
@NgModule({
  imports: [IonIcon, AccountFieldModule],
  declarations: [BirthDateFieldComponent],
  exports: [BirthDateFieldComponent],
})
export class BirthDateFieldModule {}
