import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AccountFieldComponent } from './account-field.component';

/** The entry of the account screens' forms. */
@NgModule({
  imports: [IonicModule],
  declarations: [AccountFieldComponent],
  exports: [AccountFieldComponent],
})
export class AccountFieldModule {}
