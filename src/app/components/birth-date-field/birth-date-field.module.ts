import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonDatetime, IonIcon, IonModal } from '@ionic/angular/standalone';
import { AccountFieldModule } from '../account-field/account-field.module';
import { BirthDateFieldComponent } from './birth-date-field.component';

/** The birth-date entry with its calendar. */
@NgModule({
  imports: [IonButton, IonButtons, IonDatetime, IonIcon, IonModal, AccountFieldModule],
  declarations: [BirthDateFieldComponent],
  exports: [BirthDateFieldComponent],
})
export class BirthDateFieldModule {}
