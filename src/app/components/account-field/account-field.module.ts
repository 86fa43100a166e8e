import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/standalone';
import { AccountFieldComponent } from './account-field.component';

/** The entry of the account screens' forms. */
@NgModule({
  imports: [IonInput],
  declarations: [AccountFieldComponent],
  exports: [AccountFieldComponent],
})
export class AccountFieldModule {}
